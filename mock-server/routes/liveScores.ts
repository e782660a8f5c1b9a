/*
 * Reads and writes the scores of tournament matches, changing the match objects held by the
 * tournaments group in place. A write passes the match lookup, the organiser check, the body
 * schema, the decided-match check and setOf, in that order, before it touches the match. The
 * lookup and refusal helpers send the error answer themselves, so a handler must stop as soon as
 * one of them refuses. A live write updates the running set and points, while a save gives the set
 * a winner, clears the points and may end the match. Both finish in announce, which builds one
 * record for the socket and the answer. The control routes skip the organiser and decided-match
 * checks.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, validationError } from '../group';
import type {
  SeedMatchMeta,
  SeedTournament,
  SeedTournamentMatch,
  TournamentsSeed,
} from '../seed/tournaments';
import { broadcastTournamentMatch, pickleballSportId } from './socket';
import { tournamentMatchRecord, tournamentsGroup } from './tournaments';
import { liveScoresArabic } from '../arabic/liveScores';

type LiveMatch = SeedTournamentMatch;
type LiveMatchMeta = SeedMatchMeta;
type LiveTournament = SeedTournament;

/** A match holds three sets; the set being written is named "set_1" to "set_3". */
const maxSets = 3;
const count = z.number().int().min(0).max(999);
const setScore = z.object({ team_1: count, team_2: count });
/**
 * Exactly one key is required, which lets setOf take the first entry without checking. The pattern
 * is anchored at both ends, so set_3 passes while set_4 and set_10 do not.
 */
const results = z
  .record(z.string(), setScore)
  .refine((value) => Object.keys(value).length === 1, 'Send exactly one set.')
  .refine(
    (value) => Object.keys(value).every((key) => new RegExp(`^set_[1-${maxSets}]$`).test(key)),
    `The set is named set_1 to set_${maxSets}.`,
  );
/**
 * An id may come as a number or as a string of digits, so compare it as a string: 3 and "3" are
 * the same player.
 */
const userId = z.union([z.number().int().positive(), z.string().regex(/^\d{1,12}$/)]);

/**
 * Both live points and the set are required in each write. The serve fields may be left out or
 * sent as null where the schema allows it, and they are used for pickleball alone.
 */
const liveScore = z.object({
  tournament_team_1_live_score: count,
  tournament_team_2_live_score: count,
  results,
  is_first_serve_played: z.boolean().optional(),
  serving_player_id: userId.nullable().optional(),
  serving_position: z.number().int().min(0).max(2).nullable().optional(),
  serving_team_id: z.number().int().nullable().optional(),
});

const savedSet = z.object({
  force_end_match: z.union([z.literal(0), z.literal(1), z.boolean()]),
  results,
  is_tie_break: z.boolean().optional(),
});

/**
 * Path parameters arrive as strings: "312" becomes 312, while "abc" becomes NaN and fails, which
 * findMatch answers with a 404.
 */
const ids = z.object({
  tournament_id: z.coerce.number().int().positive(),
  match_id: z.coerce.number().int().positive(),
});

/**
 * Only match_id is required. A teams_results list replaces the stored one whole, while
 * match_meta_info may hold just some of its fields.
 */
const controlScore = z.object({
  match_id: z.number().int(),
  tournament_team_1_live_score: count.optional(),
  tournament_team_2_live_score: count.optional(),
  teams_results: z
    .array(z.object({ team_1: count, team_2: count, winner_team: z.enum(['team_1', 'team_2', '']) }))
    .max(maxSets)
    .optional(),
  winner_team: z.number().int().nullable().optional(),
  is_live: z.boolean().optional(),
  match_meta_info: z
    .object({
      set_end_score: z.number().int().positive(),
      serving_team_id: z.number().int().nullable(),
      serving_player_id: userId.nullable(),
      is_first_serve_played: z.boolean(),
      serving_position: z.number().int().min(0).max(2).nullable(),
    })
    .partial()
    .optional(),
});

type Found = { tournament: LiveTournament; match: LiveMatch };

/**
 * When this gives undefined the 404 has already been sent, so the caller must return without
 * answering again. The match has to belong to the tournament in the path: 312 is found under 31
 * but not under 32.
 */
function findMatch(state: TournamentsSeed, request: FastifyRequest, reply: FastifyReply): Found | undefined {
  const parsed = ids.safeParse(request.params);
  const tournament = parsed.success
    ? state.tournaments.find((t) => t.id === parsed.data.tournament_id)
    : undefined;
  // The assertion on parsed.data holds because a tournament is found only when the parse
  // succeeded.
  const match = tournament
    ? state.matches.find((m) => m.id === parsed.data!.match_id && m.tournament_id === tournament.id)
    : undefined;
  if (!tournament || !match) {
    void reply.code(404).send({ message: 'Match not found.', error: 'Match not found.' });
    return undefined;
  }
  return { tournament, match };
}

