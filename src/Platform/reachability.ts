// Network reachability. The browser knows only whether it is connected to a network
// (`navigator.onLine` and the "online"/"offline" events); whether the internet is reachable beyond
// it is not reported, and nothing here relies on it.

export interface NetworkState {
  /** Connected to a network; null when the platform cannot tell. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Reachability {
  /** The current state, read once. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every later change; gives the function that stops it. */
  addEventListener(listener: NetworkListener): () => void;
}

function browserReachability(): Reachability {
  const current = (): NetworkState => {
    const online = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
    return { isConnected: typeof online === 'boolean' ? online : null };
  };
  return {
    fetch: async () => current(),
    addEventListener(listener) {
      const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
      if (typeof target.addEventListener !== 'function') return () => undefined;
      const online = () => listener({ isConnected: true });
      const offline = () => listener({ isConnected: false });
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener?.('online', online);
        target.removeEventListener?.('offline', offline);
      };
    },
  };
}

/** A source that a test drives: `report` sends a state to every listener and changes what `fetch` reads. */
export interface ScriptedReachability extends Reachability {
  report(state: NetworkState): void;
  listenerCount(): number;
}

export function scriptedReachability(initial: NetworkState = { isConnected: true }): ScriptedReachability {
  let state = initial;
  const listeners = new Set<NetworkListener>();
  return {
    fetch: async () => state,
    addEventListener(listener) {
      // Wrapped, so that one listener added twice counts and is removed as two.
      const entry: NetworkListener = (next) => listener(next);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    report(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}

let source: Reachability = browserReachability();

/** The app's reachability, read through whichever source is in force. */
export const NetInfo: Reachability = {
  fetch: () => source.fetch(),
  addEventListener: (listener) => source.addEventListener(listener),
};

/** Tests: drive reachability from a scripted source (or, given nothing, the browser's again). */
export function setReachabilitySource(next?: Reachability): void {
  source = next ?? browserReachability();
}
