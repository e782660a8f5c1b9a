import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { afterFirstScreen } from '@/Helpers/startupMark';

export interface MountedLaterOptions {
  /**
   * Mounts the host sooner, when something asks for it before the first screen has drawn (an alert
   * raised during the splash): called with the mount, it gives a function that stops listening.
   */
  orWhen?: (mount: () => void) => () => void;
}

/**
 * A root host the first screen does not draw (the links and push hooks, the prompts, the floating
 * video, the alert host): its code comes in its own script, fetched and mounted once the first screen
 * has drawn and the app is idle. What it hears before then waits for it (see keptEvents and the
 * device bus).
 */
export function mountedLater(
  load: () => Promise<{ default: ComponentType }>,
  name: string,
  { orWhen }: MountedLaterOptions = {},
): ComponentType {
  const Host = lazy(load);
  const Later = () => {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      const mount = () => setReady(true);
      const stopWaiting = afterFirstScreen(mount);
      const stopListening = orWhen?.(mount);
      return () => {
        stopWaiting();
        stopListening?.();
      };
    }, []);
    return ready ? (
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    ) : null;
  };
  Later.displayName = `Later(${name})`;
  return Later;
}
