// Open matches over the next fifteen days at the seeded stadiums: football and padel (single and
// double), open and full, with their organisers, joined players, join requests and invitations.
import { addDays, localDay } from '../routes/bookings/slots';

export interface SeedMatchEntry {
  player_id: number;
  /** null for a guest place the organiser added. */
  user_id: number | null;
  name: string;
  /** 0 rejected, 1 confirmed, 2 invited, 3 asked to join, 4 left, 5 awaiting payment. */
  status: number;
  team: number;
  team_player_position: number;
  skill_level_en?: string;
  /** False when the player held the place but did not turn up. */
  attended?: boolean;
  /** A split match's paid place: who paid its share (the organizer for a guest) and how much. */
  share?: { user_id: number; amount: number } | null;
}

export interface SeedMatch {
  id: number;
  /** 1 padel, 2 football, 3 other. */
  sport_type: 1 | 2 | 3;
  /** Padel: 1 single, 2 double; football 1. */
  game_type: 1 | 2;
  owner_id: number;
  stadium_id: number;
  pitch_id: number;
  booking_id: number | null;
  match_date: string;
  match_time: string;
  match_end_time: string;
  players_count: number;
  price: number;
  price_per_player: number;
  currency: string;
  is_split_payment: 0 | 1;
  gender: 'male' | 'female' | 'mixed';
  skill_level: number;
  is_private: 0 | 1;
  notes: string;
  /** The seeded notes in Arabic; a note the organizer writes has none. */
  notes_ar?: string;
  /** 1 on, 2 cancelled. */
  status: 1 | 2;
  entries: SeedMatchEntry[];
  free_slots: Array<{ team: number; team_player_position: number }>;
  /** 1 on a booked slot (the default), 2 at a place of the organizer's own. */
  type?: 1 | 2;
  /** A match at a place of the organizer's own: where it is, and the region it counts in. */
  place?: { name: string; address: string; lat: number; lng: number; location_id: number | null };
  age_from?: number | null;
  age_to?: number | null;
  /** 1 when the organizer is one of the players. */
  match_organizer_included?: 0 | 1;
  /** The organizer chose to pay the rest of the booking: its card page and card wallet take the rest. */
  full_payment_requested?: boolean;
  /** Padel: the sets the organiser entered after the match; the winner is worked out from them. */
  match_result?: SeedPadelResult;
}

/** Games of team "1" and team "2" in one set. */
export type SeedPadelSet = { '1': number; '2': number };
export interface SeedPadelResult {
  winner_team: 1 | 2;
  team_scores: { set_1: SeedPadelSet; set_2: SeedPadelSet; set_3?: SeedPadelSet };
}

/** Players who appear in matches without an account here (they cannot sign in). */
export const matchPeople: Record<number, string> = {
  11: 'Ahmed Buali',
  12: 'Salman Isa',
  13: 'Khalid Nasser',
  14: 'Omar Jassim',
  15: 'Sayed Ali',
  16: 'Mahmood Rashid',
  17: 'Abdulla Faisal',
  18: 'Noor Ahmed',
  19: 'Zainab Ali',
  20: 'Reem Khalil',
  21: 'Hasan Yusuf',
  22: 'Jassim Mubarak',
};

const padelLevels = ['Level A', 'Level B', 'Level C', 'Level D'];

type Row = [
  sport: 1 | 2,
  stadium: number,
  pitch: number,
  day: number,
  start: string,
  minutes: number,
  owner: number,
  places: number,
  price: number,
  /** Players beside the organiser: [user, status] (padel fills the places in order). */
  players: Array<[number, number]>,
  extra?: Partial<SeedMatch>,
];

const F = 2 as const;
const P = 1 as const;

