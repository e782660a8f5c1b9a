import type { ThemeTable } from '../theme.types';
import defaultDark from './default_dark';

/** The named themes. "default" is not among them: it stands for the default variables alone. */
export const themes: ThemeTable = {
  default_dark: defaultDark,
};

export default themes;
