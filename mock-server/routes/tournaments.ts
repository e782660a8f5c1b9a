/*
 * Serves the tournaments of the mock service: listing and reading them, registering and
 * withdrawing teams, paying their fee, and showing schedules, standings and brackets. The handlers
 * read and change one shared state, and the functions below the routes turn its stored rows into
 * answers for a given viewer and language. A team that is not paid in cash is first stored as
 * pending, then a payment is opened for it, and the charge confirms it through the payable
 * registered here; the status route afterwards just reads the result. Withdrawn teams stay in the
 * state, so code that counts places has to filter them out.
 */
import type { FastifyRequest } from 'fastify';
import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, validationError } from '../group';
import { pageOf, userImagePath } from '../records';
import type { SeedUser } from '../seed';
import { tournamentsData } from './tournamentData';
import {
  type SeedTournament,
  type SeedTournamentMatch,
  type SeedTournamentTeam,
  type TournamentsSeed,
} from '../seed/tournaments';
import { bookingsGroup } from './bookings';
import { postToWallet } from './bookings/ledger';
import { isCharged, openTransaction, registerPayable } from './paymentPages';
import { broadcastTournamentMatch } from './socket';
import { tournamentsArabic } from '../arabic/tournaments';
import { localeOf, pick, type Locale } from '../locale';
import { tournamentTextFields, tournamentTextsAr } from '../seed/tournamentsArabic';

/**
 * These numbers reach the client as they are, in registered_team_data and in the team record, so
 * changing one changes the answers.
 */
const CONFIRMED = 1;
const PENDING_PAYMENT = 3;
/**
 * Withdrawing sets this status and leaves the team in the list, which is how its player can still
 * be shown it.
 */
const CANCELED = 4;
/**
 * A string, because payment methods are stored and compared as strings; the number 1 would not
 * match.
 */
const CASH = '1';

/**
 * The current day in UTC as YYYY-MM-DD. Dates in this form sort as text in calendar order, which
 * is why the code compares them with < and <= without parsing.
 */
const today = () => new Date().toISOString().slice(0, 10);
/** A team that holds its place: confirmed, or registered and awaiting its payment. */
const holdsPlace = (team: SeedTournamentTeam) => team.status === CONFIRMED || team.status === PENDING_PAYMENT;

/**
 * Path parameters arrive as strings while stored ids are numbers, so the lookups below turn ids
 * into strings before comparing.
 */
type Id = { Params: Record<string, string> };

/**
 * The name and seed come from tournamentsData, so this group and tournamentsOf read the same
 * state. Routes on signedIn use request.player without a check; those on app also serve guests.
 */
