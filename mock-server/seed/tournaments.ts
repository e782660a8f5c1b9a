// Tournaments in Bahrain (and one in Saudi Arabia), with dates counted from the day the data is
// seeded, so that every registration state stays reachable whenever the service starts.

export interface SeedTournamentCategory {
  id: number;
  name: string;
  name_en: string;
  name_ar: string;
}

/**
 * The same shape serves players with an account and guests. `has_profile` exists because the two
 * facts can differ: players 201 to 206 below carry a `user_id`, yet are marked as having no
 * profile to open.
 */
export interface SeedTournamentPlayer {
  name: string;
  /** Calling code and national number, digits only. */
  phone: string;
  /**
   * Null for a player known by name and phone alone. `team` below reads the first player's value
   * to decide who registered, so a null there falls back to the organiser.
   */
  user_id: number | null;
  /** Whether the player's profile opens from a match; by default, whenever the player has an account. */
  has_profile?: boolean;
}

/**
 * A team belongs to one category of one tournament. `category_id` has to be among the categories
 * of the tournament it names, as the seed keeps the two in step by hand.
 */
export interface SeedTournamentTeam {
  id: number;
  tournament_id: number;
  category_id: number;
  /** Who registered the team (and may pay for it or withdraw it). */
  registrant_id: number;
  /**
   * The tuple type fixes a team at two players. Their order matters when no registrant is passed
   * to `team`, since the first player is then taken as the registrant.
   */
  players: [SeedTournamentPlayer, SeedTournamentPlayer];
  payment_method: string;
  /** 1 confirmed, 2 pending, 3 pending payment, 4 cancelled. */
  status: 1 | 2 | 3 | 4;
  /**
   * In the seed this follows `status`: true for a confirmed team and false for the pending payment
   * and cancelled ones. A new row that sets the two apart would describe a state the seed does not
   * have so far.
   */
  paid: boolean;
  /**
   * Written as "YYYY-MM-DD HH:MM:SS" with no time zone, unlike the date-only fields of a
   * tournament.
   */
  created_at: string;
}

export interface SeedTournament {
  id: number;
  name_en: string;
  name_ar: string;
  country_id: number;
  /**
   * The three dates are "YYYY-MM-DD" strings from `dayFrom`. In that form they sort and compare
   * correctly as plain text.
   */
  start_date: string;
  end_date: string;
  registration_deadline: string;
  gender: 'Mixed' | 'Women' | 'Male' | 'Female';
  prizes: string;
  daily_timings: string;
  additional_info: string;
  venue: string;
  geolat: number;
  geolng: number;
  /**
   * Text, not a number, so that the written decimals survive: '25.750' and '22.000' keep three
   * places, while '18' has none.
   */
  price_per_team: string;
  currency: string;
  currency_en: string;
  currency_ar: string;
  /** Each category with its team limit (0: none). */
  categories: Array<{ id: number; max_teams: number }>;
  tournament_type: 1 | 2 | 3 | 4;
  sport_type: number;
  organizers_IDs: number[];
  supported_payment_methods: string[];
}

export interface SeedTournamentMatch {
  id: number;
  tournament_id: number;
  category_id: number;
  /** The knockout stage, when set. */
  is_single_elimination: boolean;
  /**
   * Null in the group stage. `match` derives `is_single_elimination` from this being set, so a
   * knockout match needs a round name such as 'Semifinals'.
   */
  round: string | null;
  match_date: string;
  match_time: string;
  pitch_name: string;
  /**
   * A team's id, or 0 on both sides while the pairing is undecided, as in match 507. A lookup by
   * this id must therefore cope with finding no team.
   */
  tournament_team_1_id: number;
  tournament_team_2_id: number;
  /**
   * The winning team's id, not a side: 3103 in match 313. The sets in `teams_results` name the
   * side instead, as 'team_1' or 'team_2'.
   */
  winner_team: number | null;
  is_live: boolean;
  stream_url: string | null;
  /**
   * One entry for each set or game in playing order, empty before play starts. A set still being
   * played is the last entry and has no winner, written as null in tournament 5 and as '' in the
   * live-scored matches, so a reader has to accept both.
   */
  teams_results: Array<{ team_1: number; team_2: number; winner_team: 'team_1' | 'team_2' | '' | null }>;
  /**
   * The running score inside the current set. For padel it holds points such as 30 to 15, while
   * match 332 in pickleball repeats the score of its current game, 4 to 3.
   */
  tournament_team_1_live_score: number;
  tournament_team_2_live_score: number;
  /** The serving state of a pickleball match; empty for the other sports. */
  match_meta_info: SeedMatchMeta | Record<string, never>;
}

