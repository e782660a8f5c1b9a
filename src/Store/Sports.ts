import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A sport as the server lists its sport types. */
export interface SportType {
  id: number;
  name?: string;
  name_en?: string;
  name_ar?: string;
}

export interface SportsState {
  /** The server's sport types, loaded by the home screen. */
  sports: SportType[];
  /** The player's favourite sports, loaded by onboarding and the assessment. */
  favedSports: SportType[];
  /**
   * The sport in focus: a server sport id from the stadium search, or a match sport number once a
   * booking is created; whichever was set last.
   */
  selectedSport?: number;
}

export const initialSportsState: SportsState = {
  sports: [],
  favedSports: [],
};

const sportsSlice = createSlice({
  name: 'sports',
  initialState: initialSportsState,
  reducers: {
    setSports: (state, { payload }: PayloadAction<{ sports: SportType[] }>) => {
      state.sports = payload.sports;
    },
    setFavedSports: (state, { payload }: PayloadAction<{ sports: SportType[] }>) => {
      state.favedSports = payload.sports;
    },
    setSelectedSport: (state, { payload }: PayloadAction<number | undefined>) => {
      state.selectedSport = payload;
    },
    resetSelectedSport: (state) => {
      state.selectedSport = undefined;
    },
  },
});

export const SportsSliceActions = sportsSlice.actions;
export default sportsSlice.reducer;