export const tournamentsGroup = defineGroup<TournamentsSeed>({
  ...tournamentsData,
  arabic: tournamentsArabic,
  routes: ({ app, signedIn, ctx, state }) => {
    // Gives undefined for an unknown id, which the routes turn into 404.
    const tournamentOf = (id: unknown) => state().tournaments.find((t) => String(t.id) === String(id));
    // Includes withdrawn teams. Add holdsPlace where only taken places should count.
    const teamsOf = (tournament: SeedTournament) =>
      state().teams.filter((t) => t.tournament_id === tournament.id);
    // May be undefined: on the open routes a guest gets the same record without an own team.
    const viewer = (request: FastifyRequest) => ctx.userOf(request);

    const record = (tournament: SeedTournament, user: SeedUser | undefined, request: FastifyRequest) =>
      tournamentRecord(ctx, state(), tournament, user, localeOf(request));

    app.post('/v4/tournaments', async (request) => {
      const { page, limit, filters } = bodyOf(request, listQuery);
      const user = viewer(request);
      const now = today();
      // Without the 'past' tab the list holds the running and coming tournaments. One that ends
      // today still counts as active, since its end date is not before today.
      const past = filters.tap === 'past';
      // The filters give a new array, so the sort does not reorder the stored tournaments. Past
      // ones come latest start first, active ones earliest start first.
      const rows = state()
        .tournaments.filter((t) => (filters.country_id ? t.country_id === filters.country_id : true))
        .filter((t) => (past ? t.end_date < now : t.end_date >= now))
        .sort((a, b) =>
          past ? b.start_date.localeCompare(a.start_date) : a.start_date.localeCompare(b.start_date),
        );
      // The page is cut after filtering and sorting, and records are built just for its rows.
      return { data: pageOf(rows, page, limit).map((t) => record(t, user, request)) };
    });

    app.get('/v4/tournaments/categories', async () => ({
      data: state().categories.map(({ id, name }) => ({ id, name })),
    }));

    app.get<Id>('/v4/tournaments/:id', async (request, reply) => {
      const tournament = tournamentOf(request.params.id);
      if (!tournament)
        return reply.code(404).send({ message: 'Tournament not found.', error: 'Tournament not found.' });
      return { data: record(tournament, viewer(request), request) };
    });

    app.get<Id>('/v4/tournaments/:id/teams', async (request, reply) => {
      const tournament = tournamentOf(request.params.id);
      if (!tournament) return reply.code(404).send({ message: 'Tournament not found.' });
      const data: Record<string, unknown[]> = {};
      // Every category of the tournament gets a key, with an empty list when no team holds a place
      // in it.
      for (const { id } of tournament.categories) {
        const category = state().categories.find((c) => c.id === id)!;
        // A player without an account has a null user_id, which is sent as 0.
        data[category.name] = teamsOf(tournament)
          .filter((team) => team.category_id === id && holdsPlace(team))
          .map((team) => ({
            id: team.id,
            player_1: { id: team.players[0].user_id ?? 0, name: team.players[0].name },
            player_2: { id: team.players[1].user_id ?? 0, name: team.players[1].name },
          }));
      }
      return { data };
    });

    app.get<Id>('/v4/tournaments/:id/schedule', async (request, reply) => {
      const tournament = tournamentOf(request.params.id);
      if (!tournament) return reply.code(404).send({ message: 'Tournament not found.' });
      return { data: scheduleOf(ctx, state(), tournament, localeOf(request)) };
    });

    app.get<Id>('/v4/tournaments/:id/standings', async (request, reply) => {
      const tournament = tournamentOf(request.params.id);
      if (!tournament) return reply.code(404).send({ message: 'Tournament not found.' });
      return { data: standingsOf(state(), tournament, localeOf(request)) };
    });

    app.get<Id>('/v4/tournaments/:id/knockout', async (request, reply) => {
      const tournament = tournamentOf(request.params.id);
      if (!tournament) return reply.code(404).send({ message: 'Tournament not found.' });
      return { data: knockoutsOf(ctx, state(), tournament, localeOf(request)) };
    });

    signedIn.post('/v4/tournaments/registration-requests', async (request, reply) => {
      const body = bodyOf(request, requestBody);
      // The schema only asks for an integer, so whether the level exists is checked here against
      // the stored categories.
      if (!state().categories.some((c) => c.id === body.tournament_category_id)) {
        return validationError(reply, { tournament_category_id: ['The selected level is invalid.'] });
      }
      const entry = {
        id: ctx.nextId('tournamentRequest', 1),
        user_id: request.player.id,
        ...body,
        created_at: new Date().toISOString(),
      };
      state().requests.push(entry);
      return { data: entry, message: 'Your request has been received.' };
    });

    // The checks run in a fixed order: body fields, dates, players already in a team, then free
    // places. Nothing is stored until all have passed, so a refusal leaves the state as it was.
    signedIn.post<Id>('/v2/tournaments/:tournamentId/teams/:categoryId', async (request, reply) => {
      const tournament = tournamentOf(request.params.tournamentId);
      if (!tournament)
        return reply.code(404).send({ message: 'Tournament not found.', error: 'Tournament not found.' });
      const body = bodyOf(request, registration);
      // A path part that is no number becomes NaN, which matches no category and ends as a
      // category_id error.
      const categoryId = Number(request.params.categoryId);
      // For reasons that concern the whole registration. Faults of a single field go through
      // validationError instead, which names the field.
      const refuse = (error: string, status = 422) => reply.code(status).send({ message: error, error });

      // Errors are gathered and sent together, so a form can mark several fields after one try.
      const errors: Record<string, string[]> = {};
      const category = tournament.categories.find((c) => c.id === categoryId);
      if (!category || String(body.category_id) !== String(categoryId))
        errors.category_id = ['The selected category is invalid.'];
      if (body.tournament_id !== tournament.id) errors.tournament_id = ['The tournament does not match.'];
      // The index makes the key of the form field, such as players.0.phone for the first player.
      body.players.forEach((player, index) => {
        if (player.name.trim().length < 2)
          errors[`players.${index}.name`] = [`Player ${index + 1}'s name is too short.`];
        // Two tests are needed. "973123" has six digits and passes the pattern, but is no valid
        // number once the plus sign is put before it. The pattern in turn keeps out spaces and
        // signs.
        if (!/^\d{6,15}$/.test(player.phone) || !isValidPhoneNumber(`+${player.phone}`))
          errors[`players.${index}.phone`] = [`Player ${index + 1}'s phone number is not valid.`];
      });
      if (body.players[0].phone === body.players[1].phone)
        errors['players.1.phone'] = ['The two players must have different phone numbers.'];
      if (!tournament.supported_payment_methods.includes(body.payment_method))
        errors.payment_method = ['This tournament does not accept that payment method.'];
      if (Object.keys(errors).length) return validationError(reply, errors);

      const now = today();
      // The start day itself counts as started. The deadline day does not count as passed: with a
      // deadline of the 10th, a team can still register on the 10th.
      if (tournament.start_date <= now) return refuse('The tournament has already started.');
      if (tournament.registration_deadline < now) return refuse('The registration deadline has passed.');
      // Taken places of the whole tournament, not of one category, so a player cannot be in two
      // categories at once.
      const taken = teamsOf(tournament).filter(holdsPlace);
      // Players are matched by phone, because a player may have no account and so no user id. The
      // first one found is named in the refusal.
      const clash = body.players.find((player) =>
        taken.some((team) => team.players.some((p) => p.phone === player.phone)),
      );
      if (clash) {
        return refuse(
          `${clash.name.trim()} is already in a team of this tournament. Withdraw that team first to register again.`,
        );
      }
      // A max_teams of 0 means no limit. With a limit of 8, the eighth team gets in while 7 are
      // taken, and the ninth is refused. The category exists by now, since a missing one was
      // answered above.
      if (
        category!.max_teams &&
        taken.filter((t) => t.category_id === categoryId).length >= category!.max_teams
      )
        return refuse('This category is full.');

      // Links a player to an account when the phone belongs to one, and otherwise gives null. The
      // link is made once, at registration.
      const userByPhone = (phone: string) => ctx.db.users.find((u) => u.phone_number === phone)?.id ?? null;
      const team: SeedTournamentTeam = {
        id: ctx.nextId('tournamentTeam', 9001),
        tournament_id: tournament.id,
        category_id: categoryId,
        registrant_id: request.player.id,
        players: body.players.map((p) => ({
          name: p.name.trim(),
          phone: p.phone,
          user_id: userByPhone(p.phone),
        })) as SeedTournamentTeam['players'],
        payment_method: body.payment_method,
        // Cash is paid on site: the place is held at once. Card and wallet wait for their payment.
        status: body.payment_method === CASH ? CONFIRMED : PENDING_PAYMENT,
        paid: false,
        created_at: new Date().toISOString(),
      };
      // From here on the team takes a place, whether confirmed or pending, and blocks its players'
      // phones for this tournament.
      state().teams.push(team);
      return { tournament_team_id: team.id, data: teamRecord(team), message: 'Your team is registered.' };
    });

    // Only the one who registered a team opens a payment for it.
    const ownTeam = (request: FastifyRequest, id: unknown) =>
      state().teams.find((t) => String(t.id) === String(id) && t.registrant_id === request.player.id);

    signedIn.post<Id>(
      '/v2/payment/tournament-team/:teamId/apple-pay/init-payment-transaction',
      async (request, reply) => {
        // A team of another registrant looks the same as one that does not exist: both answer 404.
        const team = ownTeam(request, request.params.teamId);
        if (!team || team.status === CANCELED)
          return reply.code(404).send({ error: 'Team not found.', message: 'Team not found.' });
        if (team.paid) return reply.code(422).send({ error: 'This team has been paid already.' });
        // Opens the transaction through the payable registered below, which supplies the amount
        // and currency; the request has no say in them.
        const transaction = openTransaction(ctx, 'tournament_team', String(team.id), request.player.id);
        if (!transaction) return reply.code(422).send({ error: 'Nothing to pay.' });
        return { data: { id: transaction.id, amount: transaction.amount, currency: transaction.currency } };
      },
    );

    signedIn.post<Id>(
      '/v2/tournaments/:tournamentId/teams/:teamId/update-status-for-apple-pay',
      async (request, reply) => {
        const team = ownTeam(request, request.params.teamId);
        // The tournament in the path must be the team's own, even though the team id would be
        // enough to find it.
        if (!team || String(team.tournament_id) !== request.params.tournamentId)
          return reply.code(404).send({ error: 'Team not found.', message: 'Team not found.' });
        // The wallet's charge is what confirms the team; this only reads it.
        if (!team.paid && !isCharged(ctx, 'tournament_team', String(team.id)))
          return reply.code(422).send({ error: 'No charged payment was found for this team.' });
        return { data: teamRecord(team), message: 'Payment confirmed.' };
      },
    );

    signedIn.delete<Id>('/v2/tournaments/:tournamentId/teams/:teamId', async (request, reply) => {
      const tournament = tournamentOf(request.params.tournamentId);
      // Teams are looked up inside the tournament, so a team id under the wrong tournament gives
      // 404.
      const team = tournament && teamsOf(tournament).find((t) => String(t.id) === request.params.teamId);
      const player = request.player;
      // Either player may withdraw the team, not just the one who registered it. Players are
      // recognised by their phone number.
      const isMember =
        !!team &&
        (team.registrant_id === player.id || team.players.some((p) => p.phone === player.phone_number));
      if (!tournament || !team || !isMember)
        return reply.code(404).send({ error: 'Team not found.', message: 'Team not found.' });
      // Stops a second withdrawal, and with it a second refund of the same fee.
      if (team.status === CANCELED)
        return reply.code(422).send({ error: 'This team has withdrawn already.' });
      // Comes after the membership check, so a stranger gets 404 whether or not the tournament has
      // started.
      if (tournament.start_date <= today())
        return reply.code(422).send({ error: 'The tournament has started: teams can no longer withdraw.' });
      // This frees the place and the two phones. The paid mark stays as it was, and the refund
      // below depends on it.
      team.status = CANCELED;
      // A fee paid online goes back, into the wallet of the one who paid it.
      if (team.paid && team.payment_method !== CASH) {
        // The refund goes to the registrant even when the other player withdraws. The ref ties the
        // wallet entry to this team.
        postToWallet(ctx.stateOf(bookingsGroup), {
          userId: team.registrant_id,
          amount: Number(tournament.price_per_team),
          reason: 'team-refund',
          ref: `tournament_team:${team.id}`,
        });
      }
      return { message: 'Your team has withdrawn.' };
    });

    // An unknown tournament counts as not allowed, so the route below answers 403 for it and may
    // then treat the tournament as present.
    const organiserOnly = (request: FastifyRequest, tournament: SeedTournament | undefined) =>
      !!tournament && tournament.organizers_IDs.includes(request.player.id);
    // Looks within the tournament, so an organiser cannot reach a match of another one through its
    // id.
    const matchOf = (tournament: SeedTournament, id: string) =>
      state().matches.find((m) => m.tournament_id === tournament.id && String(m.id) === id);

    signedIn.post<Id>(
      '/v4/tournaments/:tournamentId/matches/:matchId/update-live-status',
      async (request, reply) => {
        const tournament = tournamentOf(request.params.tournamentId);
        if (!organiserOnly(request, tournament))
          return reply.code(403).send({ message: 'Only an organiser may do this.' });
        const match = matchOf(tournament!, request.params.matchId);
        if (!match) return reply.code(404).send({ message: 'Match not found.' });
        // Takes true and false as well as numbers; 0 becomes false and 1 becomes true before it is
        // stored.
        const { is_live } = bodyOf(request, z.object({ is_live: z.union([z.boolean(), z.number()]) }));
        match.is_live = !!is_live;
        // No locale is passed, so the court name is in English, both in this answer and in the
        // event sent to listeners.
        const answer = tournamentMatchRecord(ctx, state(), match);
        broadcastTournamentMatch(ctx, answer, tournament!.sport_type);
        return { data: answer };
      },
    );
  },
  // Gives the stored rows as they are, withdrawn teams and phone numbers included, unlike the
  // shaped answers of the routes above.
  control: ({ app, state }) => {
    app.get('/teams', async () => ({ data: state().teams }));
    app.get('/requests', async () => ({ data: state().requests }));
  },
});

