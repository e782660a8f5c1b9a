/**
 * The page's title names the screen in front ("Stadiums - Tovrik"), as a browser tab, a screen
 * reader's window list and the history show it. Each screen's title heading gives its text under
 * the screen's route key; the title follows the focused route.
 */

const brand = 'Tovrik';
const titles = new Map<string, string>();
// The focused route of each navigator, outermost first: a screen's pages (tabs inside a screen)
// are routes of their own, and the screen's title names them too.
let focusedKeys: string[] = [];

/** The page title for a screen's title (the brand alone for a screen without one). */
export function documentTitleOf(screenTitle: string | undefined): string {
  const name = screenTitle?.trim();
  return name ? `${name} - ${brand}` : brand;
}

function apply() {
  if (typeof document === 'undefined') return;
  const key = focusedKeys.findLast((candidate) => titles.has(candidate));
  const title = documentTitleOf(key === undefined ? undefined : titles.get(key));
  if (document.title !== title) document.title = title;
}

/** The screen of the route gives its title; it is the page's title while that route is in front. */
export function nameScreen(routeKey: string, title: string): void {
  titles.set(routeKey, title);
  if (focusedKeys.includes(routeKey)) apply();
}

/** The screen's title went away (the screen, or its heading, left). */
export function forgetScreenName(routeKey: string, title: string): void {
  if (titles.get(routeKey) !== title) return;
  titles.delete(routeKey);
  if (focusedKeys.includes(routeKey)) apply();
}

interface NavigationStateLike {
  index?: number;
  routes: ReadonlyArray<{ key?: string; state?: NavigationStateLike }>;
}

/** The keys of the focused route of each navigator of the state, outermost first. */
export function focusedRouteKeys(state: NavigationStateLike | undefined): string[] {
  const keys: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    if (route.key) keys.push(route.key);
    level = route.state;
  }
  return keys;
}

/** Called on every change of route with the navigation state. */
export function screenInFront(state: NavigationStateLike | undefined): void {
  focusedKeys = focusedRouteKeys(state);
  apply();
}