// Football in Manama (stadiums 1, 5, 6, 7) comes first: enough for more than one page there.
const rows: Row[] = [
  [
    F,
    1,
    102,
    0,
    '21:00',
    60,
    3,
    10,
    2,
    [
      [11, 1],
      [12, 1],
      [13, 1],
    ],
  ],
  [
    F,
    5,
    501,
    0,
    '22:00',
    60,
    4,
    10,
    1.8,
    [
      [14, 1],
      [15, 1],
      [16, 1],
      [17, 3],
    ],
  ],
  [
    F,
    6,
    601,
    1,
    '19:00',
    60,
    5,
    10,
    2.2,
    [
      [18, 1],
      [19, 1],
    ],
    { gender: 'female' },
  ],
  [
    F,
    7,
    701,
    1,
    '20:30',
    90,
    6,
    12,
    3,
    [
      [11, 1],
      [21, 1],
      [22, 2],
    ],
  ],
  [
    F,
    1,
    103,
    2,
    '18:00',
    90,
    4,
    14,
    3.25,
    [
      [12, 1],
      [13, 1],
      [14, 1],
      [15, 1],
      [16, 5],
    ],
    { is_split_payment: 1 },
  ],
  [
    F,
    5,
    502,
    3,
    '21:00',
    60,
    3,
    10,
    1.8,
    [
      [17, 1],
      [1, 2],
    ],
  ],
  [
    F,
    6,
    601,
    4,
    '20:00',
    60,
    6,
    10,
    2.2,
    [
      [11, 1],
      [12, 1],
      [13, 1],
      [14, 1],
      [15, 1],
      [16, 1],
      [17, 1],
      [21, 1],
      [22, 1],
    ],
  ],
  [
    F,
    7,
    701,
    5,
    '19:30',
    60,
    5,
    10,
    2.4,
    [
      [19, 1],
      [20, 3],
    ],
  ],
  [
    F,
    1,
    102,
    6,
    '21:30',
    60,
    3,
    10,
    2,
    [
      [21, 1],
      [22, 1],
      [2, 3],
    ],
  ],
  [F, 5, 501, 7, '20:00', 60, 4, 10, 1.8, [[11, 1]]],
  [
    F,
    6,
    601,
    9,
    '18:30',
    60,
    6,
    10,
    2.2,
    [
      [12, 1],
      [13, 1],
      [14, 1],
    ],
  ],
  [
    F,
    7,
    701,
    11,
    '21:00',
    90,
    5,
    12,
    3,
    [
      [15, 1],
      [16, 1],
    ],
  ],
  [
    F,
    1,
    101,
    13,
    '20:00',
    60,
    3,
    10,
    2,
    [
      [17, 1],
      [18, 1],
      [19, 1],
      [20, 1],
    ],
  ],
  // Football elsewhere.
  [
    F,
    3,
    302,
    1,
    '20:00',
    60,
    3,
    10,
    2.8,
    [
      [11, 1],
      [12, 1],
    ],
  ],
  [
    F,
    12,
    1201,
    2,
    '21:00',
    60,
    4,
    10,
    1.9,
    [
      [13, 1],
      [14, 3],
    ],
  ],
  [F, 14, 1402, 4, '19:00', 60, 4, 10, 1.7, [[15, 1]]],
  [
    F,
    21,
    2102,
    6,
    '17:30',
    90,
    3,
    14,
    2.5,
    [
      [16, 1],
      [17, 1],
      [21, 1],
    ],
  ],
  [
    F,
    23,
    2302,
    8,
    '20:00',
    60,
    6,
    10,
    2,
    [
      [22, 1],
      [11, 1],
      [12, 2],
    ],
  ],
  [F, 26, 2602, 10, '21:00', 60, 5, 10, 2.4, [[13, 1]]],
  [
    F,
    28,
    2801,
    12,
    '19:30',
    60,
    6,
    10,
    1.6,
    [
      [14, 1],
      [15, 1],
    ],
  ],
  // Padel in Manama (stadiums 4 and 9).
  [P, 4, 401, 0, '20:00', 90, 5, 4, 3.5, [[19, 1]], { game_type: 2, skill_level: 3 }],
  [P, 4, 402, 1, '18:00', 60, 3, 2, 7, [], { game_type: 1, skill_level: 2 }],
  [
    P,
    9,
    901,
    1,
    '21:00',
    90,
    4,
    4,
    4,
    [
      [11, 1],
      [12, 1],
      [13, 1],
    ],
    { game_type: 2, skill_level: 1 },
  ],
  [
    P,
    9,
    902,
    2,
    '19:30',
    90,
    6,
    4,
    4,
    [
      [14, 1],
      [15, 3],
    ],
    { game_type: 2, skill_level: 4 },
  ],
  [P, 4, 403, 3, '17:00', 60, 5, 2, 7, [[20, 1]], { game_type: 1, skill_level: 5, gender: 'female' }],
  [P, 9, 903, 5, '20:30', 90, 3, 4, 4, [[16, 5]], { game_type: 2, skill_level: 3, is_split_payment: 1 }],
  [
    P,
    4,
    404,
    8,
    '21:00',
    90,
    4,
    4,
    3.5,
    [[1, 2]],
    { game_type: 2, skill_level: 2, free_slots: [{ team: 2, team_player_position: 2 }] },
  ],
  [
    P,
    9,
    901,
    12,
    '18:30',
    90,
    6,
    4,
    4,
    [
      [17, 1],
      [21, 1],
      [22, 1],
    ],
    { game_type: 2, skill_level: 0 },
  ],
  // Padel elsewhere.
  [
    P,
    2,
    201,
    0,
    '19:00',
    90,
    4,
    4,
    3,
    [
      [11, 1],
      [13, 3],
    ],
    { game_type: 2, skill_level: 3 },
  ],
  [P, 2, 202, 2, '20:00', 60, 4, 2, 6, [], { game_type: 1, skill_level: 4 }],
  [P, 16, 1601, 3, '18:00', 90, 3, 4, 3.75, [[12, 1]], { game_type: 2, skill_level: 2 }],
  [
    P,
    18,
    1801,
    4,
    '21:30',
    90,
    3,
    4,
    3.25,
    [
      [14, 1],
      [15, 1],
      [16, 1],
    ],
    { game_type: 2, skill_level: 1 },
  ],
  [P, 25, 2501, 6, '19:00', 90, 6, 4, 3, [[17, 1]], { game_type: 2, skill_level: 5 }],
  [P, 16, 1602, 9, '20:00', 60, 5, 2, 7.5, [[18, 1]], { game_type: 1, skill_level: 3, gender: 'female' }],
  [
    P,
    18,
    1802,
    11,
    '17:30',
    90,
    4,
    4,
    3.25,
    [
      [19, 1],
      [20, 1],
    ],
    { game_type: 2, skill_level: 4, gender: 'mixed' },
  ],
  [P, 25, 2502, 14, '20:30', 90, 6, 4, 3, [], { game_type: 2, skill_level: 2 }],
];