// Card pages and the card wallet charge a team through here: the team's registrant pays its fee.
registerPayable('tournament_team', (ctx, id) => {
  const data = ctx.stateOf(tournamentsGroup);
  // A withdrawn team yields undefined, so it cannot be paid for.
  const team = data.teams.find((t) => String(t.id) === id && t.status !== CANCELED);
  const tournament = team && data.tournaments.find((t) => t.id === team.tournament_id);
  if (!team || !tournament) return undefined;
  return {
    amount: Number(tournament.price_per_team),
    user_id: team.registrant_id,
    currency: tournament.currency,
    title: `${tournament.name_en}: team fee`,
    paid: team.paid,
    // Runs when the charge succeeds. It changes the stored team itself, so the next read of the
    // tournament shows it confirmed. Both fields matter: status holds the place, paid decides on a
    // later refund.
    pay: () => {
      team.paid = true;
      team.status = CONFIRMED;
    },
  };
});

/**
 * Numbers may come as text: "2" becomes page 2. A missing page or limit takes its default, while a
 * limit of 51 is refused. Unknown filters are let through, but a tab other than 'past' is an
 * error.
 */
const listQuery = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(50).default(10),
  filters: z
    .object({
      tap: z.enum(['past']).nullable().optional(),
      country_id: z.coerce.number().int().optional(),
      location_coords: z.object({ lat: z.coerce.number(), lng: z.coerce.number() }).optional(),
    })
    .loose()
    .default({}),
});

