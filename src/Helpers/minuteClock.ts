import { useSyncExternalStore } from 'react';

const minute = 60_000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      listeners.forEach((heard) => heard());
    }, minute);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

// Steady between ticks, as the store's readers need; with no clock running, no older than a minute.
const current = () => {
  if (timer === undefined && Date.now() - now >= minute) now = Date.now();
  return now;
};

/**
 * The time, moved on once a minute: a component that shows a time relative to now reads it and is
 * drawn again each minute, by itself. One clock serves every such component, and it runs only
 * while one is shown.
 */
export function useMinuteTick(): number {
  return useSyncExternalStore(subscribe, current, current);
}
