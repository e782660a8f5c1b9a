/*
 * Declares the tournament requests on the app's shared API object and exports the React hooks that
 * send them. A screen calls a hook's trigger, the endpoint's query function turns the argument
 * into an address or a full request, and the shared API sends it. Reads are queries except the
 * paged list, which is a mutation. No endpoint here names cache tags, so a successful mutation
 * doesn't refresh a cached query by itself; the caller has to ask again.
 */
import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { TeamRegistration, TournamentListFilters, TournamentRequest } from './tournamentRequests';
import type { LiveScoreUpdate, MatchResultSubmission } from '@/Screens/LiveScoring/liveScoringApis';
import type {
  CardWalletStart,
  TournamentKnockouts,
  TournamentMatch,
  TournamentRecord,
  TournamentSchedule,
  TournamentStandings,
  TournamentTeams,
} from '@/Store/records';

type Data<T> = { data: T };
/**
 * Here the team is the registered pair's own id, not the category it plays in.
 */
type TeamIds = { tournament_id: number; tournament_team_id: number };
// A route's ids may arrive as text; both forms name the same match.
type MatchIds = { tournament_id: number | string; match_id: number | string };

/**
 * Injecting adds to the existing API object, so these endpoints share its reducer and middleware.
 * With overrideExisting false, a name that is already taken keeps its first definition.
 */
export const tournamentsApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTournaments: build.mutation<
      Data<TournamentRecord[]>,
      { page: number; limit: number; filters: TournamentListFilters }
    >({
      // Sent as a mutation, so each call goes out anew and pages aren't kept in the query cache;
      // the caller joins them.
      query: (body) => ({ url: '/v4/tournaments', method: 'POST', body }),
    }),
    getTournament: build.query<Data<TournamentRecord>, number | string>({
      // The path tag encodes each inserted value, so an id from a link stays one segment:
      // "1/teams" becomes 1%2Fteams.
      query: (id) => path`/v4/tournaments/${id}`,
    }),
    getSchedule: build.query<Data<TournamentSchedule>, number | string>({
      query: (id) => path`/v4/tournaments/${id}/schedule`,
    }),
    getStandings: build.query<Data<TournamentStandings>, number | string>({
      query: (id) => path`/v4/tournaments/${id}/standings`,
    }),
    getKnockouts: build.query<Data<TournamentKnockouts>, number | string>({
      query: (id) => path`/v4/tournaments/${id}/knockout`,
    }),
    getTeams: build.query<Data<TournamentTeams>, number | string>({
      query: (id) => path`/v4/tournaments/${id}/teams`,
    }),
    // Whatever the caller hands over, the list is the whole list.
    getAllCategories: build.query<Data<{ id: number; name: string }[]>, unknown>({
      query: () => '/v4/tournaments/categories',
    }),
    addTournamentRequest: build.mutation<Data<unknown>, TournamentRequest>({
      query: (body) => ({ url: '/v4/tournaments/registration-requests', method: 'POST', body }),
    }),
    // The new team's id comes at the top of the answer, not under `data`.
    tournamentsRegister: build.mutation<{ tournament_team_id: number; data?: unknown }, TeamRegistration>({
      // The last segment is the category here, while the same address shape in tournamentsLeave
      // ends with the team. Tournament 1 and category 2 give /v2/tournaments/1/teams/2. The body
      // repeats both ids beside the players and the payment method.
      query: (body) => ({
        url: path`/v2/tournaments/${body.tournament_id}/teams/${body.category_id}`,
        method: 'POST',
        body,
      }),
    }),
    tournamentsApplePay: build.mutation<CardWalletStart, { tournament_team_id: number }>({
      // Needs an existing team's id, such as the one tournamentsRegister answers with, so
      // registration comes first.
      query: (body) => ({
        url: path`/v2/payment/tournament-team/${body.tournament_team_id}/apple-pay/init-payment-transaction`,
        method: 'POST',
        body,
      }),
    }),
    // The ids go in the path only; the service expects an empty object as the body.
    updateStatusForApplePay: build.mutation<unknown, TeamIds>({
      query: ({ tournament_id, tournament_team_id }) => ({
        url: path`/v2/tournaments/${tournament_id}/teams/${tournament_team_id}/update-status-for-apple-pay`,
        method: 'POST',
        body: {},
      }),
    }),
    // A DELETE that carries its ids in a JSON body as well.
    tournamentsLeave: build.mutation<unknown, TeamIds>({
      query: (body) => ({
        url: path`/v2/tournaments/${body.tournament_id}/teams/${body.tournament_team_id}`,
        method: 'DELETE',
        body,
      }),
    }),
    updateLiveStatus: build.mutation<unknown, MatchIds & { is_live: boolean | 0 }>({
      // The match ids travel in the body too, next to the flag, which may be false or 0.
      query: (body) => ({
        url: path`/v4/tournaments/${body.tournament_id}/matches/${body.match_id}/update-live-status`,
        method: 'POST',
        body,
      }),
    }),
    fetchLiveScoring: build.query<Data<TournamentMatch>, MatchIds>({
      // Reads from the address that tournamentsLiveScoring posts to; setLiveScoring writes to a
      // separate live-score address.
      query: ({ tournament_id, match_id }) => path`/v4/tournaments/${tournament_id}/results/${match_id}`,
    }),
    setLiveScoring: build.mutation<unknown, LiveScoreUpdate>({
      query: (body) => ({
        url: path`/v4/tournaments/${body.tournament_id}/live-score/${body.match_id}`,
        method: 'POST',
        body,
      }),
    }),
    tournamentsLiveScoring: build.mutation<Data<TournamentMatch>, MatchResultSubmission>({
      // Unlike setLiveScoring, this one's answer is typed as carrying the match.
      query: (body) => ({
        url: path`/v4/tournaments/${body.tournament_id}/results/${body.match_id}`,
        method: 'POST',
        body,
      }),
    }),
  }),
});

/**
 * The queries are exported in their lazy form only, so nothing loads when a component mounts; it
 * has to call the trigger.
 */
export const {
  useGetTournamentsMutation,
  useLazyGetTournamentQuery,
  useLazyGetScheduleQuery,
  useLazyGetStandingsQuery,
  useLazyGetKnockoutsQuery,
  useLazyGetTeamsQuery,
  useLazyGetAllCategoriesQuery,
  useAddTournamentRequestMutation,
  useTournamentsRegisterMutation,
  useTournamentsApplePayMutation,
  useUpdateStatusForApplePayMutation,
  useTournamentsLeaveMutation,
  useUpdateLiveStatusMutation,
  useLazyFetchLiveScoringQuery,
  useSetLiveScoringMutation,
  useTournamentsLiveScoringMutation,
} = tournamentsApi;