const requestBody = z.object({
  sport_type_id: z.number().int().min(1).max(3),
  tournament_category_id: z.number().int(),
});

/**
 * Checks just types and upper lengths. Short names and bad phones are left to the route, which
 * reports them per player with a readable message.
 */
const player = z.object({ phone: z.string().max(20), name: z.string().max(100) });
/**
 * The tuple demands exactly two players, which is why the route can read players[0] and players[1]
 * directly. The category may be a number or text and is compared as text.
 */
const registration = z.object({
  category_id: z.union([z.number(), z.string()]),
  tournament_id: z.coerce.number().int(),
  players: z.tuple([player, player]),
  payment_method: z.string(),
});

/**
 * Leaves out the players' phones and who registered the team.
 */
function teamRecord(team: SeedTournamentTeam) {
  return {
    id: team.id,
    tournament_id: team.tournament_id,
    category_id: team.category_id,
    status: team.status,
    payment_method: team.payment_method,
    players: team.players.map(({ name, user_id }) => ({ name, user_id })),
  };
}

/** The viewer's own team: the newest one they registered or play in, a withdrawn one included. */
function ownTeamOf(teams: SeedTournamentTeam[], user: SeedUser | undefined) {
  if (!user) return undefined;
  // Matches the registrant by id and the players by phone, so someone entered by a team mate sees
  // the team too.
  const mine = teams.filter(
    (team) => team.registrant_id === user.id || team.players.some((p) => p.phone === user.phone_number),
  );
  // A team that holds its place wins over a later withdrawn one. Without such a team the last one
  // stored is taken, so a player who withdrew still sees status 4.
  return mine.find(holdsPlace) ?? mine.at(-1);
}

