import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserProfile } from './records';

export interface ProfileState {
  /** User id to profile; it holds at most the last profile stored. */
  profile: Record<string, UserProfile>;
}

export const initialProfileState: ProfileState = { profile: {} };

const profileSlice = createSlice({
  name: 'Profile',
  initialState: initialProfileState,
  reducers: {
    setProfile: (state, { payload }: PayloadAction<UserProfile>) => {
      const id = payload?.user_id;
      state.profile = id === undefined || id === null ? {} : { [String(id)]: payload };
    },
  },
});

export const ProfileSliceActions = profileSlice.actions;

/** The stored profile of a user, whether the id comes as a number or as text. */
export function selectProfileOf(
  state: { profile: ProfileState },
  id: number | string,
): UserProfile | undefined {
  return state.profile.profile[String(id)];
}

export default profileSlice.reducer;
