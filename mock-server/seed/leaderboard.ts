/** One ranked player: a player of the app (by user id) or a federation player without an account. */
export interface RankedPlayer {
  id: number;
  /** Only for players without an account; the app's players show their current name. */
  name?: string;
  gender: 'male' | 'female';
  /** Points by ranking: 1 the service's own, 2 the padel federation's, 3 the general one. Absent: not ranked there. */
  points: Partial<Record<1 | 2 | 3, number>>;
}

const menFirst = [
  'Ahmed',
  'Mohammed',
  'Abdulla',
  'Salman',
  'Jassim',
  'Faisal',
  'Nasser',
  'Isa',
  'Yaqoob',
  'Rashid',
];
const menLast = ['Al Doseri', 'Bucheeri', 'Al Sayed', 'Janahi', 'Al Mahmood', 'Kanoo', 'Fakhro'];
const womenFirst = ['Noora', 'Latifa', 'Huda', 'Dana', 'Reem', 'Sara', 'Aysha', 'Mariam'];
const womenLast = ['Al Zayani', 'Almoayyed', 'Mattar', 'Al Arrayed', 'Shehab'];

// Federation players: names and points that a fixed rule spreads, so every start ranks them the same.
function federationPlayers(gender: 'male' | 'female', count: number, firstId: number): RankedPlayer[] {
  const first = gender === 'male' ? menFirst : womenFirst;
  const last = gender === 'male' ? menLast : womenLast;
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    name: `${first[index % first.length]} ${last[(index * 3) % last.length]}`,
    gender,
    points: {
      1: 2400 - index * 73,
      ...(index % 3 !== 2 ? { 2: 1900 - ((index * 137) % 1500) } : {}),
      3: 3100 - ((index * 211) % 2800),
    },
  }));
}

export const seedRankedPlayers: RankedPlayer[] = [
  // Players of the app.
  { id: 1, gender: 'male', points: { 1: 2150, 2: 1620, 3: 2980 } },
  { id: 3, gender: 'male', points: { 1: 1875, 3: 1410 } },
  { id: 4, gender: 'male', points: { 1: 1330, 2: 1210, 3: 990 } },
  { id: 6, gender: 'male', points: { 1: 905, 3: 2430 } },
  { id: 2, gender: 'female', points: { 1: 1510, 3: 1760 } },
  { id: 5, gender: 'female', points: { 1: 2270, 2: 1480, 3: 2050 } },
  ...federationPlayers('male', 20, 1001),
  ...federationPlayers('female', 9, 2001),
];
