import { StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Colors } from '@/Theme';
import { lazyScreen } from './lazyScreen';

/*
 * What the navigators mount from features that have not landed yet, under the names those features
 * give them. Each does nothing; a feature replaces its own by pointing the navigator's import at
 * its module and deleting the stand-in here.
 */


const NoModal = () => null;

/** The stadium review prompt (activities). */
export function useReview(): { Modal: () => React.ReactNode } {
  return { Modal: NoModal };
}

/** The side menu's place in the drawer (home, menu and notifications). */
export const DrawerScreen = (_props: DrawerContentComponentProps) => (
  <View style={styles.menu} testID="drawer-screen" />
);

/** The video screen (activities and videos). */
export const VideoPlayer = lazyScreen(() => import('./RoutePlaceholder'), 'RoutePlaceholder');

const styles = StyleSheet.create({ menu: { flex: 1, backgroundColor: Colors.white } });