const nameOf = (users: Array<{ id: number; name: string }>, id: number) =>
  users.find((user) => user.id === id)?.name ?? matchPeople[id] ?? `Player ${id}`;

const plusMinutes = (time: string, minutes: number) => {
  const [h, m] = time.split(':').map(Number);
  const total = (h * 60 + m + minutes) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
};

/** The seeded matches, their days counted from `now`; `users` names the players who have accounts. */
export function seedMatches(users: Array<{ id: number; name: string }>, now = new Date()): SeedMatch[] {
  let nextEntry = 9001;
  const matches = rows.map(
    ([sport, stadium, pitch, day, start, minutes, owner, places, price, players, extra = {}], index) => {
      const padel = sport === P;
      const gameType = padel ? (extra.game_type ?? 2) : 1;
      const placesOf = padel
        ? gameType === 2
          ? [
              [1, 2],
              [2, 1],
              [2, 2],
            ]
          : [[2, 1]]
        : [];
      const entry = (userId: number | null, status: number, team: number, position: number) => ({
        player_id: nextEntry++,
        user_id: userId,
        name: userId === null ? 'guest' : nameOf(users, userId),
        status,
        team,
        team_player_position: position,
        ...(padel && userId ? { skill_level_en: padelLevels[(userId + index) % padelLevels.length] } : {}),
      });
      const entries: SeedMatchEntry[] = [entry(owner, 1, 1, 1)];
      let place = 0;
      for (const [userId, status] of players) {
        // Requests and invitations take no place; the next holder takes the place they asked for.
        const [team, position] = placesOf[place] ?? [1, 1];
        entries.push(entry(userId, status, padel ? team : 1, padel ? position : 1));
        if (status === 1 || status === 5) place++;
      }
      const { game_type: _g, ...rest } = extra;
      const match: SeedMatch = {
        id: 401 + index,
        sport_type: sport,
        game_type: gameType as 1 | 2,
        owner_id: owner,
        stadium_id: stadium,
        pitch_id: pitch,
        booking_id: null,
        match_date: addDays(localDay(now), day),
        match_time: `${start}:00`,
        match_end_time: plusMinutes(start, minutes),
        players_count: padel ? (gameType === 2 ? 4 : 2) : places,
        price: Math.round(price * places * 1000) / 1000,
        price_per_player: price,
        currency: 'BHD',
        is_split_payment: 0,
        gender: 'male',
        skill_level: padel ? 3 : 0,
        is_private: 0,
        notes: padel
          ? 'Bring your own racket; balls provided.'
          : 'Bibs provided. Please arrive 10 minutes early.',
        status: 1,
        entries,
        free_slots: [],
        ...rest,
      };
      return match;
    },
  );
  // The match that player 1 made on booking 7001 (stadium 1, pitch 101, in two days at 20:00).
  matches.push({
    id: 501,
    sport_type: 2,
    game_type: 1,
    owner_id: 1,
    stadium_id: 1,
    pitch_id: 101,
    booking_id: 7001,
    match_date: addDays(localDay(now), 2),
    match_time: '20:00:00',
    match_end_time: '21:00:00',
    players_count: 10,
    price: 20,
    price_per_player: 2,
    currency: 'BHD',
    is_split_payment: 0,
    gender: 'male',
    skill_level: 0,
    is_private: 0,
    notes: 'Thursday kick-about, all welcome.',
    status: 1,
    entries: [
      {
        player_id: nextEntry++,
        user_id: 1,
        name: nameOf(users, 1),
        status: 1,
        team: 1,
        team_player_position: 1,
      },
      {
        player_id: nextEntry++,
        user_id: 4,
        name: nameOf(users, 4),
        status: 1,
        team: 1,
        team_player_position: 1,
      },
      {
        player_id: nextEntry++,
        user_id: 3,
        name: nameOf(users, 3),
        status: 2,
        team: 1,
        team_player_position: 1,
      },
    ],
    free_slots: [],
  });
  matches.push({
    id: 522,
    sport_type: 2,
    game_type: 1,
    owner_id: 1,
    stadium_id: 5,
    pitch_id: 501,
    booking_id: 7022,
    match_date: addDays(localDay(now), 3),
    match_time: '19:00:00',
    match_end_time: '20:00:00',
    players_count: 10,
    price: 20,
    price_per_player: 2,
    currency: 'BHD',
    is_split_payment: 1,
    gender: 'mixed',
    skill_level: 3,
    // Private, so the public lists keep their counts.
    is_private: 1,
    notes: 'Everyone pays their part before kick-off.',
    status: 1,
    entries: [
      {
        player_id: nextEntry++,
        user_id: 1,
        name: nameOf(users, 1),
        status: 1,
        team: 1,
        team_player_position: 1,
      },
    ],
    free_slots: [],
  });
  matches.push(...privateMatches(users, now, () => nextEntry++));
  matches.push(...matchPageSeeds(users, now, () => nextEntry++));
  matches.push(...padelMatchPages(users, now, () => nextEntry++));
  matches.push(...playedMatches(users, () => nextEntry++));
  for (const match of matches) if (matchNotesAr[match.notes]) match.notes_ar = matchNotesAr[match.notes];
  // A player confirmed in a split match has paid their share.
  for (const match of matches.filter((m) => m.is_split_payment === 1))
    for (const entry of match.entries)
      if (entry.status === 1 && entry.user_id !== null && entry.user_id !== match.owner_id)
        entry.share = { user_id: entry.user_id, amount: match.price_per_player };
  return matches;
}