/**
 * Builds the answer for one tournament and one viewer. The stored row is the base; the status,
 * counts and own team are worked out anew on each call, so nothing has to be updated when a team
 * changes.
 */
function tournamentRecord(
  ctx: MockContext,
  data: TournamentsSeed,
  tournament: SeedTournament,
  user: SeedUser | undefined,
  locale: Locale = 'en',
) {
  const teams = data.teams.filter((t) => t.tournament_id === tournament.id);
  const placed = teams.filter(holdsPlace);
  const own = ownTeamOf(teams, user);
  // A category without a limit has 0 here and adds nothing to the sum.
  const max = tournament.categories.reduce((sum, c) => sum + c.max_teams, 0);
  const now = today();
  // The first matching reason wins. A member of a tournament that has started sees
  // 'tournament_started', not their registration, and a member of a full one sees their
  // registration. It is full only when every category is; one without a limit keeps it open.
  const status =
    tournament.start_date <= now
      ? 'tournament_started'
      : tournament.registration_deadline < now
        ? 'registration_deadline_passed'
        : own && holdsPlace(own)
          ? 'user_registered_before'
          : tournament.categories.every(
                (c) => c.max_teams && placed.filter((t) => t.category_id === c.id).length >= c.max_teams,
              )
            ? 'teams_limit_exceeded'
            : 'open_for_registration';
  const base = ctx.publicUrl ?? '';
  // The stored categories hold ids and limits; they are taken out here and replaced below by the
  // full category entries. The country is not sent.
  const { categories: _c, country_id: _country, ...fields } = tournament;
  // The texts a player reads, in their language (a text without an Arabic twin stays as it is).
  const texts = Object.fromEntries(
    tournamentTextFields.map((field) => {
      const english = tournament[field];
      return [field, pick(locale, { en: english, ar: tournamentTextsAr[english] ?? english })];
    }),
  );
  // The order of the spreads matters: the translated texts must follow the stored fields to
  // replace them. Both end days count in the duration, so the 10th to the 12th gives 2 + 1 = 3
  // days.
  return {
    ...fields,
    ...texts,
    name: tournament.name_en,
    duration: daysBetween(tournament.start_date, tournament.end_date) + 1,
    categories: tournament.categories.map((c) => data.categories.find((entry) => entry.id === c.id)!),
    tournament_type: { id: tournament.tournament_type },
    sport_type: { id: tournament.sport_type },
    registration_status: status,
    registered_team_data: own ? { id: own.id, status: own.status } : null,
    registered_teams_meta_info: placed.map((team) => ({
      image_url: team.players[0].user_id ? `${base}${userImagePath(team.players[0].user_id)}` : null,
    })),
    sum_categories_registered_teams_count: placed.length,
    sum_categories_max_number_of_teams: max,
  };
}

