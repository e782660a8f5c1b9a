/*
 * Keeps the app-wide settings in one slice: language, sport lists and selections, device position,
 * remote flags and the matches badge. The setters replace a field outright and merge nothing.
 * Stored data comes back through restoreSettingsState, which treats it as unknown and gives each
 * field a reader; a reader answers undefined for a value it refuses. The initial state serves as
 * the base of a restore unless the caller passes another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord } from './merge';
import { finiteNumber, flag, listOf, oneOf, restoreFields, shape, text, type FieldReader } from './restore';
import type { SportType } from './Sports';

/** The remote feature flags, with the values in force when the remote configuration is silent. */
export interface RemoteConfigFlags {
  refund: boolean;
  activeTieBreak: boolean;
  quickMatchVariant1: boolean;
  quickMatchVariant2: boolean;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

/** A sport tab: a sport record with its id and names. */
export type SportTab = SportType;

/**
 * The last member accepts any string while editors still suggest the three known states; a plain
 * string would absorb them.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

export interface SettingsState {
  /** The language last chosen in the side menu; the language in use follows the layout direction. */
  lang: 'en' | 'ar';
  /** A match sport number. */
  selectedMatchSport?: number;
  /** A server sport id. */
  selectedStadiumSport?: number;
  stadiumsSports: SportTab[];
  matchesSports: SportTab[];
  /** The last foreground state the platform reported. */
  appState: AppStateStatus;
  /** The device position last read; 0 means unknown. */
  coords: Coords;
  coachesSports: SportTab[];
  showUploadPicToolTip: boolean;
  selectedCoachSport?: number;
  config: RemoteConfigFlags;
  loyaltyNewFeatureViewed: boolean;
  /** The badge of the matches tab. */
  numberOfNewMatches: number;
}

/**
 * Used both as the initial config and as the fallback when stored flags are restored, so a change
 * here affects both.
 */
export const defaultRemoteConfigFlags: RemoteConfigFlags = {
  refund: false,
  activeTieBreak: false,
  quickMatchVariant1: true,
  quickMatchVariant2: true,
};

/**
 * The three selected sports are absent, which means that nothing is selected yet.
 */
export const initialSettingsState: SettingsState = {
  lang: 'en',
  stadiumsSports: [],
  matchesSports: [],
  appState: 'active',
  coords: { latitude: 0, longitude: 0 },
  coachesSports: [],
  showUploadPicToolTip: true,
  config: defaultRemoteConfigFlags,
  loyaltyNewFeatureViewed: false,
  numberOfNewMatches: 0,
};

/**
 * Reducers may assign to state because Redux Toolkit runs them on an Immer draft; the previous
 * state stays unchanged.
 */
const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLanguage: (state, { payload }: PayloadAction<{ lang: SettingsState['lang'] }>) => {
      state.lang = payload.lang;
    },
    // A payload without the field clears the selection, since undefined is stored. The stadium and
    // coach selections work the same way.
    setSelectedMatchSport: (state, { payload }: PayloadAction<{ selectedMatchSport?: number }>) => {
      state.selectedMatchSport = payload.selectedMatchSport;
    },
    setSelectedStadiumSport: (state, { payload }: PayloadAction<{ selectedStadiumSport?: number }>) => {
      state.selectedStadiumSport = payload.selectedStadiumSport;
    },
    setStadiumsSports: (state, { payload }: PayloadAction<{ stadiumsSports: SportTab[] }>) => {
      state.stadiumsSports = payload.stadiumsSports;
    },
    setMatchesSports: (state, { payload }: PayloadAction<{ matchesSports: SportTab[] }>) => {
      state.matchesSports = payload.matchesSports;
    },
    setAppState: (state, { payload }: PayloadAction<AppStateStatus>) => {
      state.appState = payload;
    },
    disableToolTipVisibility: (state) => {
      state.showUploadPicToolTip = false;
    },
    enableToolTipVisibility: (state) => {
      state.showUploadPicToolTip = true;
    },
    setCoords: (state, { payload }: PayloadAction<Coords>) => {
      state.coords = payload;
    },
    setCoachesSports: (state, { payload }: PayloadAction<{ coachesSports: SportTab[] }>) => {
      state.coachesSports = payload.coachesSports;
    },
    setSelectedCoachSport: (state, { payload }: PayloadAction<{ selectedCoachSport?: number }>) => {
      state.selectedCoachSport = payload.selectedCoachSport;
    },
    // Replaces all four flags without falling back to the defaults, so the caller must pass a
    // complete record.
    setRemoteConfig: (state, { payload }: PayloadAction<RemoteConfigFlags>) => {
      state.config = payload;
    },
    // Goes one way: no action in this slice sets it back to false.
    setLoyaltyNewFeatureViewed: (state) => {
      state.loyaltyNewFeatureViewed = true;
    },
    // Stores the given count and does not add to it: 3 followed by 5 leaves 5.
    setNumberOfNewMatches: (state, { payload }: PayloadAction<{ numberOfNewMatches: number }>) => {
      state.numberOfNewMatches = payload.numberOfNewMatches;
    },
  },
});

export const SettingsSliceActions = settingsSlice.actions;

/** A position is kept only whole: half a position is no position. */
const coords: FieldReader<Coords> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const latitude = finiteNumber(value.latitude);
  const longitude = finiteNumber(value.longitude);
  // Compares with undefined because 0 is a valid coordinate: latitude 0 with longitude 50.61 is
  // kept, while latitude 26.25 alone is refused.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/**
 * A tab needs a finite numeric id to be accepted. The record is then kept as it is, and its other
 * fields are not checked here.
 */
const sportTabs = listOf<SportTab>((value) =>
  isPlainRecord(value) && finiteNumber(value.id) !== undefined ? (value as unknown as SportTab) : undefined,
);

// A flag that an older version did not know yet keeps today's default.
const remoteConfig = shape(defaultRemoteConfigFlags, {
  refund: flag,
  activeTieBreak: flag,
  quickMatchVariant1: flag,
  quickMatchVariant2: flag,
});

/**
 * The stored value may have any shape. Every field of the state has a reader below, so a new field
 * needs one too.
 */
export function restoreSettingsState(
  stored: unknown,
  base: SettingsState = initialSettingsState,
): SettingsState {
  // The language must be one of two codes, whereas appState takes any text because its type allows
  // any string.
  return restoreFields(stored, base, {
    lang: oneOf('en', 'ar'),
    selectedMatchSport: finiteNumber,
    selectedStadiumSport: finiteNumber,
    stadiumsSports: sportTabs,
    matchesSports: sportTabs,
    appState: text,
    coords,
    coachesSports: sportTabs,
    showUploadPicToolTip: flag,
    selectedCoachSport: finiteNumber,
    config: remoteConfig,
    loyaltyNewFeatureViewed: flag,
    numberOfNewMatches: finiteNumber,
  });
}

export default settingsSlice.reducer;