/** The seeded match notes in Arabic, by their English text. */
const matchNotesAr: Record<string, string> = {
  'Bring your own racket; balls provided.': 'أحضر مضربك؛ الكرات متوفرة.',
  'Bibs provided. Please arrive 10 minutes early.': 'الصدريات متوفرة. يُرجى الحضور قبل الموعد بـ١٠ دقائق.',
  'Thursday kick-about, all welcome.': 'مباراة الخميس الودية، الجميع مرحَّب بهم.',
  'Everyone pays their part before kick-off.': 'يدفع كل لاعب حصته قبل بداية المباراة.',
  'Friendly doubles.': 'مباراة زوجية ودية.',
  'Weekly five-a-side.': 'مباراة خماسية أسبوعية.',
  'Bibs and water provided. Please arrive 10 minutes early.':
    'الصدريات والمياه متوفرة. يُرجى الحضور قبل الموعد بـ١٠ دقائق.',
  'Split payment: your place is confirmed once your share is paid.': 'الدفع مقسّم: يتأكد مكانك بعد دفع حصتك.',
  'Balls provided. Arrive ten minutes early to warm up.':
    'الكرات متوفرة. احضر قبل الموعد بعشر دقائق للإحماء.',
};

// Two private matches that player 1 plays in: a padel doubles ahead and a football game played
// three days ago. Private, so no public list shows them.
function privateMatches(
  users: Array<{ id: number; name: string }>,
  now: Date,
  nextEntry: () => number,
): SeedMatch[] {
  const player = (userId: number, team: number, position: number): SeedMatchEntry => ({
    player_id: nextEntry(),
    user_id: userId,
    name: nameOf(users, userId),
    status: 1,
    team,
    team_player_position: position,
  });
  const common = {
    price_per_player: 3,
    currency: 'BHD',
    is_split_payment: 0 as const,
    gender: 'male' as const,
    is_private: 1 as const,
    status: 1 as const,
    booking_id: null,
    free_slots: [],
  };
  return [
    {
      ...common,
      id: 502,
      sport_type: 1,
      game_type: 2,
      owner_id: 2,
      stadium_id: 4,
      pitch_id: 401,
      match_date: addDays(localDay(now), 3),
      match_time: '19:00:00',
      match_end_time: '20:30:00',
      players_count: 4,
      price: 12,
      skill_level: 3,
      notes: 'Friendly doubles.',
      entries: [player(2, 1, 1), player(1, 1, 2), player(4, 2, 1)],
      free_slots: [{ team: 2, team_player_position: 2 }],
    },
    {
      ...common,
      id: 503,
      sport_type: 2,
      game_type: 1,
      owner_id: 3,
      stadium_id: 5,
      pitch_id: 501,
      match_date: addDays(localDay(now), -3),
      match_time: '21:00:00',
      match_end_time: '22:00:00',
      players_count: 10,
      price: 20,
      price_per_player: 2,
      skill_level: 0,
      notes: 'Weekly five-a-side.',
      entries: [player(3, 1, 1), player(1, 1, 1), player(5, 1, 1)],
    },
  ];
}

