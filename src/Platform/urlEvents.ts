import { exposeTestHook } from '@/Helpers/testHooks';
import { keptEvents } from './keptEvents';

/** The platform's "url" events: addresses opened in the app while it runs, and the one it started with. */
export interface UrlEvents {
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Hands the app an address, as the platform does when a link to the app is opened. */
  openURL(url: string): void;
}

/** An address opened before anyone listens (the links host mounts after the first screen) waits for the first listener. */
export function createUrlEvents(initialURL: string | null): UrlEvents {
  const events = keptEvents<{ url: string }>();
  return {
    addEventListener: (_type, listener) => ({ remove: events.add(listener) }),
    getInitialURL: async () => initialURL,
    openURL: (url) => events.emit({ url }),
  };
}

// On the web the app starts from the page's own address; it is read before anything can rewrite it.
const launchAddress = typeof location !== 'undefined' && location.href ? location.href : null;

export const urlEvents: UrlEvents = createUrlEvents(launchAddress);

exposeTestHook('openURL', (url: string) => urlEvents.openURL(url));

/**
 * On the web the launching address is the page's own: once the app has handled it, the page is
 * moved to "/" so that a reload or restart does not open the link again.
 */
export function forgetLaunchAddress(): void {
  if (typeof history === 'undefined' || typeof location === 'undefined') return;
  if (location.pathname === '/' && !location.search && !location.hash) return;
  history.replaceState(history.state, '', '/');
}