/**
 * The nulls go together in the seed: before a server is chosen, team, player and position are all
 * null. `pickleballServe` builds this state.
 */
export interface SeedMatchMeta {
  set_end_score: number;
  serving_team_id: number | null;
  /**
   * Either a number or text is accepted. Match 332 holds '205' for the player whose `user_id` is
   * the number 205, so a strict comparison needs both sides converted first.
   */
  serving_player_id: number | string | null;
  is_first_serve_played: boolean;
  serving_position: number | null;
}

export interface SeedTournamentRequest {
  id: number;
  user_id: number;
  sport_type_id: number;
  tournament_category_id: number;
  created_at: string;
}

export interface TournamentsSeed {
  categories: SeedTournamentCategory[];
  tournaments: SeedTournament[];
  teams: SeedTournamentTeam[];
  matches: SeedTournamentMatch[];
  requests: SeedTournamentRequest[];
}

/**
 * Plans and teams refer to these rows by id, so changing an id here means changing it in `plans`,
 * in the `team` calls and in `liveTeams`.
 */
export const tournamentCategories: SeedTournamentCategory[] = [
  { id: 1, name: 'Category A', name_en: 'Category A', name_ar: 'الفئة أ' },
  { id: 2, name: 'Category B', name_en: 'Category B', name_ar: 'الفئة ب' },
  { id: 3, name: 'Category C', name_en: 'Category C', name_ar: 'الفئة ج' },
  { id: 4, name: 'Category D', name_en: 'Category D', name_ar: 'الفئة د' },
  { id: 5, name: 'Women', name_en: 'Women', name_ar: 'سيدات' },
  { id: 6, name: 'Men', name_en: 'Men', name_ar: 'رجال' },
  { id: 7, name: 'Mixed', name_en: 'Mixed', name_ar: 'مختلط' },
];

/**
 * Ids of sports as stored in `sport_type`. The choice of daily timings compares against
 * `pickleball`; the tennis plan writes its own id, 5, in place.
 */
const padel = 3;
const pickleball = 11;
/**
 * A user id, the same account as `ali` below. It organises a plan that names no organisers and
 * registers a team whose first player has no account.
 */
const organiser = 3;

/** The day `offset` days from `today`, as "YYYY-MM-DD". */
export function dayFrom(today: Date, offset: number): string {
  // `Date.UTC` carries a day outside the month into the next or previous one: from 30 January, an
  // offset of 3 gives day 33, which becomes 2 February, and a negative offset goes back likewise.
  // Reading and building in UTC keeps the result independent of the machine's time zone and of
  // clock changes.
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
  return date.toISOString().slice(0, 10);
}

/**
 * The compact form of a tournament. `seedTournaments` expands it, filling what is left out:
 * country 1, the default organiser, and a gender and venue picked by the plan's position in the
 * list.
 */
interface Plan {
  id: number;
  name_en: string;
  name_ar: string;
  /** Start, end and deadline, in days from today. */
  days: [number, number, number];
  type: 1 | 2 | 3 | 4;
  sport: number;
  categories: Array<{ id: number; max_teams: number }>;
  price: string;
  methods: string[];
  gender?: SeedTournament['gender'];
  venue?: string;
  country_id?: number;
  organizers?: number[];
}

/**
 * The order counts, as plans pick an entry by index. The venue texts are also keys of
 * `tournamentTextsAr`, so a reworded venue needs its key changed there too.
 */
const venues = [
  { venue: 'Muharraq Padel Club, Avenue 12, Arad, Muharraq', geolat: 26.2572, geolng: 50.6119 },
  { venue: 'Seef Sports Park, Road 2825, Seef District, Manama', geolat: 26.2361, geolng: 50.5358 },
  { venue: 'Riffa Courts, Road 37, East Riffa', geolat: 26.1297, geolng: 50.5553 },
];