/**
 * Football matches reached by link (private, so the lists stay as they are), one for each place
 * Yousif (player 1) can stand in on a match page: a stranger, a requester, invited, joined and
 * unpaid, joined and paid, the organizer (with requests, a guest share to pay, and a full match),
 * and an expired match. Maryam (player 2) organizes the one a stranger asks to join and pays for.
 */
function matchPageSeeds(
  users: Array<{ id: number; name: string }>,
  now: Date,
  nextId: () => number,
): SeedMatch[] {
  const entry = (userId: number | null, status: number): SeedMatchEntry => ({
    player_id: nextId(),
    user_id: userId,
    name: userId === null ? 'guest' : nameOf(users, userId),
    status,
    team: 1,
    team_player_position: 1,
  });
  const match = (
    id: number,
    owner: number,
    day: number,
    players: Array<[number | null, number]>,
    extra: Partial<SeedMatch> = {},
  ): SeedMatch => ({
    id,
    sport_type: 2,
    game_type: 1,
    owner_id: owner,
    stadium_id: 3,
    pitch_id: 301,
    booking_id: null,
    match_date: addDays(localDay(now), day),
    match_time: '20:00:00',
    match_end_time: '21:30:00',
    players_count: 10,
    price: 30,
    price_per_player: 3,
    currency: 'BHD',
    is_split_payment: 1,
    gender: 'male',
    skill_level: 3,
    is_private: 1,
    notes:
      extra.is_split_payment === 0
        ? 'Bibs and water provided. Please arrive 10 minutes early.'
        : 'Split payment: your place is confirmed once your share is paid.',
    status: 1,
    entries: [entry(owner, 1), ...players.map(([user, status]) => entry(user, status))],
    free_slots: [],
    ...extra,
  });
  return [
    // Yousif is a stranger: he asks, Maryam accepts, he pays his share.
    match(601, 2, 3, [
      [11, 1],
      [12, 1],
    ]),
    // Yousif waits for the organizer.
    match(602, 3, 3, [
      [13, 1],
      [1, 3],
    ]),
    // Yousif is invited (no split payment).
    match(
      603,
      3,
      4,
      [
        [14, 1],
        [1, 2],
      ],
      { is_split_payment: 0, price_per_player: 2.5, price: 25 },
    ),
    // Yousif holds a place whose share is unpaid.
    match(604, 3, 4, [
      [15, 1],
      [1, 5],
    ]),
    // Yousif has paid his share.
    match(605, 3, 5, [
      [16, 1],
      [1, 1],
    ]),
    // Yousif organizes: join requests, and a guest place whose share he pays.
    match(606, 1, 5, [
      [2, 1],
      [17, 1],
      [null, 5],
      [18, 3],
      [19, 3],
    ]),
    // Yousif organizes a full match that still has a request.
    match(
      607,
      1,
      6,
      [
        [20, 1],
        [21, 1],
        [22, 1],
        [3, 3],
      ],
      { players_count: 4, is_split_payment: 0 },
    ),
    // Over: yesterday's match Yousif played in.
    match(
      608,
      3,
      -1,
      [
        [13, 1],
        [1, 1],
      ],
      { is_split_payment: 0 },
    ),
    // A split match with a place that costs nothing.
    match(609, 3, 7, [[14, 1]], { free_slots: [{ team: 1, team_player_position: 1 }] }),
  ];
}

