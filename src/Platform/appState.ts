// The app's foreground state. In the browser the page is "active" while it is visible and in the
// "background" while it is hidden (another tab, a minimised window, a locked phone).

export type AppStateStatus = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  currentState(): AppStateStatus;
  addEventListener(listener: AppStateListener): () => void;
}

function pageVisibility(): AppStateSource {
  const doc = (globalThis as { document?: Document }).document;
  const read = (): AppStateStatus => (doc?.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    currentState: read,
    addEventListener(listener) {
      if (!doc) return () => undefined;
      let last = read();
      const onChange = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export interface ScriptedAppState extends AppStateSource {
  /** Moves the app to a state and tells every listener. */
  change(state: AppStateStatus): void;
  listenerCount(): number;
}

export function scriptedAppState(initial: AppStateStatus = 'active'): ScriptedAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    currentState: () => state,
    addEventListener(listener) {
      const entry: AppStateListener = (next) => listener(next);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    change(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}

let source: AppStateSource = pageVisibility();

export const AppState = {
  get currentState(): AppStateStatus {
    return source.currentState();
  },
  /** Calls the listener on every change of the foreground state; gives the function that stops it. */
  addEventListener: (listener: AppStateListener): (() => void) => source.addEventListener(listener),
};

/** Tests: drive the foreground state from a scripted source (or, given nothing, the page's again). */
export function setAppStateSource(next?: AppStateSource): void {
  source = next ?? pageVisibility();
}
