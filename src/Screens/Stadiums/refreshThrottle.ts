/** The list reloads at most once in this many milliseconds. */
export const refreshThrottleMs = 200;

/**
 * Calls `fire` at most once per window: the first call at once, and every call that comes within
 * the window once more at its end (which opens a new window).
 */
export function createThrottle(fire: () => void, windowMs = refreshThrottleMs) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      pending = false;
      fire();
      open();
    }, windowMs);
  };
  return {
    call() {
      if (timer) {
        pending = true;
        return;
      }
      fire();
      open();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = false;
    },
  };
}
