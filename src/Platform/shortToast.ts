/**
 * The Android platform's short text toast, shown at the top of the screen. The browser has no such
 * toast, so the messages queue here and the toast host draws the one in front; each stays for the
 * platform's short duration, then the next one shows. Every message is recorded for tests.
 */
export const shortToastDurationMs = 2000;

export interface ShortToastMessage {
  id: number;
  text: string;
}

let nextId = 1;
const queue: ShortToastMessage[] = [];
const listeners = new Set<() => void>();
const shown: string[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function notify() {
  listeners.forEach((listener) => listener());
}

function startFront() {
  if (timer || queue.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    queue.shift();
    notify();
    startFront();
  }, shortToastDurationMs);
}

export function showShortToast(text: string): void {
  shown.push(text);
  queue.push({ id: nextId++, text });
  notify();
  startFront();
}

/** The message on screen now. */
export function currentShortToast(): ShortToastMessage | undefined {
  return queue[0];
}

export function subscribeShortToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests: every text shown so far, in order. */
export function shortToastsShown(): readonly string[] {
  return shown;
}

/** Tests: no toast on screen, none queued, none recorded. */
export function resetShortToasts(): void {
  clearTimeout(timer);
  timer = undefined;
  queue.splice(0);
  shown.splice(0);
  notify();
}
