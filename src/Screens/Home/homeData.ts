import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import type { AppRouteName } from '@/Navigators/routes';
import type { Coords } from '@/Store/Settings';
import type { CurrentUser } from '@/Store/User';
import { hasToken } from '@/Helpers/user';
import { MatchSportsTypes, type MatchSport } from '@/Screens/Matches/matchSports';
import { CreateMatchGameSportType } from '@/Store/records';
import type { Slide, SportTypeRecord } from './homeApis';

/** The server's sport ids the home keeps for the stadium tabs: football and padel. */
export const StadiumSportIds = { FOOTBALL: 1, PADEL: 3 } as const;

/** Where the sport-mode answer stands: not asked or under way, answered, or failed. */
export type SportModeState = { settled: false } | { settled: true; padelOnly: boolean };

export interface MatchesRunInput {
  user: CurrentUser;
  sportMode: SportModeState;
  selectedMatchSport?: number;
  selectedStadiumSport?: number;
  coords: Coords;
}

export interface MatchListFilters {
  multiple_sport_types: number[];
  location: number;
  location_subset?: number[];
  location_coords?: { lat: number; lng: number };
}

export type MatchesRun =
  | { kind: 'askArea' }
  | {
      kind: 'load';
      /** The guests' public list or the signed-in players' list. */
      list: 'guest' | 'player';
      body: { filters: MatchListFilters };
      /** Set the first time a sport is missing from the settings, once it can be decided for good. */
      fixMatchSport?: { selectedMatchSport: number; matchesSports: MatchSport[] };
      fixStadiumSport?: number;
    };

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** The location part of the match filters: the player's area, else a known position, else none. */
export function addLocationToFilters<F extends object>({
  user,
  coords,
  filters,
}: {
  user: CurrentUser;
  coords: { lat: number; lng: number };
  filters: F;
}): F & Pick<MatchListFilters, 'location' | 'location_subset' | 'location_coords'> {
  const area = user.data?.location_id;
  if (typeof area === 'number') return { ...filters, location: 1, location_subset: [area] };
  if (nonZero(coords.lat)) return { ...filters, location: -1, location_coords: coords };
  return { ...filters, location: 0 };
}

/**
 * What one run of the home's match load does. A signed-in player without an area is asked for one
 * and nothing loads. The sports are fixed in the settings once, the first time they are missing,
 * and only when the player's sport mode is known (answered or failed) — a guest never asks for it,
 * so a guest's are fixed at once — so that a padel-only player never has football stored for good.
 */
export function getMatchesData(input: MatchesRunInput): MatchesRun {
  const signedIn = hasToken(input.user);
  if (signedIn && typeof input.user.data?.location_id !== 'number') return { kind: 'askArea' };
  const padelOnly = input.sportMode.settled && input.sportMode.padelOnly;
  const decided = !signedIn || input.sportMode.settled;
  const matchSport = padelOnly ? CreateMatchGameSportType.PADEL : CreateMatchGameSportType.FOOTBALL;
  const stadiumSport = padelOnly ? StadiumSportIds.PADEL : StadiumSportIds.FOOTBALL;
  const filters = addLocationToFilters({
    user: input.user,
    coords: { lat: input.coords.latitude, lng: input.coords.longitude },
    filters: {
      multiple_sport_types: padelOnly
        ? [CreateMatchGameSportType.PADEL]
        : [CreateMatchGameSportType.FOOTBALL, CreateMatchGameSportType.OTHER],
    },
  });
  return {
    kind: 'load',
    list: signedIn ? 'player' : 'guest',
    body: { filters },
    ...(decided && input.selectedMatchSport === undefined
      ? {
          fixMatchSport: {
            selectedMatchSport: matchSport,
            matchesSports: MatchSportsTypes.filter(
              (s) => s.id === CreateMatchGameSportType.PADEL || s.id === CreateMatchGameSportType.FOOTBALL,
            ).map((s) => ({ ...s })),
          },
        }
      : {}),
    ...(decided && input.selectedStadiumSport === undefined ? { fixStadiumSport: stadiumSport } : {}),
  };
}

/** The sport types the stadium tabs keep: football and padel, in the answer's order. */
export const stadiumsSportsOf = (types: readonly SportTypeRecord[]) =>
  types.filter((t) => t.id === StadiumSportIds.FOOTBALL || t.id === StadiumSportIds.PADEL);

/** A usable list of sport types from an answer, or undefined (a failure keeps what the app holds). */
export function sportTypesFrom(result: {
  data?: { data?: unknown };
  error?: unknown;
}): SportTypeRecord[] | undefined {
  if (result.error !== undefined) return undefined;
  const rows = result.data?.data;
  if (!Array.isArray(rows)) return undefined;
  return rows.filter(
    (r): r is SportTypeRecord => typeof r === 'object' && r !== null && typeof r.id === 'number',
  );
}

/** What a banner tap does, in order: events to log, and a screen or an address to open. */
export type SlideStep =
  { log: string } | { open: AppRouteName; params: { id: number | string } } | { link: string };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const webAddress = /^https?:\/\/[^\s]+$/i;

/**
 * A banner's route: a stadium wins; a banner without a match opens its tournament and then its
 * link (only a web address leaves the app); a match banner opens the padel or the other match page.
 */
export function slideActions(slide: Slide): SlideStep[] {
  if (isSet(slide.stadium_id)) {
    return [
      { log: AnalyticsKeys.BannerClickedStadium },
      { open: 'StadiumScreen', params: { id: slide.stadium_id! } },
    ];
  }
  if (!isSet(slide.match_id)) {
    const steps: SlideStep[] = [];
    if (slide.type === 'Tournament' && isSet(slide.tournament_id)) {
      steps.push(
        { log: AnalyticsKeys.BannerClickedTournament },
        { open: 'TournamentDetailsScreen', params: { id: slide.tournament_id! } },
      );
    }
    if (typeof slide.link === 'string' && webAddress.test(slide.link.trim())) {
      steps.push({ log: AnalyticsKeys.BannerClickedLink }, { link: slide.link.trim() });
    }
    return steps;
  }
  return slide.sport_type === 'padel'
    ? [
        { log: AnalyticsKeys.BannerClickedPadelMatch },
        { open: 'PadelScreen', params: { id: slide.match_id! } },
      ]
    : [
        { log: AnalyticsKeys.BannerClickedFootballMatch },
        { open: 'MatchScreen', params: { id: slide.match_id! } },
      ];
}

/** The suggested players the home shows: the first 50 of the answer, in its order. */
export const shownSuggestions = <T>(players: readonly T[] | undefined): T[] => (players ?? []).slice(0, 50);
