import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Route components take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

const ScreenFallback = () => <View style={styles.fallback} />;

/**
 * A screen whose code loads the first time its route is opened, so that the JavaScript loaded at
 * start holds only the first screens. `exportName` names the module's export (the screen's name).
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
) {
  const Lazy = lazy(async () => {
    const module = await load();
    return { default: module[exportName] as ScreenComponent };
  });
  const Screen: ScreenComponent = (props: object) => (
    <Suspense fallback={<ScreenFallback />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${exportName})`;
  return Screen;
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
