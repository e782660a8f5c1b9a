// An area of a country as the service lists it.

/** An area of a country; a player's home area is a region id. */
export interface Region {
  id: number;
  name: string;
  geolat: number;
  geolng: number;
}