/**
 * Both dates are read as midnight UTC, so clock changes cannot make a day shorter or longer. The
 * same day gives 0.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/**
 * A match as every answer and every socket event carries it: the players of both teams (none while
 * a side is to be decided), without the fields the service keeps for itself.
 */
export function tournamentMatchRecord(
  ctx: MockContext,
  data: TournamentsSeed,
  match: SeedTournamentMatch,
  locale: Locale = 'en',
) {
  // An id that fits no team gives an empty list, which is how an undecided side is shown. Players
  // without an account get the id 0 and an empty image address.
  const players = (teamId: number) =>
    (data.teams.find((t) => t.id === teamId)?.players ?? []).map((p) => ({
      user_id: p.user_id ?? 0,
      name: p.name,
      image_url: p.user_id ? `${ctx.publicUrl ?? ''}${userImagePath(p.user_id)}` : '',
      is_has_profile: p.has_profile ?? !!p.user_id,
    }));
  // Takes out the fields used for grouping. Those who need the category, round or stage must read
  // them from the stored match, as the functions below do.
  const { category_id: _c, round: _r, is_single_elimination: _s, ...fields } = match;
  // The court name follows the spread so that the translated one replaces the stored one. A court
  // without an Arabic text keeps its English name.
  return {
    ...fields,
    pitch_name: pick(locale, {
      en: match.pitch_name,
      ar: tournamentTextsAr[match.pitch_name] ?? match.pitch_name,
    }),
    teams_1_players: players(match.tournament_team_1_id),
    teams_2_players: players(match.tournament_team_2_id),
  };
}