/**
 * Together the offsets cover the registration states: plan 1 is open for ten more days, plan 6
 * closed yesterday but starts in three days, plans 5 and 31 to 33 are being played, and 13 to 15
 * are over. Plan 7 is open by date but has a limit of two teams, which the seeded teams fill. New
 * plans belong at the end, because the defaults depend on the index and an insertion would shift
 * them for the plans after it.
 */
const plans: Plan[] = [
  {
    id: 1,
    name_en: 'Manama Padel Open',
    name_ar: 'بطولة المنامة المفتوحة للبادل',
    days: [20, 22, 10],
    type: 3,
    sport: padel,
    categories: [
      { id: 1, max_teams: 16 },
      { id: 2, max_teams: 16 },
      { id: 3, max_teams: 8 },
    ],
    price: '25.750',
    methods: ['1', '5', '11'],
  },
  {
    id: 2,
    name_en: 'Seef Ladies Padel League',
    name_ar: 'دوري السيف للبادل للسيدات',
    days: [14, 28, 7],
    type: 2,
    sport: padel,
    categories: [{ id: 5, max_teams: 12 }],
    price: '18',
    methods: ['5', '11'],
    gender: 'Women',
    venue: venues[1].venue,
  },
  {
    id: 3,
    name_en: 'Riffa Pickleball Cup',
    name_ar: 'كأس الرفاع للبيكلبول',
    days: [30, 31, 21],
    type: 4,
    sport: pickleball,
    categories: [
      { id: 6, max_teams: 8 },
      { id: 5, max_teams: 8 },
    ],
    price: '12.500',
    methods: ['1', '5', '11'],
    venue: venues[2].venue,
  },
  {
    id: 4,
    name_en: 'Muharraq Padel Masters',
    name_ar: 'ماسترز المحرق للبادل',
    days: [12, 13, 6],
    type: 1,
    sport: padel,
    categories: [
      { id: 2, max_teams: 0 },
      { id: 3, max_teams: 0 },
    ],
    price: '30',
    methods: ['1', '5'],
  },
  {
    id: 5,
    name_en: 'Winter Padel Classic',
    name_ar: 'كلاسيكو الشتاء للبادل',
    days: [-2, 3, -5],
    type: 3,
    sport: padel,
    categories: [{ id: 1, max_teams: 8 }],
    price: '20',
    methods: ['1', '5'],
  },
  {
    id: 6,
    name_en: 'Isa Town Padel Series',
    name_ar: 'سلسلة مدينة عيسى للبادل',
    days: [3, 4, -1],
    type: 1,
    sport: padel,
    categories: [
      { id: 3, max_teams: 10 },
      { id: 4, max_teams: 10 },
    ],
    price: '15',
    methods: ['1'],
  },
  {
    id: 7,
    name_en: 'Sitra Pickleball Doubles',
    name_ar: 'زوجي سترة للبيكلبول',
    days: [9, 9, 5],
    type: 4,
    sport: pickleball,
    categories: [{ id: 7, max_teams: 2 }],
    price: '10',
    methods: ['1', '5'],
    venue: venues[2].venue,
  },
  {
    id: 8,
    name_en: 'Amwaj Padel Night Cup',
    name_ar: 'كأس أمواج الليلي للبادل',
    days: [25, 26, 18],
    type: 3,
    sport: padel,
    categories: [
      { id: 2, max_teams: 12 },
      { id: 4, max_teams: 12 },
    ],
    price: '22.000',
    methods: ['1', '5', '11'],
  },
  {
    id: 9,
    name_en: 'Juffair Pickleball Open',
    name_ar: 'بطولة الجفير المفتوحة للبيكلبول',
    days: [35, 36, 28],
    type: 1,
    sport: pickleball,
    categories: [{ id: 7, max_teams: 16 }],
    price: '8',
    methods: ['5'],
    venue: venues[1].venue,
  },
  {
    id: 10,
    name_en: 'Budaiya Padel Challenge',
    name_ar: 'تحدي البديع للبادل',
    days: [40, 41, 30],
    type: 2,
    sport: padel,
    categories: [
      { id: 1, max_teams: 8 },
      { id: 5, max_teams: 8 },
    ],
    price: '27.250',
    methods: ['1', '5', '11'],
  },
  {
    id: 11,
    name_en: 'Hamad Town Padel Cup',
    name_ar: 'كأس مدينة حمد للبادل',
    days: [45, 46, 38],
    type: 4,
    sport: padel,
    categories: [{ id: 4, max_teams: 16 }],
    price: '14',
    methods: ['1', '5'],
  },
  {
    id: 12,
    name_en: 'Zallaq Beach Padel',
    name_ar: 'بادل شاطئ الزلاق',
    days: [50, 52, 42],
    type: 3,
    sport: padel,
    categories: [
      { id: 6, max_teams: 10 },
      { id: 5, max_teams: 10 },
      { id: 7, max_teams: 10 },
    ],
    price: '35',
    methods: ['1', '5', '11'],
    gender: 'Mixed',
  },
  {
    id: 13,
    name_en: 'Autumn Padel Open',
    name_ar: 'بطولة الخريف المفتوحة للبادل',
    days: [-40, -38, -50],
    type: 3,
    sport: padel,
    categories: [{ id: 1, max_teams: 8 }],
    price: '20',
    methods: ['1', '5'],
  },
  {
    id: 14,
    name_en: 'Summer Pickleball Cup',
    name_ar: 'كأس الصيف للبيكلبول',
    days: [-90, -89, -100],
    type: 4,
    sport: pickleball,
    categories: [{ id: 7, max_teams: 8 }],
    price: '10',
    methods: ['1'],
    venue: venues[2].venue,
  },
  {
    id: 15,
    name_en: 'Spring Padel League',
    name_ar: 'دوري الربيع للبادل',
    days: [-200, -180, -210],
    type: 2,
    sport: padel,
    categories: [
      { id: 2, max_teams: 8 },
      { id: 5, max_teams: 8 },
    ],
    price: '16',
    methods: ['1', '5'],
  },
  {
    id: 16,
    name_en: 'Al Khobar Padel Open',
    name_ar: 'بطولة الخبر المفتوحة للبادل',
    days: [20, 21, 12],
    type: 3,
    sport: padel,
    categories: [{ id: 1, max_teams: 8 }],
    price: '150',
    methods: ['5'],
    country_id: 2,
    venue: 'Khobar Padel Hub, Prince Turki Street, Al Khobar',
  },
  // Under way and scored live by Yousif (user 1).
  {
    id: 31,
    name_en: 'Manama Padel League',
    name_ar: 'دوري المنامة للبادل',
    days: [-1, 2, -4],
    type: 1,
    sport: padel,
    categories: [{ id: 2, max_teams: 8 }],
    price: '25',
    methods: ['1', '5'],
    organizers: [1],
  },
  {
    id: 32,
    name_en: 'Riffa Tennis Doubles',
    name_ar: 'زوجي الرفاع للتنس',
    days: [-1, 2, -4],
    type: 1,
    sport: 5,
    categories: [{ id: 7, max_teams: 8 }],
    price: '20',
    methods: ['1'],
    organizers: [1],
  },
  {
    id: 33,
    name_en: 'Muharraq Pickleball Cup',
    name_ar: 'كأس المحرق للبيكلبول',
    days: [-1, 2, -4],
    type: 1,
    sport: pickleball,
    categories: [{ id: 3, max_teams: 8 }],
    price: '15',
    methods: ['1'],
    organizers: [1],
  },
];

