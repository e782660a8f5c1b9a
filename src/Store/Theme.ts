import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { nullableFlag, restoreFields, text } from './restore';

export interface ThemeState {
  /** "default" selects the default colours and sizes; any other name a named variant. */
  theme: string;
  /** null follows the system colour scheme; true or false forces dark or light. */
  darkMode: boolean | null;
}

export interface ThemePayload {
  theme?: string;
  darkMode?: boolean | null;
}

export const initialThemeState: ThemeState = { theme: 'default', darkMode: null };

function apply(state: ThemeState, { theme, darkMode }: ThemePayload) {
  if (theme !== undefined) state.theme = theme;
  if (darkMode !== undefined) state.darkMode = darkMode;
}

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  reducers: {
    changeTheme: (state, { payload }: PayloadAction<ThemePayload>) => apply(state, payload ?? {}),
    setDefaultTheme: (state, { payload }: PayloadAction<ThemePayload>) => {
      if (!state.theme) apply(state, payload ?? {});
    },
  },
});

export const ThemeSliceActions = themeSlice.actions;

export function restoreThemeState(stored: unknown, base: ThemeState = initialThemeState): ThemeState {
  return restoreFields(stored, base, { theme: text, darkMode: nullableFlag });
}

export default themeSlice.reducer;
