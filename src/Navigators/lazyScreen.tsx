import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { keptOnce } from '@/Helpers/keptOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route components take whatever their navigator hands them
export type ScreenComponent = ComponentType<any>;

/** A screen whose code loads on demand; `preload` starts the load early and settles once it is in. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<void> };

const ScreenFallback = () => <View style={styles.fallback} />;

/**
 * A screen whose code loads the first time its route is opened, so that the JavaScript loaded at
 * start holds only the first screens. `exportName` names the module's export (the screen's name).
 * Once its code is in (opened before, or preloaded) the screen draws at once, without suspending.
 * A failed load is tried again the next time.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  const screenOnce = keptOnce<ScreenComponent>();
  const fetchScreen = () =>
    screenOnce(() => load().then((module) => (loaded = module[exportName] as ScreenComponent)));
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));
  const Screen = (props: object) => {
    // Fixed for the life of the mount: switching from the suspending path would mount the screen again.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${exportName})`;
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}

/** Starts loading a screen's code when it loads on demand; settles at once for any other screen. */
export function preloadScreen(screen: ScreenComponent | undefined): Promise<void> {
  const preload = (screen as Partial<LazyScreen> | undefined)?.preload;
  return preload ? preload() : Promise.resolve();
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