/**
 * `pair` picks players by position, so reordering this list changes who plays in the seeded teams.
 */
const outsiders: SeedTournamentPlayer[] = [
  { name: 'Hamad Saleh', phone: '97333112200', user_id: null },
  { name: 'Fatema Ali', phone: '97336224411', user_id: null },
  { name: 'Isa Mansoor', phone: '97339887766', user_id: null },
  { name: 'Noor Jaber', phone: '97334556677', user_id: null },
  { name: 'Khalid Faisal', phone: '97335667788', user_id: null },
  { name: 'Sara Yusuf', phone: '97332778899', user_id: null },
  { name: 'Ahmed Radhi', phone: '97336990011', user_id: null },
  { name: 'Zainab Hasan', phone: '97333001199', user_id: null },
  { name: 'Mohamed Ebrahim', phone: '97339112233', user_id: null },
  { name: 'Layla Nasser', phone: '97336334455', user_id: null },
];

/**
 * These two have accounts and leave `has_profile` out, so the default applies and their profiles
 * open from a match.
 */
const yousif: SeedTournamentPlayer = { name: 'Yousif Al Khalifa', phone: '97333445566', user_id: 1 };
const ali: SeedTournamentPlayer = { name: 'Ali Hasan', phone: '97339001122', user_id: 3 };

