// What the tournament requests send: the list's filters, a team's registration, the request form's
// answers, and the server's sport ids they carry. The records come from `@/Store/records`.

/** The server's sport ids (there is no 6 and no 8). */
export const SportTypesIds = {
  football: 1,
  basketball: 2,
  padel: 3,
  volleyball: 4,
  tennis: 5,
  badminton: 7,
  squash: 9,
  padbol: 10,
  pickleball: 11,
} as const;
export type SportTypesIds = (typeof SportTypesIds)[keyof typeof SportTypesIds];

export interface TournamentListFilters {
  country?: { id: number; name: string };
  country_id?: number;
  /** null for the active list, "past" for the past list. */
  tap: 'past' | null;
  location_coords?: { lat: number; lng: number };
}

export interface TeamPlayer {
  /** Calling code digits followed by the national number, no "+". */
  phone: string;
  name: string;
}

export interface TeamRegistration {
  category_id: number | string;
  tournament_id: number;
  players: [TeamPlayer, TeamPlayer];
  payment_method: string;
}

/** The request form's own sport numbering (1 Football, 2 Padel, 3 Others), not the server's sport ids. */
export interface TournamentRequest {
  sport_type_id?: number;
  tournament_category_id?: number;
}
