/*
 * Keeps the one tournament being viewed, or null when there is none; setting replaces the whole
 * record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TournamentRecord } from './records';

export interface TournamentsState {
  /** The tournament being viewed. */
  tournament: TournamentRecord | null;
}

export const initialTournamentsState: TournamentsState = { tournament: null };

const tournamentsSlice = createSlice({
  name: 'Tournaments',
  initialState: initialTournamentsState,
  reducers: {
    setTournament: (state, { payload }: PayloadAction<TournamentRecord | null>) => {
      // An undefined payload is stored as null too, so a reader has one empty value to test for.
      state.tournament = payload ?? null;
    },
    resetTournament: (state) => {
      state.tournament = null;
    },
  },
});

export const TournamentsSliceActions = tournamentsSlice.actions;
export default tournamentsSlice.reducer;
