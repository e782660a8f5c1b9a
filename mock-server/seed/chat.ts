// The chat's starting data: who plays in which match (the match rooms' members), and a few rooms
// between the seeded players so that the inbox is not empty on a first start.

export interface SeedMatchRoster {
  /** The match id a match room is asked for with. */
  id: number;
  stadium_id: number;
  players: number[];
}

export interface SeedChatMessage {
  from: number;
  text: string;
  /** How long before the start of the service it was sent. */
  minutesAgo: number;
}

export interface SeedChatRoom {
  id: string;
  type: 'private' | 'match';
  /** Private rooms: the two players, the one who opened it first. Match rooms: the match id. */
  members: number[];
  matchId?: number;
  messages: SeedChatMessage[];
}

export const seedMatchRosters: SeedMatchRoster[] = [
  { id: 12, stadium_id: 2, players: [1, 2, 3] },
  { id: 15, stadium_id: 1, players: [1, 3] },
];

export const seedChatRooms: SeedChatRoom[] = [
  {
    id: '101',
    type: 'private',
    members: [3, 1],
    messages: [
      { from: 3, text: 'Are you in for padel on Friday?', minutesAgo: 190 },
      { from: 1, text: 'Yes, 7 pm works for me', minutesAgo: 185 },
      { from: 3, text: 'Great, I booked Court 1 🎾', minutesAgo: 180 },
    ],
  },
  {
    id: '102',
    type: 'match',
    members: [1, 2, 3],
    matchId: 12,
    messages: [
      { from: 2, text: 'Who brings the balls?', minutesAgo: 1500 },
      { from: 1, text: 'I will', minutesAgo: 1490 },
    ],
  },
];