/**
 * Builds the whole seed for one day. The order of steps matters: tournaments come first because
 * the team loop looks up their categories, then teams because matches need their ids, and the
 * live-scored matches last, which add their own teams to the same list. Passing a fixed `today`
 * gives the same data on every call.
 */
export function seedTournaments(today = new Date()): TournamentsSeed {
  // `index` is the position in `plans`, not the id. Plan 6 sits at index 5, so its gender defaults
  // to 'Male' (5 % 4 is 1), its prizes are the vouchers (5 is odd) and its additional information
  // is empty (5 % 3 is 2).
  const tournaments: SeedTournament[] = plans.map((plan, index) => {
    const place = plan.venue
      ? { venue: plan.venue, geolat: venues[index % 3].geolat, geolng: venues[index % 3].geolng }
      : venues[index % venues.length];
    // The prizes, timings and information texts are looked up word for word in
    // `tournamentTextsAr`, so a change here needs the same change in its keys. Country 2 switches
    // all three currency fields to riyals together.
    return {
      id: plan.id,
      name_en: plan.name_en,
      name_ar: plan.name_ar,
      country_id: plan.country_id ?? 1,
      start_date: dayFrom(today, plan.days[0]),
      end_date: dayFrom(today, plan.days[1]),
      registration_deadline: dayFrom(today, plan.days[2]),
      gender: plan.gender ?? (index % 4 === 1 ? 'Male' : 'Mixed'),
      prizes:
        index % 2
          ? 'Trophies and sports vouchers for the top three teams'
          : '500 BHD for the winners, 250 BHD for the runners-up',
      daily_timings: plan.sport === pickleball ? '4:00 PM - 10:00 PM' : '5:00 PM - 11:00 PM',
      additional_info: index % 3 === 2 ? '' : 'Balls and water are provided. Bring your own racket.',
      ...place,
      price_per_team: plan.price,
      currency: plan.country_id === 2 ? 'SAR' : 'BHD',
      currency_en: plan.country_id === 2 ? 'SAR' : 'BHD',
      currency_ar: plan.country_id === 2 ? 'ر.س' : 'د.ب',
      categories: plan.categories,
      tournament_type: plan.type,
      sport_type: plan.sport,
      organizers_IDs: plan.organizers ?? [organiser],
      supported_payment_methods: plan.methods,
    };
  });

  const created = `${dayFrom(today, -3)} 10:00:00`;
  // Raised before use, so the first team gets 101. The list below takes 101 to 119 and the loop
  // after it 120 to 139, well clear of the ids from 3101 that `liveTeams` sets by hand.
  let nextTeam = 100;
  // Payment follows the status: 3 gives method '5' and unpaid, 1 gives method '1' and paid, and 4
  // gives method '1' and unpaid. The default registrant is read from the first player, so `[ali,
  // outsiders[0]]` is registered by user 3.
  const team = (
    tournament_id: number,
    category_id: number,
    players: [SeedTournamentPlayer, SeedTournamentPlayer],
    status: SeedTournamentTeam['status'],
    registrant_id = players[0].user_id ?? organiser,
  ): SeedTournamentTeam => ({
    id: ++nextTeam,
    tournament_id,
    category_id,
    registrant_id,
    players,
    payment_method: status === 3 ? '5' : '1',
    status,
    paid: status === 1,
    created_at: created,
  });
  // Both positions must lie between 0 and 9. A larger one would put undefined in the team, which
  // the tuple type need not catch.
  const pair = (a: number, b: number): [SeedTournamentPlayer, SeedTournamentPlayer] => [
    outsiders[a],
    outsiders[b],
  ];

  // Ids are handed out in call order, so a row inserted in the middle renumbers the ones below it.
  // Tournament 5 needs its four teams, 111 to 114 as listed, because the matches below take them
  // by position.
  const teams: SeedTournamentTeam[] = [
    team(1, 1, [ali, outsiders[0]], 1),
    team(1, 1, pair(1, 2), 1, organiser),
    team(1, 2, pair(3, 4), 3, organiser),
    team(1, 2, pair(5, 6), 4, organiser),
    team(1, 3, pair(7, 8), 1, organiser),
    team(1, 3, pair(9, 0), 1, organiser),
    team(2, 5, pair(1, 3), 1, organiser),
    team(3, 6, pair(2, 4), 1, organiser),
    team(4, 2, [yousif, ali], 1, 1),
    team(4, 3, pair(5, 7), 1, organiser),
    team(5, 1, [ali, outsiders[1]], 1),
    team(5, 1, pair(2, 3), 1, organiser),
    team(5, 1, pair(4, 5), 1, organiser),
    team(5, 1, pair(6, 7), 1, organiser),
    team(6, 3, pair(8, 9), 1, organiser),
    team(7, 7, pair(0, 1), 1, organiser),
    team(7, 7, pair(2, 3), 1, organiser),
    team(13, 1, pair(4, 6), 1, organiser),
    team(13, 1, pair(5, 7), 1, organiser),
  ];
  // Gives tournaments 8 to 12 two to six teams, one more for each id. The teams go round the
  // categories in turn: the six of tournament 12 fall into categories 6, 5, 7, 6, 5, 7.
  for (let id = 8; id <= 12; id += 1) {
    for (let n = 0; n < id - 6; n += 1) {
      // The `!` relies on plans 8 to 12 existing. Removing one of them makes the next statement
      // throw while the seed is being built.
      const t = tournaments.find((entry) => entry.id === id)!;
      teams.push(
        team(id, t.categories[n % t.categories.length].id, pair(n % 10, (n + 3) % 10), 1, organiser),
      );
    }
  }

  // The started tournament has played its first round and is playing a second; its semifinals
  // follow, one of them under way, and the final waits for their winners.
  const [a, b, c, d] = teams.filter((entry) => entry.tournament_id === 5).map((entry) => entry.id);
  // Builds a match of tournament 5 only, in category 1. `live` also sets the stream and a 30 to 15
  // score, a `round` makes it a knockout match, and the id picks the court: 501 is odd and goes to
  // Court 1, 502 to Court 2.
  const match = (
    id: number,
    team1: number,
    team2: number,
    offset: number,
    time: string,
    results: SeedTournamentMatch['teams_results'],
    winner: number | null,
    live = false,
    round: string | null = null,
  ): SeedTournamentMatch => ({
    id,
    tournament_id: 5,
    category_id: 1,
    is_single_elimination: round !== null,
    round,
    match_date: dayFrom(today, offset),
    match_time: time,
    pitch_name: id % 2 ? 'Court 1' : 'Court 2',
    tournament_team_1_id: team1,
    tournament_team_2_id: team2,
    winner_team: winner,
    is_live: live,
    stream_url: live ? 'court-1-live' : null,
    teams_results: results,
    tournament_team_1_live_score: live ? 30 : 0,
    tournament_team_2_live_score: live ? 15 : 0,
    match_meta_info: {},
  });
  // With the ids as seeded, 111 beats 112 in two sets and 114 beats 113 in three, both on the
  // opening day. The winner passed in has to agree with the sets by hand, since nothing here
  // computes it. The final falls two days ahead, inside the tournament, which ends in three.
  const matches: SeedTournamentMatch[] = [
    match(
      501,
      a,
      b,
      -2,
      '17:00:00',
      [
        { team_1: 6, team_2: 3, winner_team: 'team_1' },
        { team_1: 6, team_2: 4, winner_team: 'team_1' },
      ],
      a,
    ),
    match(
      502,
      c,
      d,
      -2,
      '18:30:00',
      [
        { team_1: 4, team_2: 6, winner_team: 'team_2' },
        { team_1: 7, team_2: 6, winner_team: 'team_1' },
        { team_1: 3, team_2: 6, winner_team: 'team_2' },
      ],
      d,
    ),
    match(503, a, c, 0, '17:00:00', [{ team_1: 3, team_2: 2, winner_team: null }], null, true),
    match(504, b, d, 0, '18:30:00', [], null),
    match(505, a, d, 0, '20:00:00', [{ team_1: 2, team_2: 1, winner_team: null }], null, true, 'Semifinals'),
    match(506, b, c, 1, '18:00:00', [], null, false, 'Semifinals'),
    // The final's pairing is to be decided: no team yet on either side.
    match(507, 0, 0, 2, '19:00:00', [], null, false, 'Finals'),
  ];
  // This call also appends twelve teams to `teams`, so it has to run before the result is used. It
  // reads constants declared further down the module, so calling `seedTournaments` while the
  // module is still loading would throw.
  matches.push(...liveScoredMatches(today, teams));

  // The categories are cloned because `tournamentCategories` is a shared constant: a change made
  // to one seed's categories must not show up in the next seed.
  return {
    categories: structuredClone(tournamentCategories),
    tournaments,
    teams,
    matches,
    requests: [],
  };
}

