// Past matches the profiles draw their latest matches, teammates and counts from.

export interface ProfileMatchPlayer {
  user_id: number;
  team: 1 | 2;
  team_player_position: 1 | 2;
  /** False when the player did not turn up. */
  attended?: boolean;
}

export interface ProfileMatch {
  id: number;
  /** 1 padel, 2 football, 3 other. */
  sport_type: 1 | 2 | 3;
  players_count: number;
  owner_id: number;
  match_date: string;
  match_time: string;
  location: string;
  players: ProfileMatchPlayer[];
  /** Games per set, [team 1, team 2]; padel only. */
  sets?: Array<[number, number]>;
  winner_team?: 1 | 2;
}

const doubles = (a: number, b: number, c: number, d: number): ProfileMatchPlayer[] => [
  { user_id: a, team: 1, team_player_position: 1 },
  { user_id: b, team: 1, team_player_position: 2 },
  { user_id: c, team: 2, team_player_position: 1 },
  { user_id: d, team: 2, team_player_position: 2 },
];

const squad = (...ids: number[]): ProfileMatchPlayer[] =>
  ids.map((user_id, index) => ({
    user_id,
    team: (index % 2 === 0 ? 1 : 2) as 1 | 2,
    team_player_position: 1,
  }));

export const seedProfileMatches: ProfileMatch[] = [
  {
    id: 501,
    sport_type: 1,
    players_count: 4,
    owner_id: 1,
    match_date: '2026-05-30',
    match_time: '18:30:00',
    location: 'Riffa Padel Club',
    players: doubles(1, 3, 2, 4),
    sets: [
      [6, 4],
      [3, 6],
      [7, 5],
    ],
    winner_team: 1,
  },
  {
    id: 502,
    sport_type: 1,
    players_count: 2,
    owner_id: 3,
    match_date: '2026-05-24',
    match_time: '20:00:00',
    location: 'Manama Padel Arena',
    players: [
      { user_id: 3, team: 1, team_player_position: 1 },
      { user_id: 1, team: 2, team_player_position: 1 },
    ],
    sets: [
      [4, 6],
      [2, 6],
    ],
    winner_team: 2,
  },
  {
    id: 503,
    sport_type: 1,
    players_count: 4,
    owner_id: 1,
    match_date: '2026-05-17',
    match_time: '07:15:00',
    location: 'Isa Town Sports Hub',
    players: [
      { user_id: 1, team: 1, team_player_position: 1 },
      { user_id: 3, team: 2, team_player_position: 1 },
      { user_id: 5, team: 2, team_player_position: 2 },
    ],
  },
  {
    id: 504,
    sport_type: 1,
    players_count: 4,
    owner_id: 4,
    match_date: '2026-05-10',
    match_time: '21:45:00',
    location: 'Riffa Padel Club',
    players: doubles(4, 1, 5, 6),
    sets: [
      [6, 2],
      [6, 3],
    ],
    winner_team: 1,
  },
  {
    id: 601,
    sport_type: 2,
    players_count: 10,
    owner_id: 2,
    match_date: '2026-05-28',
    match_time: '19:00:00',
    location: 'Muharraq Football Park',
    players: [...squad(2, 1, 3, 4, 5, 6)].map((p) => (p.user_id === 6 ? { ...p, attended: false } : p)),
  },
  {
    id: 602,
    sport_type: 2,
    players_count: 10,
    owner_id: 1,
    match_date: '2026-05-14',
    match_time: '17:30:00',
    location: 'Manama Five-a-side',
    players: squad(1, 3, 4, 6),
  },
  {
    id: 701,
    sport_type: 3,
    players_count: 4,
    owner_id: 5,
    match_date: '2026-05-21',
    match_time: '16:00:00',
    location: 'Sitra Courts',
    players: squad(5, 1, 2),
  },
];

/** [blocker, blocked] pairs. */
export const seedBlocks: Array<[number, number]> = [[1, 6]];

/** The stock cover pictures a player may choose. */
export const seedHeaderImages = [
  { name: 'court', url: '/images/covers/court.jpg' },
  { name: 'field', url: '/images/covers/field.jpg' },
  { name: 'sunset', url: '/images/covers/sunset.jpg' },
  { name: 'night', url: '/images/covers/night.jpg' },
  { name: 'clay', url: '/images/covers/clay.jpg' },
  { name: 'beach', url: '/images/covers/beach.jpg' },
];
