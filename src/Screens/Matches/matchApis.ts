/*
 * Adds the match endpoints to the app's shared RTK Query api and exports the hooks generated for
 * them. Callers pass plain arguments, and each endpoint's `query` turns them into a URL, a method
 * and, where needed, a body. Joins and guests share `placePath` for their optional place, while
 * results go through `resultsBody`, which drops an unplayed third set. The list reads are
 * mutations because they post their filters and run only when triggered.
 */
import { api } from '@/Services/api';
import type { Answer } from '@/Services/answers';
import { path, withQuery } from '@/Services/path';
import type { MatchInviteRequest } from './invitation';
import type { MatchDetailsRecord, MatchRecord, PadelSet, Region } from '@/Store/records';

/** The match lists' filters as the server reads them; keys left unset are not sent. */
export interface MatchListFilters {
  sport_type?: number;
  multiple_sport_types?: number[];
  date?: string;
  /**
   * 1 goes with `location_subset`, -1 with `location_coords`, and 0 means anywhere and carries
   * neither.
   */
  location?: 1 | -1 | 0;
  location_subset?: number[];
  location_coords?: { lat: number; lng: number };
}

export interface MatchListBody {
  page?: number;
  limit?: number;
  filters: MatchListFilters;
  mark_all_as_seen?: 1;
}

/** A place in a padel match; a join or guest without one sends the bare path. */
export interface PlaceArgument {
  id: number;
  /**
   * Takes effect only together with `position`; one without the other counts as no place.
   */
  team?: number;
  position?: number;
}

export interface MatchResultsInput {
  set_1: PadelSet;
  set_2: PadelSet;
  /** Left out unless a game of the third set was typed. */
  set_3?: PadelSet;
}

/** The path of a join or guest request: the place's query only when a place is named. */
export function placePath(base: string, { team, position }: Omit<PlaceArgument, 'id'>): string {
  // Half a place is treated as none: team 2 without a position gives the bare path. The checks
  // name undefined and null instead of testing truthiness, so a 0 would still count as named.
  if (team === undefined || team === null || position === undefined || position === null) return base;
  return withQuery(base, [
    ['team', team],
    ['team_player_position', position],
  ]);
}

/** The results body: the third set only when it holds a game. */
export function resultsBody(results: MatchResultsInput): { results: MatchResultsInput } {
  const { set_1, set_2, set_3 } = results;
  // One typed side is enough: '1' as 7 with '2' blank keeps the set, blank included, while two
  // blanks drop the key from the body altogether.
  const hasThird = set_3 !== undefined && set_3 !== null && (isGame(set_3['1']) || isGame(set_3['2']));
  return { results: hasThird ? { set_1, set_2, set_3 } : { set_1, set_2 } };
}
/**
 * Compares as text so that a typed 0 counts as a game, which a truthiness test would lose; empty
 * or space-only text does not. Being a const below its user is fine, as it is read only when
 * `resultsBody` runs.
 */
const isGame = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * With `overrideExisting` false, an endpoint name already present on the shared api keeps its
 * earlier definition, so names here must not clash with those injected elsewhere.
 */
