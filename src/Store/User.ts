import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord } from './merge';
import { finiteNumber, flag, restoreFields, type FieldReader } from './restore';

/** The player's own record, as GET /v4/me answers it. */
export interface User {
  id: number;
  name: string;
  email: string;
  /** Calling code and national number, digits only, without "+". */
  phone_number: string;
  phone_verified?: boolean | number;
  phone_verified_in?: unknown;
  language_id?: unknown;
  /** 1 male, 2 female; missing until the profile is completed. */
  gender?: number;
  /** "YYYY-MM-DD"; missing until the profile is completed. */
  birthday?: string;
  location_id?: number;
  lat?: number | string;
  lng?: number | string;
  country?: { id: number; name: string };
  country_iso?: string;
  country_currency?: string;
  location?: { name: string };
  followers?: number;
  following?: number;
  have_photo?: boolean;
  is_requested_delete_before?: boolean;
  profile?: { first_name?: string; last_name?: string; bio?: string; cover_image_url?: string };
}

export interface UserPermission {
  name: string;
}

/**
 * The signed-in state: the whole answer of the sign-in code check, kept as it arrived. The empty
 * record is a guest.
 */
export interface CurrentUser {
  /** Bearer token of every request; replaced after a token renewal. */
  token?: string;
  /** Replaced after every reload of the player's record. */
  data?: User;
  /** An entry named "user.restrict.cash" turns cash payment off. */
  permissions?: UserPermission[];
  /** A player new to the service goes on to profile completion. */
  new_user?: boolean;
}

export interface UserState {
  user: CurrentUser;
  /** Whether the skill-assessment invitation has been shown since the last sign-in. */
  assessmentTaken: boolean;
  /** Raising it makes the launch gate reload the player's record. */
  refetchUser: number;
  unreadNotificationsCount: number;
  /** True while the launch gate reloads the player's record. */
  loading: boolean;
  /** Share of the verify-account tasks done, in steps of 0.33. */
  verifyProgress?: number;
  profileCompletedProgress: number;
  promptToShow: boolean;
  /** Newest first, no two equal. */
  recentSearches: string[];
}

export const initialUserState: UserState = {
  user: {},
  assessmentTaken: false,
  refetchUser: 0,
  unreadNotificationsCount: 0,
  loading: true,
  verifyProgress: 0,
  profileCompletedProgress: 1,
  promptToShow: false,
  recentSearches: [],
};

const userSlice = createSlice({
  name: 'User',
  initialState: initialUserState,
  reducers: {
    setUser: (state, { payload }: PayloadAction<CurrentUser>) => {
      state.user = payload;
    },
    removeUser: (state) => {
      state.user = {};
    },
    refetchUser: (state) => {
      state.refetchUser += 1;
    },
    saveModalShown: (state) => {
      state.assessmentTaken = true;
    },
    clearModalShown: (state) => {
      state.assessmentTaken = false;
    },
    setNotificationsCount: (state, { payload }: PayloadAction<number>) => {
      state.unreadNotificationsCount = payload;
    },
    setGetUserLoading: (state, { payload }: PayloadAction<boolean>) => {
      state.loading = payload;
    },
    updateVerifyProgress: (state, { payload }: PayloadAction<{ progress?: number }>) => {
      state.verifyProgress = payload?.progress;
    },
    addProfileCompleteProgress: (state) => {
      state.profileCompletedProgress += 1;
    },
    setPromptToShow: (state, { payload }: PayloadAction<boolean>) => {
      state.promptToShow = payload;
    },
    addToRecentSearches: (state, { payload }: PayloadAction<string | undefined>) => {
      const searches = withoutTerm(state.recentSearches, payload);
      if (typeof payload === 'string' && payload.trim() !== '') searches.unshift(payload);
      state.recentSearches = searches;
    },
    clearRecentSearches: (state) => {
      state.recentSearches = [];
    },
    removeRecentSearch: (state, { payload }: PayloadAction<string>) => {
      state.recentSearches = withoutTerm(state.recentSearches, payload);
    },
  },
});

/** The list without the first entry equal to the term (exact comparison); a missing list is empty. */
function withoutTerm(searches: string[] | undefined, term: unknown): string[] {
  const list = Array.isArray(searches) ? [...searches] : [];
  const index = list.indexOf(term as string);
  if (index !== -1) list.splice(index, 1);
  return list;
}

export const UserSliceActions = userSlice.actions;

/** A stored signed-in state, minus the parts that could not be used as they are. */
const currentUser: FieldReader<CurrentUser> = (value) => {
  if (!isPlainRecord(value)) return undefined;
  const user: Record<string, unknown> = { ...value };
  if ('token' in user && typeof user.token !== 'string') delete user.token;
  if ('data' in user && !isPlainRecord(user.data)) delete user.data;
  if ('permissions' in user && !Array.isArray(user.permissions)) delete user.permissions;
  return user as CurrentUser;
};

const searchTerms: FieldReader<string[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  return [...new Set(value.filter((term): term is string => typeof term === 'string'))];
};

export function restoreUserState(stored: unknown, base: UserState = initialUserState): UserState {
  return restoreFields(stored, base, {
    user: currentUser,
    assessmentTaken: flag,
    refetchUser: finiteNumber,
    unreadNotificationsCount: finiteNumber,
    loading: flag,
    verifyProgress: finiteNumber,
    profileCompletedProgress: finiteNumber,
    promptToShow: flag,
    recentSearches: searchTerms,
  });
}

export default userSlice.reducer;