/**
 * Expects an id taken from a tournament's own categories; an unknown id would give undefined
 * despite the type.
 */
const categoryOf = (data: TournamentsSeed, id: number) => data.categories.find((c) => c.id === id)!;

/**
 * Groups the matches by category and then by stage, under keys such as category_1. Categories
 * without matches are left out.
 */
function scheduleOf(ctx: MockContext, data: TournamentsSeed, tournament: SeedTournament, locale: Locale) {
  const out: Record<string, unknown> = {};
  for (const { id } of tournament.categories) {
    const matches = data.matches.filter((m) => m.tournament_id === tournament.id && m.category_id === id);
    if (!matches.length) continue;
    // False comes before true, so the group stage stands first. A stage without matches is
    // dropped, and a category with only a knockout has a single entry.
    const groups = [false, true]
      .map((knockout) => ({
        is_single_elimination: knockout,
        tournament_matches: matches
          .filter((m) => m.is_single_elimination === knockout)
          .map((m) => tournamentMatchRecord(ctx, data, m, locale)),
      }))
      .filter((group) => group.tournament_matches.length);
    out[`category_${id}`] = { category: categoryOf(data, id), tournament_match_groups: groups };
  }
  return out;
}

// A team's two players as one text: "Ali Hasan & Fatema Ali"; in Arabic joined by "و", each name
// kept in its own direction, so that a Latin name does not carry the joiner to the wrong side.
const teamNames = (names: string[], locale: Locale) =>
  locale === 'ar' ? names.map((name) => `\u2068${name}\u2069`).join(' و ') : names.join(' & ');

/**
 * For each category gives a pair: the group table and the knockout results. The table is counted
 * from the matches on each call, so a new result shows without any stored totals.
 */
function standingsOf(data: TournamentsSeed, tournament: SeedTournament, locale: Locale) {
  const out: Record<string, unknown> = {};
  for (const { id } of tournament.categories) {
    const matches = data.matches.filter(
      (m) => m.tournament_id === tournament.id && m.category_id === id && !m.is_single_elimination,
    );
    // Leaves a category out only when it has no match of either kind. With knockout matches alone
    // it stays, and its rows show zero played.
    if (
      !matches.length &&
      !data.matches.some((m) => m.tournament_id === tournament.id && m.category_id === id)
    )
      continue;
    // The stored order of these teams also sets their numbers in the knockout results, so the list
    // must reach knockoutResultsOf unsorted.
    const teams = data.teams.filter(
      (t) => t.tournament_id === tournament.id && t.category_id === id && holdsPlace(t),
    );
    const rows = teams.map((team) => {
      // A match without a winner does not count as played yet.
      const decided = matches.filter(
        (m) => m.winner_team && (m.tournament_team_1_id === team.id || m.tournament_team_2_id === team.id),
      );
      // There are no draws: a decided match is a win or a loss. With 3 decided and 2 won, the loss
      // is 3 - 2 = 1.
      const wins = decided.filter((m) => m.winner_team === team.id).length;
      return {
        team_player_names: teamNames(
          team.players.map((p) => p.name),
          locale,
        ),
        played: decided.length,
        wins,
        loss: decided.length - wins,
      };
    });
    // Sorts the new rows and not the teams, which keeps the draw numbers intact. Teams with equal
    // wins stay in their stored order.
    out[categoryOf(data, id).name] = [
      [{ tournament_standing_groups: rows.sort((a, b) => b.wins - a.wins) }],
      knockoutResultsOf(data, tournament, id, teams),
    ];
  }
  return out;
}

