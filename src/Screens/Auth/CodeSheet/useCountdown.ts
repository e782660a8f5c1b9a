import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counting down to 0, one a second. `start` begins anew from the given value,
 * also while a count runs.
 */
export function useCountdown(): { seconds: number; start: (from: number) => void } {
  const [seconds, setSeconds] = useState(0);
  const [run, setRun] = useState(0);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
    // A new start restarts the second's beat as well.
  }, [running, run]);

  const start = useCallback((from: number) => {
    setSeconds(Math.max(Math.floor(from), 0));
    setRun((count) => count + 1);
  }, []);

  return { seconds, start };
}
