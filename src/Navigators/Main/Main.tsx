import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectionDown } from '@/Components/ConnectionDown/ConnectionDown';
import { ForceUpdate } from './ForceUpdate';
import { Splash } from './Splash';
import { useLaunchGate } from './useLaunchGate';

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
      return <ForceUpdate updateStatus={gate.updateStatus} skipUpdate={gate.skipUpdate} />;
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
