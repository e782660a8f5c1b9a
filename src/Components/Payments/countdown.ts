/** The checkout's clock: real timers on the phone, a fake one in tests. */
export interface CheckoutClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: CheckoutClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The seconds the checkout starts with, and the resets of each payment step. */
export const CheckoutSeconds = { opening: 120, cash: 120, card: 480, cardWallet: 480 } as const;

/** Minutes and seconds, two digits each, fractions of a second dropped. */
export function formatCount(seconds: number): string {
  const whole = Math.max(Math.floor(seconds), 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export interface CountdownState {
  remaining: number;
  timedOut: boolean;
}

/**
 * The countdown within which the player confirms. One one-second timer is armed at a time; a
 * change of the remaining time (a payment step's reset, time spent away) starts a fresh wait.
 * When the app returns to the foreground, the time spent away is taken off; coming back after
 * the count would have ended ends it at once and reports `onOverrun`.
 */
export function createCountdown(options: {
  clock?: CheckoutClock;
  onChange: (state: CountdownState) => void;
  /** The count reached its end while the screen was shown. */
  onTimeout: () => void;
  /** The app came back after the count would have ended. */
  onOverrun: () => void;
}) {
  const clock = options.clock ?? systemClock;
  let remaining: number = CheckoutSeconds.opening;
  let timedOut = false;
  let timer: unknown;
  let stopped = true;
  let appState = 'active';
  let changedAt = clock.now();

  const publish = () => options.onChange({ remaining, timedOut });

  const arm = () => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = undefined;
    if (stopped || timedOut) return;
    const armedWith = remaining;
    timer = clock.setTimeout(() => {
      timer = undefined;
      if (armedWith <= 1) {
        timedOut = true;
        publish();
        options.onTimeout();
        return;
      }
      remaining = armedWith - 1;
      publish();
      arm();
    }, 1000);
  };

  return {
    start(seconds: number = CheckoutSeconds.opening, state = 'active') {
      stopped = false;
      remaining = seconds;
      appState = state;
      changedAt = clock.now();
      publish();
      arm();
    },
    /** A payment step started: the count starts again from `seconds` (never after the end). */
    reset(seconds: number) {
      if (timedOut) return;
      remaining = seconds;
      publish();
      arm();
    },
    appStateChanged(next: string) {
      const now = clock.now();
      const away = (now - changedAt) / 1000;
      const previous = appState;
      appState = next;
      changedAt = now;
      if (next !== 'active' || previous === 'active' || stopped) return;
      if (timedOut) return;
      if (away >= remaining) {
        remaining = 1;
        timedOut = true;
        if (timer !== undefined) clock.clearTimeout(timer);
        timer = undefined;
        publish();
        options.onOverrun();
        return;
      }
      remaining -= away;
      publish();
      arm();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
    },
    state: (): CountdownState => ({ remaining, timedOut }),
  };
}
