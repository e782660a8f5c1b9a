/**
 * What code outside screens needs of the navigation service: until the root navigator is ready
 * there is none, and requests are dropped, never queued.
 */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  replaceWithParams(name: string, params?: object): void;
}

let handle: NavigationHandle | null = null;

/** The root navigator hands its service here once it is ready (null when it goes away). */
export function setNavigationHandle(next: NavigationHandle | null): void {
  handle = next;
}

export const navigationHandle: NavigationHandle = {
  navigate: (name, params) => handle?.navigate(name, params),
  replaceWithParams: (name, params) => handle?.replaceWithParams(name, params),
};
