/**
 * A full restart of the app. On a phone the runtime reloads the whole app; in the browser the page
 * reloads, so the interface, the store and every request start afresh and the stored layout
 * switches take effect. In Node (tests, and any run without a page) the restart happens in place:
 * the switches are read again and whoever rebuilds the root is told.
 */
import { isRTL, layoutDirection, readDirectionForNewStart } from './rtl';

export type RestartMode = 'reload' | 'in-place';

type RestartListener = () => void;

const listeners = new Set<RestartListener>();
let restartCount = 0;
let mode: RestartMode =
  typeof window !== 'undefined' && typeof window.location?.reload === 'function' ? 'reload' : 'in-place';

/**
 * Puts this run's layout direction on the page, so that rows, text alignment and scrolling follow
 * it. Runs once at start, before the first screen draws; nothing changes it until the next start.
 */
export function applyStartDirection(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = layoutDirection();
  document.documentElement.lang = isRTL() ? 'ar' : 'en';
}

function restartInPlace(): void {
  readDirectionForNewStart();
  applyStartDirection();
  for (const listener of [...listeners]) listener();
}

/** Restarts the app at once. Whatever runs has no later moment: callers do their work first. */
export function restartApp(): void {
  restartCount += 1;
  if (mode === 'reload') window.location.reload();
  else restartInPlace();
}

/**
 * Called after every in-place restart, once the switches are read again (the translation set-up
 * picks its language there, the root component rebuilds). A page reload needs none of this.
 */
export function onAppRestart(listener: RestartListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** How many restarts this run has asked for. */
export function restartsRequested(): number {
  return restartCount;
}

/** Tests: restart in place even where a page could reload (component tests run in a page). */
export function setRestartModeForTests(next: RestartMode): void {
  mode = next;
}

/** Tests: forget the restarts recorded so far. */
export function resetRestartsForTests(): void {
  restartCount = 0;
}
