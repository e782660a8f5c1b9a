import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether the awaited one-time code finishes a sign-in or a registration. */
export const Mode = {
  LOGIN: 'login',
  REGISTER: 'register',
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

export interface AuthState {
  /**
   * "" while no code is awaited; otherwise the calling code and the national number joined by "#".
   * A non-empty value opens the code sheet.
   */
  verificationPhoneNumber: string;
  mode: Mode;
}

export const initialAuthState: AuthState = { verificationPhoneNumber: '', mode: Mode.LOGIN };

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setVerificationNumber: (state, { payload }: PayloadAction<AuthState>) => {
      state.verificationPhoneNumber = payload.verificationPhoneNumber;
      state.mode = payload.mode;
    },
  },
});

export const AuthSliceActions = authSlice.actions;
export default authSlice.reducer;