/** Only the tournament's organisers write its scores; the check is the server's, whatever the app shows. */
function refuseNonOrganiser(found: Found, request: FastifyRequest, reply: FastifyReply): boolean {
  // The result tells whether the request was refused: true means the 403 is already sent.
  if (found.tournament.organizers_IDs.includes(request.player.id)) return false;
  const message = 'Only the organisers of this tournament can score its matches.';
  void reply.code(403).send({ message, error: message });
  return true;
}

/**
 * A match counts as decided once winner_team is anything but null. As above, true means the answer
 * has been sent.
 */
function refuseDecided(match: LiveMatch, reply: FastifyReply): boolean {
  if (match.winner_team === null) return false;
  const message = 'This match has already ended.';
  void reply.code(422).send({ message, error: message });
  return true;
}

/** The one set a write names, or a 422 when it would leave an earlier set unwritten. */
function setOf(
  match: LiveMatch,
  value: Record<string, { team_1: number; team_2: number }>,
  reply: FastifyReply,
): { index: number; team_1: number; team_2: number } | undefined {
  const [key, score] = Object.entries(value)[0];
  // Turns the name into a position in teams_results: "set_2" gives 1.
  const index = Number(key.slice('set_'.length)) - 1;
  // An index equal to the length is allowed and adds the next set; a lower one rewrites a set
  // already there. With one set stored, set_2 (index 1) passes and set_3 (index 2) is refused with
  // "Set 2 has no score yet.", the index being also the number of the set before.
  if (index > match.teams_results.length) {
    void validationError(reply, { results: [`Set ${index} has no score yet.`] });
    return undefined;
  }
  return { index, ...score };
}

const isPickleball = (tournament: LiveTournament) => tournament.sport_type === pickleballSportId;

/** What the answers and the socket carry: the match as the schedule shows it. */
const recordOf = (ctx: MockContext, match: LiveMatch) =>
  tournamentMatchRecord(ctx, ctx.stateOf(tournamentsGroup), match);

/** Announces the match's new state and answers it. */
function announce(ctx: MockContext, found: Found) {
  // Built after the caller's changes, so the socket and the answer carry the same new state.
  const record = recordOf(ctx, found.match);
  broadcastTournamentMatch(ctx, record, found.tournament.sport_type);
  return { data: record };
}

/** The side with more sets won, or, level, the winner of the last saved set. */
function winnerOf(match: LiveMatch): number {
  // Sets with an empty winner count for neither side. Sets of 6-3, 7-6 and 2-6 give team_1 two to
  // one, so it wins whatever the last set says; at one set each, the last entry decides.
  const won = (side: 'team_1' | 'team_2') => match.teams_results.filter((s) => s.winner_team === side).length;
  const last = match.teams_results.at(-1)?.winner_team;
  const team1 = won('team_1') > won('team_2') || (won('team_1') === won('team_2') && last === 'team_1');
  return team1 ? match.tournament_team_1_id : match.tournament_team_2_id;
}

/**
 * Keeps only set_end_score from the old data, or 11 when there is none, and resets everything
 * about the serve.
 */
const clearedServe = (meta: Partial<LiveMatchMeta> | undefined): LiveMatchMeta => ({
  set_end_score: meta?.set_end_score ?? 11,
  serving_team_id: null,
  serving_player_id: null,
  is_first_serve_played: false,
  serving_position: null,
});

/**
 * Live scores of tournament matches: anyone may read a match's score; its tournament's
 * organisers write the running set and live points, and save each completed set. Every write is
 * announced on the socket with the whole match record. The matches are the tournaments group's,
 * the ones its schedule, standings and bracket read; this group keeps nothing of its own.
 */