/** A day and time `minutes` from `now`, on the half hour, as a match stores them. */
function startingIn(now: Date, minutes: number): { match_date: string; match_time: string } {
  const at = new Date(now.getTime() + minutes * 60_000);
  at.setMinutes(at.getMinutes() < 30 ? 0 : 30, 0, 0);
  const hh = String(at.getHours()).padStart(2, '0');
  const mm = String(at.getMinutes()).padStart(2, '0');
  return { match_date: localDay(at), match_time: `${hh}:${mm}:00` };
}

type Place = [user: number | null, status: number, team: number, position: number];

/**
 * Padel matches for the match page, one for each thing a player meets there (ids from 651): a free
 * place to take, matches that have ended with and without a result, split-payment matches inside
 * and past the refund window, an invitation, a join request, a share awaiting payment, and
 * Yousif's own match with a request and a free place. They are private (reached by link), so the
 * lists stay as they are.
 */
function padelMatchPages(
  users: Array<{ id: number; name: string }>,
  now: Date,
  nextEntry: () => number,
): SeedMatch[] {
  const today = localDay(now);
  const make = (
    id: number,
    owner: number,
    when: { match_date: string; match_time: string },
    places: Place[],
    extra: Partial<SeedMatch> = {},
  ): SeedMatch => {
    const [h, m] = when.match_time.split(':').map(Number);
    const gameType = extra.game_type ?? 2;
    return {
      id,
      sport_type: 1,
      game_type: gameType,
      owner_id: owner,
      stadium_id: id % 2 === 0 ? 9 : 4,
      pitch_id: id % 2 === 0 ? 902 : 402,
      booking_id: null,
      ...when,
      match_end_time: plusMinutes(`${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`, 90),
      players_count: gameType === 2 ? 4 : 2,
      price: gameType === 2 ? 16 : 8,
      price_per_player: 4,
      currency: 'BHD',
      is_split_payment: 0,
      gender: 'mixed',
      skill_level: 3,
      is_private: 1,
      notes: 'Balls provided. Arrive ten minutes early to warm up.',
      status: 1,
      entries: [owner, ...places].map((place) => {
        const [user, status, team, position] = typeof place === 'number' ? [place, 1, 1, 1] : place;
        return {
          player_id: nextEntry(),
          user_id: user,
          name: user === null ? 'guest' : nameOf(users, user),
          status,
          team,
          team_player_position: position,
          ...(user ? { skill_level_en: padelLevels[user % padelLevels.length] } : {}),
        };
      }),
      free_slots: [],
      ...extra,
    };
  };
  const at = (day: number, time: string) => ({ match_date: addDays(today, day), match_time: time });
  return [
    // Ali's double tomorrow: Maryam beside him, team B empty, its second place free of charge.
    make(651, 3, at(1, '20:00:00'), [[2, 1, 1, 2]], {
      free_slots: [{ team: 2, team_player_position: 2 }],
    }),
    // Yousif's single, played yesterday: no result yet.
    make(652, 1, at(-1, '19:00:00'), [[4, 1, 2, 1]], { game_type: 1 }),
    // Yousif's double two days ago, won in three sets.
    make(
      653,
      1,
      at(-2, '18:00:00'),
      [
        [2, 1, 1, 2],
        [4, 1, 2, 1],
        [5, 1, 2, 2],
      ],
      {
        match_result: {
          winner_team: 1,
          team_scores: { set_1: { 1: 6, 2: 4 }, set_2: { 1: 3, 2: 6 }, set_3: { 1: 7, 2: 5 } },
        },
      },
    ),
    // Hussain's split-payment double in four days; Yousif has paid and may still leave with a refund.
    make(654, 4, at(4, '21:00:00'), [[1, 1, 1, 2]], { is_split_payment: 1 }),
    // Fatima's split-payment double in about three hours: too late for a refund.
    make(655, 5, startingIn(now, 180), [[1, 1, 2, 1]], { is_split_payment: 1 }),
    // Hamad invites Yousif to his split-payment double (a place of it is free of charge).
    make(656, 6, at(2, '19:30:00'), [[1, 2, 2, 1]], {
      is_split_payment: 1,
      free_slots: [{ team: 2, team_player_position: 1 }],
    }),
    // Maryam's double: Yousif has asked for a place and waits.
    make(657, 2, at(3, '20:30:00'), [[1, 3, 2, 1]]),
    // Ali's split-payment double: Yousif holds a place whose share is not paid yet.
    make(658, 3, at(5, '18:30:00'), [[1, 5, 1, 2]], { is_split_payment: 1 }),
    // Yousif's own double in six days: Ali plays, Hussain asks to join, team B's second place is free.
    make(659, 1, at(6, '21:00:00'), [
      [3, 1, 1, 2],
      [4, 3, 2, 1],
      [null, 1, 2, 1],
    ]),
  ];
}

