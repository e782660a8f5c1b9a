import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen of a stack as the main region: the shown screen's body is the one main, the screens
 * behind it hidden with it. Kept apart from the tab bar's regions, which a guest's start never draws.
 */
export const MainRegion = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.fill}>
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
