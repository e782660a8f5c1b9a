/*
 * Recolours the default theme's primary, text and input backgrounds; darkMode is decided
 * separately.
 */
import type { ThemeEntry } from '../theme.types';

const lightBlue = 'lightblue';

const defaultDark: ThemeEntry = {
  Variables: {
    Colors: { primary: lightBlue, text: 'white', inputBackground: 'gray' },
    NavigationColors: { primary: lightBlue },
  },
};

export default defaultDark;