// The three tournaments that Yousif (user 1) scores live: padel, tennis and pickleball doubles.
// Maryam (2) and Ali (3) play in them beside players without an account here.
const liveName = (
  user_id: number,
  name: string,
  phone: string,
  has_profile = false,
): SeedTournamentPlayer => ({
  name,
  phone,
  user_id,
  has_profile,
});
/**
 * Maryam and Ali are the two whose profiles open here. The rest keep the false default, which is
 * needed because their `user_id` is set and would otherwise count as an account.
 */
const maryam = liveName(2, 'Maryam Haddad', '97336112233', true);
/**
 * The same person as `ali`, with the same id and phone, but with `has_profile` spelled out. A
 * change of name or phone has to be made in both.
 */
const aliHasan = liveName(3, 'Ali Hasan', '97339001122', true);
const hamad = liveName(201, 'Hamad Al Zayani', '97333100201');
const fatima = liveName(202, 'Fatima Abdulla', '97333100202');
const khalid = liveName(203, 'Khalid Bucheeri', '97333100203');
const noora = liveName(204, 'Noora Al Sayed', '97333100204');
const salman = liveName(205, 'Salman Janahi', '97333100205');
const huda = liveName(206, 'Huda Fakhro', '97333100206');

/**
 * Each row is team id, tournament, category and players. The category repeats the one in the
 * tournament's plan, and all eight players appear once in each tournament, so no one faces
 * themselves whichever teams are paired.
 */
