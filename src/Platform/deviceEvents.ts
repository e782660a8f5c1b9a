/**
 * The app-wide device event bus: named events with arguments, heard by every listener that is
 * registered when the event is sent. Like the phone platform's bus, it keeps nothing for listeners
 * that arrive later, but for the events of the hosts that mount after the first screen: one of
 * those sent while nobody listens is kept (the last one) and goes to the first listener that comes.
 */

/** The app-wide device events; each value equals its name. */
export const DeviceEvents = {
  /** The verify-account prompts reload their progress. */
  UpdatePromptsValues: 'UpdatePromptsValues',
  /** The verify-account prompts open. */
  ShowPromptsModal: 'ShowPromptsModal',
  /** The floating player opens and plays the live-stream video whose id comes with it. */
  ShowLiveVideo: 'ShowLiveVideo',
  /** A recorded video was paid for; its id comes with it, so the lists showing it count it bought. */
  VideoPurchased: 'VideoPurchased',
} as const;

export type DeviceEvents = (typeof DeviceEvents)[keyof typeof DeviceEvents];

export type DeviceEventListener = (...args: unknown[]) => void;

export interface EventSubscription {
  remove(): void;
}

export interface DeviceEventBus {
  addListener(name: string, listener: DeviceEventListener): EventSubscription;
  emit(name: string, ...args: unknown[]): void;
  removeAllListeners(name?: string): void;
  listenerCount(name: string): number;
}

export interface EmittedDeviceEvent {
  name: string;
  args: unknown[];
}

type Tap = (event: EmittedDeviceEvent) => void;

function createDeviceEventBus(taps: Set<Tap>, keptUntilHeard: ReadonlySet<string>): DeviceEventBus {
  const listeners = new Map<string, Set<DeviceEventListener>>();
  const kept = new Map<string, unknown[]>();
  return {
    addListener(name, listener) {
      // Each registration is its own entry, so the same function added twice is heard twice and
      // removing one subscription leaves the other.
      const entry: DeviceEventListener = (...args) => listener(...args);
      const set = listeners.get(name) ?? new Set();
      set.add(entry);
      listeners.set(name, set);
      const waiting = kept.get(name);
      if (waiting) {
        kept.delete(name);
        queueMicrotask(() => {
          if (set.has(entry)) entry(...waiting);
        });
      }
      return {
        remove: () => {
          set.delete(entry);
          if (set.size === 0 && listeners.get(name) === set) listeners.delete(name);
        },
      };
    },
    emit(name, ...args) {
      taps.forEach((tap) => tap({ name, args }));
      // A listener added while the event is delivered waits for the next one.
      const heard = [...(listeners.get(name) ?? [])];
      if (!heard.length && keptUntilHeard.has(name)) kept.set(name, args);
      heard.forEach((listener) => listener(...args));
    },
    removeAllListeners(name) {
      if (name === undefined) {
        listeners.clear();
        kept.clear();
      } else {
        listeners.delete(name);
        kept.delete(name);
      }
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

const taps = new Set<Tap>();

/** The live-stream card and the verify-account prompts mount after the first screen has drawn. */
const hostsMountedLater = new Set<string>([DeviceEvents.ShowLiveVideo, DeviceEvents.ShowPromptsModal]);

export const DeviceEventEmitter: DeviceEventBus = createDeviceEventBus(taps, hostsMountedLater);

/** Tests: hear every event sent on the bus from now on; `stop` ends it. */
export function tapDeviceEvents(tap: Tap): () => void {
  taps.add(tap);
  return () => taps.delete(tap);
}
