// The tournament matches that organisers score live: padel, tennis and pickleball doubles in
// Bahrain, some fresh, some part played, one decided. Yousif (user 1) organises all three
// tournaments; Maryam (2) and Ali (3) play in them, beside players without an account here.

export interface LiveTournament {
  /**
   * Matches refer to it by `tournament_id`.
   */
  id: number;
  name_en: string;
  name_ar: string;
  /** The server's sport id: 3 padel, 5 tennis, 11 pickleball. */
  sport_id: number;
  /**
   * User ids of accounts, not of tournament teams. It is a list, so a tournament can have several
   * organisers.
   */
  organizer_ids: number[];
}

export interface LiveMatchPlayer {
  /**
   * Ids 2 and 3 are accounts in the service's user data; 201 to 206 have no row there, so looking
   * them up finds nothing.
   */
  user_id: number;
  name: string;
  image_url: string;
  is_has_profile: boolean;
}

/**
 * One set, at its place in the order of play. The last entry may still be open, as 2-1 in match
 * 312, or already decided, as 5-7 in match 322, where no entry for a third set exists yet.
 */
export interface LiveSetResult {
  team_1: number;
  team_2: number;
  /**
   * Names a side of the match, where the match's own `winner_team` holds a tournament team's id.
   * Empty while the set is being played.
   */
  winner_team: 'team_1' | 'team_2' | '';
}

/**
 * Serving state, seeded for the pickleball matches only; padel and tennis matches leave it out.
 */
export interface LiveMatchMeta {
  set_end_score: number;
  /**
   * A tournament team's id, so 3304 in match 332 means the second side. Null, like the player and
   * position, until a server is chosen.
   */
  serving_team_id: number | null;
  /**
   * May be a number or a text: match 332 holds "205" while that player's `user_id` is the number
   * 205, so a strict comparison without converting fails.
   */
  serving_player_id: number | string | null;
  is_first_serve_played: boolean;
  serving_position: number | null;
}

export interface LiveMatch {
  id: number;
  tournament_id: number;
  /**
   * The same id can return in another match with the same pair: 3101 and 3103 each play twice in
   * tournament 31.
   */
  tournament_team_1_id: number;
  tournament_team_2_id: number;
  teams_1_players: LiveMatchPlayer[];
  teams_2_players: LiveMatchPlayer[];
  /** The winning tournament team's id; null while undecided. */
  winner_team: number | null;
  teams_results: LiveSetResult[];
  /**
   * The score inside the current game for padel, such as 30 to 15. For the pickleball match under
   * way it repeats the open set's points, 4 to 3.
   */
  tournament_team_1_live_score: number;
  tournament_team_2_live_score: number;
  /**
   * Does not mean that play has begun: matches with no results yet are true as well, and the
   * decided one is false.
   */
  is_live: boolean;
  /**
   * A fixed calendar day, which does not move with the start of the service as the bookings' dates
   * do.
   */
  date: string;
  time: string;
  match_meta_info?: LiveMatchMeta;
}

/**
 * Builds the picture path from the id, so 201 gives /images/user/201/small. Players count as
 * having no profile unless the third argument says otherwise.
 */
const player = (user_id: number, name: string, is_has_profile = false): LiveMatchPlayer => ({
  user_id,
  name,
  image_url: `/images/user/${user_id}/small`,
  is_has_profile,
});

/**
 * These constants are reused, so matches with the same player share one object, and changing it in
 * one match shows in the others.
 */
const maryam = player(2, 'Maryam Haddad', true);
const ali = player(3, 'Ali Hasan', true);
const hamad = player(201, 'Hamad Al Zayani');
const fatima = player(202, 'Fatima Abdulla');
const khalid = player(203, 'Khalid Bucheeri');
const noora = player(204, 'Noora Al Sayed');
const salman = player(205, 'Salman Janahi');
const huda = player(206, 'Huda Fakhro');

export const seedLiveTournaments: LiveTournament[] = [
  {
    id: 31,
    name_en: 'Manama Padel Open',
    name_ar: 'بطولة المنامة المفتوحة للبادل',
    sport_id: 3,
    organizer_ids: [1],
  },
  { id: 32, name_en: 'Riffa Tennis Doubles', name_ar: 'زوجي الرفاع للتنس', sport_id: 5, organizer_ids: [1] },
  {
    id: 33,
    name_en: 'Muharraq Pickleball Cup',
    name_ar: 'كأس المحرق للبيكلبول',
    sport_id: 11,
    organizer_ids: [1],
  },
];