const liveTeams: Array<[number, number, number, [SeedTournamentPlayer, SeedTournamentPlayer]]> = [
  [3101, 31, 2, [maryam, hamad]],
  [3102, 31, 2, [aliHasan, fatima]],
  [3103, 31, 2, [khalid, noora]],
  [3104, 31, 2, [salman, huda]],
  [3201, 32, 7, [aliHasan, salman]],
  [3202, 32, 7, [hamad, khalid]],
  [3203, 32, 7, [maryam, huda]],
  [3204, 32, 7, [fatima, noora]],
  [3301, 33, 3, [maryam, khalid]],
  [3302, 33, 3, [aliHasan, huda]],
  [3303, 33, 3, [hamad, noora]],
  [3304, 33, 3, [salman, fatima]],
];

/**
 * Starts from a game to 11 with no server and lets the caller override any part, so calling it
 * with nothing gives the state before the first serve.
 */
const pickleballServe = (serve: Partial<SeedMatchMeta> = {}): SeedMatchMeta => ({
  set_end_score: 11,
  serving_team_id: null,
  serving_player_id: null,
  is_first_serve_played: false,
  serving_position: null,
  ...serve,
});

/** The teams and matches of the live-scored tournaments; the teams join `teams`. */
function liveScoredMatches(today: Date, teams: SeedTournamentTeam[]): SeedTournamentMatch[] {
  // Added to the caller's list in place rather than returned. Yousif is the registrant as well as
  // the organiser, and the creation date, six days back, falls before these tournaments' deadline
  // of four days back.
  for (const [id, tournament_id, category_id, players] of liveTeams) {
    teams.push({
      id,
      tournament_id,
      category_id,
      registrant_id: 1,
      players,
      payment_method: '1',
      status: 1,
      paid: true,
      created_at: `${dayFrom(today, -6)} 10:00:00`,
    });
  }
  // Takes the category of the first team found, which is enough because a tournament's four teams
  // share one. A tournament missing from `liveTeams` would throw here.
  const category = (tournament: number) => liveTeams.find((t) => t[1] === tournament)![2];
  // The state before the first point. `at` spreads it ahead of the caller's fields, so a match
  // lists only what differs from this.
  const fresh = {
    winner_team: null,
    teams_results: [],
    tournament_team_1_live_score: 0,
    tournament_team_2_live_score: 0,
  };
  // `fields` is spread last and wins over every default. Matches start out live, even those
  // without a point played, so a finished one has to pass `is_live: false`. A pickleball match has
  // to pass its serving state, as the default is the empty object of the other sports.
  const at = (
    id: number,
    tournament_id: number,
    [team1, team2]: [number, number],
    offset: number,
    match_time: string,
    fields: Partial<SeedTournamentMatch>,
  ): SeedTournamentMatch => ({
    id,
    tournament_id,
    category_id: category(tournament_id),
    is_single_elimination: false,
    round: null,
    match_date: dayFrom(today, offset),
    match_time,
    pitch_name: 'Centre Court',
    tournament_team_1_id: team1,
    tournament_team_2_id: team2,
    is_live: true,
    stream_url: null,
    match_meta_info: {},
    ...fresh,
    ...fields,
  });
  // In match 312 the first set is won 6 to 3 and the second stands at 2 to 1, with 30 to 15 in the
  // current game. Match 332 is in its second game, and its serving player '205' is Salman, who
  // belongs to the serving team 3304. These ids are tied together by hand, so changing a team in
  // `liveTeams` means checking them here.
  return [
    // Padel: a match not started, one in its second set, one decided.
    at(311, 31, [3101, 3102], 0, '18:00:00', {}),
    at(312, 31, [3103, 3104], 0, '19:30:00', {
      teams_results: [
        { team_1: 6, team_2: 3, winner_team: 'team_1' },
        { team_1: 2, team_2: 1, winner_team: '' },
      ],
      tournament_team_1_live_score: 30,
      tournament_team_2_live_score: 15,
    }),
    at(313, 31, [3101, 3103], -1, '18:00:00', {
      winner_team: 3103,
      is_live: false,
      teams_results: [
        { team_1: 4, team_2: 6, winner_team: 'team_2' },
        { team_1: 3, team_2: 6, winner_team: 'team_2' },
      ],
    }),
    // Tennis: a fresh match, and one at a set each (a super tie-break decides it when that is on).
    at(321, 32, [3201, 3202], 0, '17:00:00', {}),
    at(322, 32, [3203, 3204], 0, '18:30:00', {
      teams_results: [
        { team_1: 6, team_2: 4, winner_team: 'team_1' },
        { team_1: 5, team_2: 7, winner_team: 'team_2' },
      ],
    }),
    // Pickleball: a fresh match with no server chosen, and one under way.
    at(331, 33, [3301, 3302], 0, '16:00:00', { match_meta_info: pickleballServe() }),
    at(332, 33, [3303, 3304], 0, '17:00:00', {
      teams_results: [
        { team_1: 11, team_2: 7, winner_team: 'team_1' },
        { team_1: 4, team_2: 3, winner_team: '' },
      ],
      tournament_team_1_live_score: 4,
      tournament_team_2_live_score: 3,
      match_meta_info: pickleballServe({
        serving_team_id: 3304,
        serving_player_id: '205',
        is_first_serve_played: true,
        serving_position: 1,
      }),
    }),
  ];
}