export const matchApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMatches: build.mutation<Answer<MatchRecord[]>, MatchListBody>({
      query: (body) => ({ url: '/v2/matches/public/list', method: 'POST', body }),
    }),
    listMatches: build.mutation<Answer<MatchRecord[]>, MatchListBody>({
      query: (body) => ({ url: '/v4/matches/list', method: 'POST', body }),
    }),
    getNewMatchesCount: build.mutation<{ data: number }, { filters: MatchListFilters | object }>({
      query: (body) => ({ url: '/v4/matches/new-matches-count', method: 'POST', body }),
    }),
    getMatch: build.query<Answer<MatchRecord>, number | string>({
      // A query that returns a plain string is sent as a GET. The `path` tag encodes each inserted
      // value, so an id of '../7' becomes '..%2F7' and stays one segment.
      query: (id) => path`/v4/matches/${id}`,
    }),
    fetchMatchDetails: build.query<Answer<MatchDetailsRecord>, { id: number | string }>({
      query: ({ id }) => path`/v2/matches/${id}`,
    }),
    joinMatch: build.mutation<Answer<unknown>, PlaceArgument>({
      // `id` is split off for the path, leaving `place` with just team and position for the query.
      // Team 2, position 1 gives ?team=2&team_player_position=1.
      query: ({ id, ...place }) => ({ url: placePath(path`/v2/matches/${id}/join`, place), method: 'POST' }),
    }),
    cancelJoinMatch: build.mutation<Answer<unknown>, { id: number }>({
      query: ({ id }) => ({ url: path`/v2/matches/${id}/join/cancel`, method: 'POST' }),
    }),
    leaveMatch: build.mutation<Answer<unknown>, { id: number }>({
      query: ({ id }) => ({ url: path`/v4/matches/${id}/user/leave`, method: 'POST' }),
    }),
    addGuest: build.mutation<Answer<unknown>, PlaceArgument>({
      query: ({ id, ...place }) => ({
        url: placePath(path`/v2/matches/${id}/add-guest`, place),
        method: 'POST',
      }),
    }),
    kickPlayer: build.mutation<Answer<unknown>, { id: number; playerId: number }>({
      // `playerId` here is the id of the player's entry in the match, such as 9001, not the user's
      // id.
      query: ({ id, playerId }) => ({
        url: path`/v2/matches/${id}/owner/${playerId}/kick-player`,
        method: 'POST',
      }),
    }),
    acceptJoinRequest: build.mutation<Answer<unknown>, { id: number; playerId: number }>({
      // Unlike the removal above, `playerId` here is the user's id; mixing the two up would still
      // type-check, as both are numbers.
      query: ({ id, playerId }) => ({
        url: path`/v4/matches/${id}/owner/${playerId}/confirm`,
        method: 'POST',
      }),
    }),
    rejectJoinRequest: build.mutation<Answer<unknown>, { id: number; playerId: number }>({
      query: ({ id, playerId }) => ({
        url: path`/v2/matches/${id}/owner/${playerId}/reject`,
        method: 'POST',
      }),
    }),
    confirmInvite: build.mutation<Answer<unknown>, { id: number }>({
      query: ({ id }) => ({ url: path`/v2/matches/${id}/user/confirm`, method: 'POST' }),
    }),
    rejectInvite: build.mutation<Answer<unknown>, { id: number }>({
      query: ({ id }) => ({ url: path`/v2/matches/${id}/user/reject`, method: 'POST' }),
    }),
    inviteFriend: build.mutation<Answer<unknown>, MatchInviteRequest>({
      // The whole argument is the body, so the match id is sent twice, in the path and in the
      // body.
      query: (body) => ({ url: path`/v4/matches/${body.id}/invite`, method: 'POST', body }),
    }),
    submitMatchResults: build.mutation<Answer<unknown>, { id: number; results: MatchResultsInput }>({
      query: ({ id, results }) => ({
        url: path`/v4/matches/${id}/submit-results`,
        method: 'POST',
        body: resultsBody(results),
      }),
    }),
    applyFullPayment: build.mutation<Answer<unknown>, { matchId: number }>({
      query: ({ matchId }) => ({ url: path`/v4/matches/${matchId}/full-split-payment`, method: 'POST' }),
    }),
    collectPayment: build.mutation<Answer<unknown>, { id: number; payload: object }>({
      query: ({ id, payload }) => ({
        url: path`/v2/matches/${id}/organizer/collect`,
        method: 'POST',
        body: payload,
      }),
    }),
    fetchRegions: build.query<{ data: Region[] }, void>({ query: () => '/v4/countries/regions' }),
  }),
});

/**
 * RTK Query builds these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy variants fetch when their trigger is called, not when the component mounts.
 */
export const {
  useGetMatchesMutation,
  useListMatchesMutation,
  useGetNewMatchesCountMutation,
  useLazyGetMatchQuery,
  useLazyFetchMatchDetailsQuery,
  useJoinMatchMutation,
  useCancelJoinMatchMutation,
  useLeaveMatchMutation,
  useAddGuestMutation,
  useKickPlayerMutation,
  useAcceptJoinRequestMutation,
  useRejectJoinRequestMutation,
  useConfirmInviteMutation,
  useRejectInviteMutation,
  useInviteFriendMutation,
  useSubmitMatchResultsMutation,
  useApplyFullPaymentMutation,
  useLazyFetchRegionsQuery,
} = matchApis;
