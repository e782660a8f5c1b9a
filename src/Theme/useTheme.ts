import { useSelector } from 'react-redux';
import { useColorScheme } from '@/Platform/colorScheme';
import { themeFor } from './buildTheme';
import type { ThemeState, ThemeValue } from './theme.types';

/**
 * The theme value for the component rendering now. It follows the stored theme state and the system
 * colour scheme, so the component renders again when either changes. Call it below the store provider.
 */
export function useTheme(): ThemeValue {
  const themeState = useSelector((state: { theme: ThemeState }) => state.theme);
  const systemScheme = useColorScheme();
  return themeFor(themeState, systemScheme);
}

export default useTheme;
