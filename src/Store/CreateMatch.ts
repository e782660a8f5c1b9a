import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CreateMatchAges, CreateMatchType } from './enums';
// The store is part of the start: the slice takes the match's enumerations from their own module.
import {
  CreateMatchGender,
  CreatePadelMatchGameType,
  type CreateMatchGameSportType,
  type CreateMatchSkillLevel,
} from './records/match';
import { mergeInto } from './merge';

/** The match being created or edited; the whole draft is the body sent to the server. */
export interface MatchDraft {
  type?: CreateMatchType;
  sport_type?: CreateMatchGameSportType;
  /** The stadium's title, or the name the player gave the place. */
  stadium_name?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
  currency?: string;
  /** "YYYY-MM-DD", Latin digits. */
  match_date?: string;
  /** "HH:mm:ss" from a booking or the server; a chosen half-hour's timestamp while it is picked on the form. */
  match_time?: string | number;
  match_end_time?: string | number;
  gender?: CreateMatchGender;
  skill_level?: CreateMatchSkillLevel;
  /** null once the player turned the age range off: the server then clears it too. */
  age_from?: number | null;
  age_to?: number | null;
  ageId?: CreateMatchAges;
  is_private?: number;
  confirmed_players_count?: number;
  players_count?: number;
  price?: number;
  /** The total divided by the players, as a text with two decimals once the price view wrote it. */
  price_per_player?: number | string;
  price_type?: number;
  notes?: string;
  game_type?: CreatePadelMatchGameType;
  /** 1 when the organizer counts as a player. */
  match_organizer_included?: number;
  is_owner_organized?: boolean;
  isEdit?: boolean;
  /** Started from a booking's confirmation. */
  comeFromCheckout?: boolean;
  /** Started from the match-type choice rather than from a booking. */
  isOldFlow?: boolean;
  /** 1 when the players share the booking's cost. */
  is_split_payment?: number;
  // Added beside the fields above: a match on a booked slot, or an edited match's own record.
  booking_id?: number;
  stadium_id?: number;
  pitch_id?: number;
  /** The match length in minutes, as text. */
  duration?: string;
  id?: number;
  [field: string]: unknown;
}

export interface MatchValidationErrors {
  isDateMissing: boolean;
  isStartTimeMissing: boolean;
  isEndTimeMissing: boolean;
  isSkillLevelMissing: boolean;
  isPlayersCountMissing: boolean;
}

export interface CreateMatchState {
  match: MatchDraft;
  matchValidationErrors: MatchValidationErrors;
}

// Fields that start unset are absent.
export const initialMatchDraft: MatchDraft = {
  gender: CreateMatchGender.MIXED,
  is_private: 0,
  confirmed_players_count: 0,
  players_count: 0,
  price: 0,
  price_per_player: 0,
  price_type: 0,
  game_type: CreatePadelMatchGameType.SINGLE,
  match_organizer_included: 1,
  is_owner_organized: false,
  isEdit: false,
  comeFromCheckout: false,
  isOldFlow: false,
  is_split_payment: 0,
};

export const initialMatchValidationErrors: MatchValidationErrors = {
  isDateMissing: false,
  isStartTimeMissing: false,
  isEndTimeMissing: false,
  isSkillLevelMissing: false,
  isPlayersCountMissing: false,
};

export const initialCreateMatchState: CreateMatchState = {
  match: initialMatchDraft,
  matchValidationErrors: initialMatchValidationErrors,
};

const createMatchSlice = createSlice({
  name: 'createMatch',
  initialState: initialCreateMatchState,
  reducers: {
    setMatch: (state, { payload }: PayloadAction<Partial<MatchDraft>>) => {
      mergeInto(state.match, payload);
    },
    // Callers pass an empty record; a reset never keeps anything of the old draft.
    resetMatch: (state, _action: PayloadAction<object | undefined>) => {
      state.match = { ...initialMatchDraft };
      state.matchValidationErrors = { ...initialMatchValidationErrors };
    },
    setErrors: (state, { payload }: PayloadAction<Partial<MatchValidationErrors>>) => {
      mergeInto(state.matchValidationErrors, payload);
    },
  },
});

export const CreateMatchSliceActions = createMatchSlice.actions;
export default createMatchSlice.reducer;
