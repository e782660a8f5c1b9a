import { useCallback, useEffect, useRef } from 'react';
import { debugLog } from '@/Platform/debugLog';

interface Abortable {
  abort: () => void;
  then: (onDone: (result: { error?: unknown }) => void) => unknown;
}

/**
 * One request slot: each send aborts the one still running before it (also a send of nothing),
 * and closing the screen aborts what is unfinished. Failures go to the debug log only.
 */
export function useAbortableSend<B>(trigger: (body: B) => Abortable): (body: B | undefined) => void {
  const pending = useRef<Abortable | undefined>(undefined);
  useEffect(() => () => pending.current?.abort(), []);
  return useCallback(
    (body) => {
      pending.current?.abort();
      pending.current = undefined;
      if (body === undefined) return;
      const request = trigger(body);
      pending.current = request;
      request.then((result) => {
        if (pending.current === request) pending.current = undefined;
        if (result.error) debugLog('Live score not sent', result.error);
      });
    },
    [trigger],
  );
}
