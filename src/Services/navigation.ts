import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AppRouteName, RootStackParamList } from '@/Navigators/routes';
import { exposeTestHook } from '@/Helpers/testHooks';
import { setNavigationHandle } from './navigationHandle';

/**
 * The one handle on the root navigation container, for code that is not a screen: push and link
 * handling, the sign-in prompt, request callbacks. A request made while the container is not ready
 * (start-up check, the launch gate's replacement screens) is dropped, never queued: acting on it
 * later would move a player who has since moved on.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = object | undefined;

export interface RouteEntry {
  name: AppRouteName;
  params?: Params;
}

/**
 * Opens a route. The navigators on the focused path are tried innermost first; a name that only a
 * nested navigator registers ("HomeScreen" from a root route) is found below them, since the
 * container is mounted with `navigationInChildEnabled`.
 */
export function navigate(name: AppRouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/**
 * Makes `routes` the whole history of the innermost navigator on the focused path that registers
 * every name; the last entry shows whatever `index` says, as a stack always shows its top.
 */
export function navigateAndReset(routes: RouteEntry[] = [], _index = 0): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => (params === undefined ? { name } : { name, params })),
    }),
  );
}

export function navigateAndSimpleReset(name: AppRouteName, _index = 0): void {
  navigateAndReset([{ name }]);
}

/** Replaces the focused route of the stack that registers `name`, keeping the stack's length. */
export function replaceWithParams(name: AppRouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Pops the focused stack back to its first screen. */
export function popToTop(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** The innermost focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Code below the services (the sign-in prompt of `useUser`) reaches navigation through this handle.
setNavigationHandle({
  navigate: (name, params) => navigate(name as AppRouteName, params),
  replaceWithParams: (name, params) => replaceWithParams(name as AppRouteName, params),
});

// Browser tests drive the service as push handling and request callbacks do.
exposeTestHook('navigate', (name: string, params?: object) => navigate(name as AppRouteName, params));
exposeTestHook('currentRouteName', () => currentRouteName());
exposeTestHook('currentRouteParams', () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined,
);