/**
 * The opening state of an unplayed match. Spreading it copies the numbers but only the reference
 * to `teams_results`, so matches 311, 321 and 331 hold the same empty array; adding a set in place
 * would show in all three.
 */
const fresh = {
  winner_team: null,
  teams_results: [],
  tournament_team_1_live_score: 0,
  tournament_team_2_live_score: 0,
};

/**
 * The set lists and `winner_team` have to agree by hand: in match 313 the second side takes both
 * sets, 6-4 and 6-3, so the winner is 3103, its `tournament_team_2_id`.
 */
export const seedLiveMatches: LiveMatch[] = [
  // Padel: a match not started, one in its second set, one decided.
  {
    id: 311,
    tournament_id: 31,
    tournament_team_1_id: 3101,
    tournament_team_2_id: 3102,
    teams_1_players: [maryam, hamad],
    teams_2_players: [ali, fatima],
    ...fresh,
    is_live: true,
    date: '2027-02-12',
    time: '18:00:00',
  },
  {
    id: 312,
    tournament_id: 31,
    tournament_team_1_id: 3103,
    tournament_team_2_id: 3104,
    teams_1_players: [khalid, noora],
    teams_2_players: [salman, huda],
    winner_team: null,
    teams_results: [
      { team_1: 6, team_2: 3, winner_team: 'team_1' },
      { team_1: 2, team_2: 1, winner_team: '' },
    ],
    tournament_team_1_live_score: 30,
    tournament_team_2_live_score: 15,
    is_live: true,
    date: '2027-02-12',
    time: '19:30:00',
  },
  {
    id: 313,
    tournament_id: 31,
    tournament_team_1_id: 3101,
    tournament_team_2_id: 3103,
    teams_1_players: [maryam, hamad],
    teams_2_players: [khalid, noora],
    winner_team: 3103,
    teams_results: [
      { team_1: 4, team_2: 6, winner_team: 'team_2' },
      { team_1: 3, team_2: 6, winner_team: 'team_2' },
    ],
    tournament_team_1_live_score: 0,
    tournament_team_2_live_score: 0,
    is_live: false,
    date: '2027-02-11',
    time: '18:00:00',
  },
  // Tennis: a fresh match, and one at a set each (a super tie-break decides it when that is on).
  {
    id: 321,
    tournament_id: 32,
    tournament_team_1_id: 3201,
    tournament_team_2_id: 3202,
    teams_1_players: [ali, salman],
    teams_2_players: [hamad, khalid],
    ...fresh,
    is_live: true,
    date: '2027-02-13',
    time: '17:00:00',
  },
  {
    id: 322,
    tournament_id: 32,
    tournament_team_1_id: 3203,
    tournament_team_2_id: 3204,
    teams_1_players: [maryam, huda],
    teams_2_players: [fatima, noora],
    winner_team: null,
    teams_results: [
      { team_1: 6, team_2: 4, winner_team: 'team_1' },
      { team_1: 5, team_2: 7, winner_team: 'team_2' },
    ],
    tournament_team_1_live_score: 0,
    tournament_team_2_live_score: 0,
    is_live: true,
    date: '2027-02-13',
    time: '18:30:00',
  },
  // Pickleball: a fresh match with no server chosen, and one under way.
  {
    id: 331,
    tournament_id: 33,
    tournament_team_1_id: 3301,
    tournament_team_2_id: 3302,
    teams_1_players: [maryam, khalid],
    teams_2_players: [ali, huda],
    ...fresh,
    is_live: true,
    date: '2027-02-14',
    time: '16:00:00',
    match_meta_info: {
      set_end_score: 11,
      serving_team_id: null,
      serving_player_id: null,
      is_first_serve_played: false,
      serving_position: null,
    },
  },
  {
    id: 332,
    tournament_id: 33,
    tournament_team_1_id: 3303,
    tournament_team_2_id: 3304,
    teams_1_players: [hamad, noora],
    teams_2_players: [salman, fatima],
    winner_team: null,
    teams_results: [
      { team_1: 11, team_2: 7, winner_team: 'team_1' },
      { team_1: 4, team_2: 3, winner_team: '' },
    ],
    tournament_team_1_live_score: 4,
    tournament_team_2_live_score: 3,
    is_live: true,
    date: '2027-02-14',
    time: '17:00:00',
    match_meta_info: {
      set_end_score: 11,
      serving_team_id: 3304,
      serving_player_id: '205',
      is_first_serve_played: true,
      serving_position: 1,
    },
  },
];
