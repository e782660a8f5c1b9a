import { api } from '@/Services/api';
import { path } from '@/Services/path';

/** One of a player's sports with where the player stands in it. */
export interface UserSport {
  /** The server's sport id. */
  id: number;
  name_en: string;
  name_ar: string;
  /** True once the player has an assessment of this sport. */
  assessment_taken: boolean;
  score?: number | null;
}

/** A player's profile as the profile page shows it. */
export interface UserProfile {
  id: number;
  name: string;
  bio?: string;
  have_photo?: boolean;
  stats?: { followers?: number; following?: number };
  [field: string]: unknown;
}

export const profileApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getProfile: build.query<{ data?: UserProfile }, number | string>({
      query: (id) => path`/v4/profile/${id}`,
    }),
    getUserSports: build.query<{ data?: UserSport[] }, number | string>({
      query: (id) => path`/v2/profile/${id}/sports`,
    }),
  }),
});

export const { useLazyGetProfileQuery, useLazyGetUserSportsQuery } = profileApi;