export const liveScoresGroup = defineGroup({
  name: 'liveScores',
  arabic: liveScoresArabic,
  seed: () => ({}),
  routes: ({ app, signedIn, ctx }) => {
    // Looked up on each request and not once at setup, so the routes work on the state the
    // tournaments group holds at that moment.
    const state = () => ctx.stateOf(tournamentsGroup);
    app.get('/v4/tournaments/:tournament_id/results/:match_id', async (request, reply) => {
      const found = findMatch(state(), request, reply);
      // Returning reply tells Fastify that the answer has already been sent from this async
      // handler.
      return found ? { data: recordOf(ctx, found.match) } : reply;
    });

    signedIn.post('/v4/tournaments/:tournament_id/live-score/:match_id', async (request, reply) => {
      const found = findMatch(state(), request, reply);
      if (!found || refuseNonOrganiser(found, request, reply)) return reply;
      const body = bodyOf(request, liveScore);
      const { match, tournament } = found;
      if (refuseDecided(match, reply)) return reply;
      const set = setOf(match, body.results, reply);
      if (!set) return reply;

      // These checks run before the first assignment below, so a refused serve leaves the score
      // untouched too.
      if (isPickleball(tournament)) {
        const teams = [match.tournament_team_1_id, match.tournament_team_2_id];
        // The players are read from the match record, which lists them for both teams; their ids
        // become strings to match either form that userId accepts.
        const { teams_1_players, teams_2_players } = recordOf(ctx, match);
        const players = [...teams_1_players, ...teams_2_players].map((p) => String(p.user_id));
        const errors: Record<string, string[]> = {};
        // The loose comparison skips both null and undefined, so a write may clear the server or
        // not mention it.
        if (body.serving_team_id != null && !teams.includes(body.serving_team_id))
          errors.serving_team_id = ['The serving team does not play this match.'];
        if (body.serving_player_id != null && !players.includes(String(body.serving_player_id)))
          errors.serving_player_id = ['The serving player does not play this match.'];
        if (Object.keys(errors).length) return validationError(reply, errors);
      }

      match.tournament_team_1_live_score = body.tournament_team_1_live_score;
      match.tournament_team_2_live_score = body.tournament_team_2_live_score;
      // A set that already has a winner keeps it through a live write; a new set starts with an
      // empty one. Since setOf allows no index past the length, the assignment below never leaves
      // a gap in the list.
      const kept = match.teams_results[set.index];
      match.teams_results[set.index] = {
        team_1: set.team_1,
        team_2: set.team_2,
        winner_team: kept?.winner_team ?? '',
      };
      if (isPickleball(tournament)) {
        // Starts from a cleared serve, so a field left out of the body goes back to null, or to
        // false for is_first_serve_played, and does not keep its earlier value. Only set_end_score
        // carries over.
        const meta = clearedServe(match.match_meta_info);
        match.match_meta_info = {
          ...meta,
          ...(body.serving_team_id !== undefined ? { serving_team_id: body.serving_team_id } : {}),
          ...(body.serving_player_id !== undefined ? { serving_player_id: body.serving_player_id } : {}),
          ...(body.serving_position !== undefined ? { serving_position: body.serving_position } : {}),
          ...(body.is_first_serve_played !== undefined
            ? { is_first_serve_played: body.is_first_serve_played }
            : {}),
        };
      }
      return announce(ctx, found);
    });

    signedIn.post('/v4/tournaments/:tournament_id/results/:match_id', async (request, reply) => {
      const found = findMatch(state(), request, reply);
      if (!found || refuseNonOrganiser(found, request, reply)) return reply;
      const body = bodyOf(request, savedSet);
      const { match, tournament } = found;
      if (refuseDecided(match, reply)) return reply;
      const set = setOf(match, body.results, reply);
      if (!set) return reply;
      // Refused before anything is stored. The comparison below can then name a winner for any
      // score that gets through.
      if (set.team_1 === set.team_2) return validationError(reply, { results: ['A set cannot end level.'] });

      match.teams_results[set.index] = {
        team_1: set.team_1,
        team_2: set.team_2,
        winner_team: set.team_1 > set.team_2 ? 'team_1' : 'team_2',
      };
      // The live points belong to the set just finished, so the next one starts from 0 to 0.
      match.tournament_team_1_live_score = 0;
      match.tournament_team_2_live_score = 0;
      if (isPickleball(tournament)) match.match_meta_info = clearedServe(match.match_meta_info);
      // Must come after the set is stored, since winnerOf counts it. Once winner_team is filled
      // in, refuseDecided turns away further writes from both organiser routes.
      if (body.force_end_match === 1 || body.force_end_match === true) {
        match.winner_team = winnerOf(match);
        match.is_live = false;
      }
      return announce(ctx, found);
    });
  },
  control: ({ app, ctx }) => {
    const state = () => ctx.stateOf(tournamentsGroup);
    // Writes any part of a match's score as the server would, and announces it.
    app.post('/score', async (request, reply) => {
      // The meta info is taken apart from the other fields because it is merged below, where a
      // plain assign would replace it whole.
      const { match_id, match_meta_info, ...fields } = bodyOf(request, controlScore);
      const match = state().matches.find((m) => m.id === match_id);
      const tournament = state().tournaments.find((t) => t.id === match?.tournament_id);
      if (!match || !tournament) return reply.code(404).send({ message: 'Match not found.' });
      // Copies only the fields that were sent. No check for a decided match applies here, so
      // sending winner_team as null can open an ended match again.
      Object.assign(match, fields);
      // Serve fields not sent are cleared, while set_end_score stays unless the body gives a new
      // one.
      if (match_meta_info)
        match.match_meta_info = { ...clearedServe(match.match_meta_info), ...match_meta_info };
      const record = recordOf(ctx, match);
      const sent = broadcastTournamentMatch(ctx, record, tournament.sport_type);
      return { data: record, delivered: sent.delivered };
    });
    // Finds a match by its id alone, with no tournament in the path. An id that is no number
    // becomes NaN, which equals nothing and so gives the 404.
    app.get('/matches/:match_id', async (request, reply) => {
      const match = state().matches.find(
        (m) => m.id === Number((request.params as { match_id: string }).match_id),
      );
      return match ? { data: recordOf(ctx, match) } : reply.code(404).send({ message: 'Match not found.' });
    });
  },
});
