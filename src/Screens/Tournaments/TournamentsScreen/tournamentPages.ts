import type { User } from '@/Store/User';
import type { TournamentListFilters, TournamentRecord } from '../records';

export const pageSize = 10;

/** The filter base of the lists: nothing of their own beyond the player and the tab. */
export const initFilters: Partial<TournamentListFilters> = {};

/**
 * The filters of one list request: the player's country, the tab and, for a player without a home
 * area, the device position (its longitude, or the player's own when the device has none).
 */
export function mapingFilters(
  base: Partial<TournamentListFilters>,
  user: Partial<User> | undefined,
  coords: { latitude?: number; longitude?: number } | undefined,
  tap: 'past' | null,
): TournamentListFilters {
  const filters: TournamentListFilters = {
    ...base,
    country: user?.country,
    country_id: user?.country?.id,
    tap,
  };
  if (coords?.latitude && !user?.location_id) {
    filters.location_coords = { lat: coords.latitude, lng: coords.longitude || Number(user?.lng) || 0 };
  }
  return filters;
}

/**
 * A tab's pages. Each answer fills the slot of the page it was asked for, so asking for a page again
 * (the tab regaining focus) replaces it rather than adding it twice. A refresh starts a new
 * generation: answers still on their way from before it are dropped.
 */
export interface TournamentPages {
  pages: TournamentRecord[][];
  page: number;
  hasMore: boolean;
  refreshCount: number;
  generation: number;
  /** The page being asked for, if any. */
  loadingPage: number | null;
}

export const initialPages: TournamentPages = {
  pages: [],
  page: 1,
  hasMore: true,
  refreshCount: 0,
  generation: 0,
  loadingPage: null,
};

export type PagesAction =
  | { type: 'requested'; page: number; generation: number }
  | { type: 'loaded'; page: number; generation: number; rows: TournamentRecord[] }
  | { type: 'failed'; page: number; generation: number }
  | { type: 'paginate' }
  | { type: 'refresh' };

export const rowsOf = (state: TournamentPages) => state.pages.flat();

/** The rows as the list shows them: a tournament that turns up again on a later page shows once. */
export function uniqueTournaments(rows: TournamentRecord[]): TournamentRecord[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

export function tournamentPagesReducer(state: TournamentPages, action: PagesAction): TournamentPages {
  switch (action.type) {
    case 'requested':
      return action.generation === state.generation ? { ...state, loadingPage: action.page } : state;
    case 'loaded': {
      if (action.generation !== state.generation) return state;
      const done = { ...state, loadingPage: state.loadingPage === action.page ? null : state.loadingPage };
      if (action.page > 1 && action.rows.length === 0) return { ...done, hasMore: false };
      if (action.page === 1) return { ...done, pages: [action.rows] };
      const pages = [...state.pages];
      pages[action.page - 1] = action.rows;
      return { ...done, pages };
    }
    case 'failed':
      return action.generation === state.generation && state.loadingPage === action.page
        ? { ...state, loadingPage: null }
        : state;
    case 'paginate': {
      const count = rowsOf(state).length;
      // Nothing loaded yet (a list that is empty before its first answer also reaches its end).
      if (!state.hasMore || count === 0 || count % pageSize !== 0 || state.loadingPage !== null) return state;
      return { ...state, page: state.page + 1 };
    }
    case 'refresh': {
      const next = { ...state, hasMore: true, generation: state.generation + 1, loadingPage: null };
      return state.page === 1 ? { ...next, refreshCount: state.refreshCount + 1 } : { ...next, page: 1 };
    }
  }
}
