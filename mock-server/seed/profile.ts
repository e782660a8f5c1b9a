// The profiles' blocks and the stock covers; a profile's matches are the matches the service holds.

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