/** A place in a played match: [user, team, position], and false where the player did not turn up. */
type Played = [user: number, team: 1 | 2, position: number, attended?: false];

const doubles = (a: number, b: number, c: number, d: number): Played[] => [
  [a, 1, 1],
  [b, 1, 2],
  [c, 2, 1],
  [d, 2, 2],
];

const squad = (...ids: number[]): Played[] => ids.map((id, index) => [id, index % 2 === 0 ? 1 : 2, 1]);

/** Games per set, [team 1, team 2], as a padel result with its winner. */
function resultOf(sets: Array<[number, number]>): SeedPadelResult {
  const won = sets.filter(([one, two]) => one > two).length;
  const [one, two, three] = sets.map(([a, b]) => ({ '1': a, '2': b }));
  return {
    winner_team: won * 2 > sets.length ? 1 : 2,
    team_scores: { set_1: one!, set_2: two!, ...(three ? { set_3: three } : {}) },
  };
}

/**
 * Matches played last spring at the organisers' own places (ids from 801), the older part of the
 * players' records that their profiles count. Private and long over, so no list offers them.
 */
function playedMatches(users: Array<{ id: number; name: string }>, nextEntry: () => number): SeedMatch[] {
  const make = (
    id: number,
    sport: 1 | 2 | 3,
    owner: number,
    day: string,
    time: string,
    venue: string,
    places: number,
    players: Played[],
    sets?: Array<[number, number]>,
  ): SeedMatch => ({
    id,
    sport_type: sport,
    game_type: sport === 1 && places === 2 ? 1 : sport === 1 ? 2 : 1,
    owner_id: owner,
    stadium_id: 0,
    pitch_id: 0,
    booking_id: null,
    match_date: day,
    match_time: time,
    match_end_time: plusMinutes(time.slice(0, 5), 90),
    players_count: places,
    price: 0,
    price_per_player: 0,
    currency: 'BHD',
    is_split_payment: 0,
    gender: 'male',
    skill_level: 0,
    is_private: 1,
    notes: '',
    status: 1,
    type: 2,
    place: { name: venue, address: venue, lat: 26.2, lng: 50.58, location_id: null },
    entries: players.map(([user, team, position, attended]) => ({
      player_id: nextEntry(),
      user_id: user,
      name: nameOf(users, user),
      status: 1,
      team,
      team_player_position: position,
      ...(attended === false ? { attended } : {}),
    })),
    free_slots: [],
    ...(sets ? { match_result: resultOf(sets) } : {}),
  });
  return [
    make(801, 1, 1, '2026-05-30', '18:30:00', 'Riffa Padel Club', 4, doubles(1, 3, 2, 4), [
      [6, 4],
      [3, 6],
      [7, 5],
    ]),
    make(
      802,
      1,
      3,
      '2026-05-24',
      '20:00:00',
      'Manama Padel Arena',
      2,
      [
        [3, 1, 1],
        [1, 2, 1],
      ],
      [
        [4, 6],
        [2, 6],
      ],
    ),
    make(803, 1, 1, '2026-05-17', '07:15:00', 'Isa Town Sports Hub', 4, [
      [1, 1, 1],
      [3, 2, 1],
      [5, 2, 2],
    ]),
    make(804, 1, 4, '2026-05-10', '21:45:00', 'Riffa Padel Club', 4, doubles(4, 1, 5, 6), [
      [6, 2],
      [6, 3],
    ]),
    make(
      805,
      2,
      2,
      '2026-05-28',
      '19:00:00',
      'Muharraq Football Park',
      10,
      squad(2, 1, 3, 4, 5, 6).map(([user, team, position]) =>
        user === 6 ? ([user, team, position, false] as Played) : ([user, team, position] as Played),
      ),
    ),
    make(806, 2, 1, '2026-05-14', '17:30:00', 'Manama Five-a-side', 10, squad(1, 3, 4, 6)),
    make(807, 3, 5, '2026-05-21', '16:00:00', 'Sitra Courts', 4, squad(5, 1, 2)),
  ];
}
