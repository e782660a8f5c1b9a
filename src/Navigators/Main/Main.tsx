import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectionDown } from '@/Components/ConnectionDown/ConnectionDown';
import { Splash } from './Splash';
import { useLaunchGate } from './useLaunchGate';

// Shown only when the service asks for an update: its code comes in a script of its own, with the
// splash in its place until it is there.
const ForceUpdate = lazy(() => import('./ForceUpdate'));

/**
 * The launch gate: shows the no-connection screen, the update screen, the splash or the app. Whenever
 * it leaves the app for another view, the app below it is built afresh when it comes back.
 */
export const Main = ({ children }: { children?: ReactNode }) => {
  const gate = useLaunchGate();
  switch (gate.view) {
    case 'connectionDown':
      return <ConnectionDown />;
    case 'forceUpdate':
      return (
        <Suspense fallback={<Splash busy={false} />}>
          <ForceUpdate updateStatus={gate.updateStatus} skipUpdate={gate.skipUpdate} />
        </Suspense>
      );
    case 'splash':
      return <Splash busy={gate.busy} />;
    case 'content':
      return (
        <View style={styles.content} testID="main-content">
          {children}
        </View>
      );
  }
};

const styles = StyleSheet.create({ content: { flex: 1 } });

export default Main;
