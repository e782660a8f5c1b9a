/*
 * Adds the profile, follow, picture and match endpoints to the shared `api` and exports hooks for
 * them. Queries turn their arguments into an address, with ids put in through the `path` tag and
 * paging values through `Number`; mutations add a method and, where needed, a body. The exported
 * query hooks are all lazy, so a component gets a trigger and nothing is fetched until it calls
 * that.
 */
import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { FollowUser, ProfileHeaderImage, UserProfile, UserSport, MatchRecord } from '@/Store/records';

/**
 * Paging is described by page numbers here, whereas `LatestMatchesPage` carries a next link. Each
 * part is optional, so a reader has to cope with its absence.
 */
export interface FollowPage {
  data?: FollowUser[];
  meta?: { current_page?: number; last_page?: number; total?: number };
}

export interface LatestMatchesPage {
  data?: MatchRecord[];
  links?: { next?: string | null };
}

/** The latest-matches address: the sport type before the limit, each only when given. */
export function latestMatchesPath({ id, page, sport_type, limit }: LatestMatchesArgs): string {
  // A page of 0 or one that is not a number falls back to 1.
  let address = `${path`/v4/profile/${id}/latest_matches`}?page=${Number(page) || 1}`;
  // A sport type of 0 counts as not given, just like undefined, and the same goes for the limit
  // below.
  if (sport_type) address += `&sport_type=${Number(sport_type)}`;
  if (limit) address += `&limit=${Number(limit)}`;
  return address;
}

export interface LatestMatchesArgs {
  id: number | string;
  page: number;
  sport_type?: number;
  limit?: number;
}

export const profileApi = api.injectEndpoints({
  overrideExisting: false,
  // RTK Query derives the hook names from these keys: `follow` becomes `useFollowMutation`.
  // Renaming a key means renaming its hook in the export below and wherever it is used.
  endpoints: (build) => ({
    getProfile: build.query<{ data?: UserProfile }, number | string>({
      query: (id) => path`/v4/profile/${id}`,
    }),
    getUserSports: build.query<{ data?: UserSport[] }, number | string>({
      query: (id) => path`/v2/profile/${id}/sports`,
    }),
    getFollowers: build.query<FollowPage, { id: number | string; page: number; limit?: number }>({
      // A limit that is missing or 0 becomes 10, the fixed page size of `getFollowing`.
      query: ({ id, page, limit }) =>
        `${path`/v4/users/${id}/followers`}?limit=${Number(limit) || 10}&page=${Number(page) || 1}`,
    }),
    getFollowing: build.query<FollowPage, { id: number | string; page: number }>({
      query: ({ id, page }) => `${path`/v4/users/${id}/following`}?limit=10&page=${Number(page) || 1}`,
    }),
    follow: build.mutation<unknown, number | string>({
      query: (id) => ({ url: path`/v4/users/${id}/follow`, method: 'POST' }),
    }),
    unfollow: build.mutation<unknown, number | string>({
      // Shares its address with `follow`; only the method tells the two apart. `block` and
      // `unblock` instead use two addresses with the same method.
      query: (id) => ({ url: path`/v4/users/${id}/follow`, method: 'DELETE' }),
    }),
    updateProfile: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: '/v4/me', method: 'POST', body }),
    }),
    uploadImage: build.mutation<unknown, FormData>({
      query: (body) => ({ url: '/v4/images/user', method: 'POST', body }),
    }),
    block: build.mutation<unknown, number | string>({
      query: (id) => ({ url: path`/v4/users/${id}/block`, method: 'POST' }),
    }),
    unblock: build.mutation<unknown, number | string>({
      query: (id) => ({ url: path`/v4/users/${id}/unblock`, method: 'POST' }),
    }),
    getLatestMatches: build.query<LatestMatchesPage, LatestMatchesArgs>({
      query: latestMatchesPath,
    }),
    getFrequentTeammate: build.query<{ data?: Array<{ id: number; name: string }> }, number | string>({
      query: (id) => `${path`/v2/profile/${id}/most_frequent_teammate`}?limit=10`,
    }),
    getProfileHeaderImages: build.query<{ data?: ProfileHeaderImage[] }, void>({
      query: () => '/v4/list-profile-header-images',
    }),
    setProfileHeaderImage: build.mutation<unknown, string>({
      // Sends the name of a header image, not a file.
      query: (name) => ({ url: '/v4/images/profile/cover', method: 'POST', body: { cover_image: name } }),
    }),
  }),
});

/** The picture upload's form: the picture first, then the type as a plain part. */
export function profilePictureForm(picture: Blob): FormData {
  const form = new FormData();
  // Wrapping the picture in a new Blob sets the type the part is labelled with; the bytes are not
  // converted.
  form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'userProfile.jpg');
  form.append('Content-Type', 'image/jpg');
  return form;
}

export const {
  useLazyGetProfileQuery,
  useLazyGetUserSportsQuery,
  useLazyGetFollowersQuery,
  useLazyGetFollowingQuery,
  useLazyGetLatestMatchesQuery,
  useLazyGetFrequentTeammateQuery,
  useLazyGetProfileHeaderImagesQuery,
  useFollowMutation,
  useUnfollowMutation,
  useUpdateProfileMutation,
  useUploadImageMutation,
  useUnblockMutation,
  useSetProfileHeaderImageMutation,
} = profileApi;
