import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { forgetScreenName, nameScreen } from '@/Platform/documentTitle';

/**
 * Makes the text the page's title while the screen it is drawn in is in front. A title drawn
 * outside a screen (a test, a sheet rendered on its own) names nothing.
 */
export function useScreenTitle(title: string | undefined, enabled = true): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    if (!enabled || !key || !title) return;
    nameScreen(key, title);
    return () => forgetScreenName(key, title);
  }, [enabled, key, title]);
}
