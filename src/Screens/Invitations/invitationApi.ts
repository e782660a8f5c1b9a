import { api } from '@/Services/api';
import type { Answer } from '@/Services/answers';
import { path, withQuery } from '@/Services/path';
import type { InviteSource } from '@/Screens/Matches/invitation';

/** One row of an invitation list: the player's id, name and phone number. */
export interface InviteCandidate {
  id: number;
  name?: string | null;
  phone?: string | null;
}

/** A player found around a position; invited by `player_id`. */
export interface NearbyPlayer {
  player_id: number;
  name?: string | null;
}

/** The position is left out until the device has given one. */
export interface NearbyQuery {
  distance: number;
  lat?: number;
  lng?: number;
}

export interface InviteNearbyRequest {
  id: number;
  player_ids: number[];
  invitation_source: InviteSource;
}

export interface ListArgument {
  /** The signed-in player's id; only the following and followers paths use it. */
  id?: number | string;
  page: number;
  limit?: number;
}

const page = (base: string, { page, limit = 10 }: ListArgument) =>
  withQuery(base, [
    ['limit', limit],
    ['page', page],
  ]);

export const invitationApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getSuggestionsPlayers: build.query<Answer<InviteCandidate[]>, ListArgument>({
      query: (argument) => page('/v4/users/suggested-players', { ...argument, limit: 10 }),
    }),
    getFollowingMatches: build.query<Answer<InviteCandidate[]>, ListArgument>({
      query: (argument) =>
        page(path`/v4/users/${argument.id ?? 0}/match-invitation/following`, { ...argument, limit: 10 }),
    }),
    getFollowersMatches: build.query<Answer<InviteCandidate[]>, ListArgument>({
      query: (argument) => page(path`/v4/users/${argument.id ?? 0}/match-invitation/followers`, argument),
    }),
    getMutualMatchesPlayers: build.query<Answer<InviteCandidate[]>, ListArgument>({
      query: (argument) => page('/v4/users/players-with-mutual-matches', { ...argument, limit: 10 }),
    }),
    getNearbyPlayers: build.query<Answer<NearbyPlayer[]>, NearbyQuery>({
      query: (body) => ({ url: '/v4/users/nearby-players', method: 'POST', body }),
    }),
    inviteNearby: build.mutation<Answer<unknown>, InviteNearbyRequest>({
      query: (body) => ({ url: path`/v4/matches/${body.id}/invite-players`, method: 'POST', body }),
    }),
  }),
});

export const {
  useLazyGetSuggestionsPlayersQuery,
  useLazyGetFollowingMatchesQuery,
  useLazyGetFollowersMatchesQuery,
  useLazyGetMutualMatchesPlayersQuery,
  useLazyGetNearbyPlayersQuery,
  useInviteNearbyMutation,
} = invitationApi;

/** The lazy read of one of the four lists, as `DataList` takes it. */
export type ListQueryHook =
  | typeof useLazyGetSuggestionsPlayersQuery
  | typeof useLazyGetFollowingMatchesQuery
  | typeof useLazyGetFollowersMatchesQuery
  | typeof useLazyGetMutualMatchesPlayersQuery;
