type TestHooks = Record<string, (...args: never[]) => unknown>;

/**
 * Development and test builds only: puts a function on `window.__tovrik` so a browser test can
 * drive what a phone would hand the app (an incoming link, a device event). The build players get
 * drops every call, since `__TEST_PAGES__` is false there.
 */
export function exposeTestHook(name: string, hook: (...args: never[]) => unknown): void {
  if (!__TEST_PAGES__ || typeof window === 'undefined') return;
  const target = window as unknown as { __tovrik?: TestHooks };
  target.__tovrik = { ...target.__tovrik, [name]: hook };
}