function knockoutsOf(ctx: MockContext, data: TournamentsSeed, tournament: SeedTournament, locale: Locale) {
  // Tournament types below 3 answer an empty object, whatever matches they have.
  if (tournament.tournament_type < 3) return {};
  const out: Record<string, unknown> = {};
  for (const { id } of tournament.categories) {
    const matches = data.matches.filter(
      (m) => m.tournament_id === tournament.id && m.category_id === id && m.is_single_elimination,
    );
    if (!matches.length) continue;
    // The set keeps the first place of each round, so rounds appear in the order of the stored
    // matches. The start date is that of the round's first stored match.
    const rounds = [...new Set(matches.map((m) => m.round ?? ''))].map((round) => ({
      round,
      round_start_date: matches.find((m) => m.round === round)?.match_date ?? null,
      matches: matches
        .filter((m) => m.round === round)
        .map((m) => tournamentMatchRecord(ctx, data, m, locale)),
    }));
    out[`category_${id}`] = { category: categoryOf(data, id), knockouts: { rounds } };
  }
  return out;
}

/**
 * Sets the order of the rounds in the standings, whatever order the matches are stored in. A round
 * under another name does not appear there.
 */
const knockoutRounds = ['Quarterfinals', 'Semifinals', 'Finals'] as const;

/** The knockout matches of a category by round, each team named by its number in the draw. */
function knockoutResultsOf(
  data: TournamentsSeed,
  tournament: SeedTournament,
  categoryId: number,
  teams: SeedTournamentTeam[],
) {
  const matches = data.matches.filter(
    (m) => m.tournament_id === tournament.id && m.category_id === categoryId && m.is_single_elimination,
  );
  // An empty list and not a list with an empty entry, so a category without a knockout is easy to
  // tell.
  if (!matches.length) return [];
  // Counts from 1: the first team in the list is number 1. A side still to be decided, or a team
  // that no longer holds its place, gives null.
  const numberOf = (teamId: number) => {
    const index = teams.findIndex((t) => t.id === teamId);
    return index < 0 ? null : index + 1;
  };
  // Falls back to an empty text in the same cases where the number is null.
  const namesOf = (teamId: number) =>
    teams
      .find((t) => t.id === teamId)
      ?.players.map((p) => p.name)
      .join(' / ') ?? '';
  const tournament_matches: Record<string, unknown[]> = {};
  for (const round of knockoutRounds) {
    const inRound = matches.filter((m) => m.round === round);
    // Rounds without matches get no key, so a knockout that begins with the semifinals shows no
    // quarterfinals.
    if (!inRound.length) continue;
    tournament_matches[round] = inRound.map((m) => ({
      round,
      match_date: m.match_date,
      team_1_number: numberOf(m.tournament_team_1_id),
      team_2_number: numberOf(m.tournament_team_2_id),
      team_1_player_names: namesOf(m.tournament_team_1_id),
      team_2_player_names: namesOf(m.tournament_team_2_id),
      winner_team: m.winner_team,
      tournament_team_1_id: m.tournament_team_1_id,
    }));
  }
  // One entry holds all the rounds, wrapped in a list like the group tables beside it.
  return [{ tournament_matches }];
}
