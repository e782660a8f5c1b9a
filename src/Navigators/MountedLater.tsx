import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { afterFirstScreen } from '@/Helpers/startupMark';

/**
 * A root host the first screen does not draw (the links and push hooks, the prompts, the floating
 * video): its code comes in its own script, fetched and mounted once the first screen has drawn and
 * the app is idle. What it hears before then waits for it (see keptEvents and the device bus).
 */
export function mountedLater(load: () => Promise<{ default: ComponentType }>, name: string): ComponentType {
  const Host = lazy(load);
  const Later = () => {
    const [ready, setReady] = useState(false);
    useEffect(() => afterFirstScreen(() => setReady(true)), []);
    return ready ? (
      <Suspense fallback={null}>
        <Host />
      </Suspense>
    ) : null;
  };
  Later.displayName = `Later(${name})`;
  return Later;
}
