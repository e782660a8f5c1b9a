import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { afterFirstScreen } from '@/Helpers/startupMark';
import { watchFocus, type FocusHistory } from '@/Platform/focusHistory';
import { translate } from '@/Translations';
import type { DrawerParamList } from './routes';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The menu is closed at start: its code comes in a script of its own once the first screen has
// drawn, or as soon as the menu opens, whichever comes first.
// It is handed only what it reads, and kept as it is otherwise: every change of the tabs' state comes
// to the menu's shell, and drawing the whole menu again for each was most of a tab switch's work.
const DrawerScreen = memo(lazy(() => import('@/Screens/Home/DrawerScreen/DrawerScreen')));

const LaterDrawerScreen = ({ navigation }: DrawerContentComponentProps) => {
  const open = useDrawerStatus() === 'open';
  const [ready, setReady] = useState(false);
  // The menu gives the focus back to what opened it: where the focus was is kept from the start.
  const [focusHistory, setFocusHistory] = useState<FocusHistory>();
  useEffect(() => {
    const history = watchFocus();
    setFocusHistory(history);
    return () => history.stop();
  }, []);
  useEffect(() => afterFirstScreen(() => setReady(true)), []);
  // Once drawn, the menu stays: closing it keeps its place and state for the next opening.
  if (open && !ready) setReady(true);
  return ready || open ? (
    <Suspense fallback={null}>
      <DrawerScreen navigation={navigation} focusHistory={focusHistory} />
    </Suspense>
  ) : null;
};

const drawerContent = (props: DrawerContentComponentProps) => <LaterDrawerScreen {...props} />;

/**
 * The side menu over the tab bar: it slides in front of the screen and leaves the tabs as they were.
 * The shade beside the open menu closes it, and is named so in the app's language.
 */
export const DrawerTabNavigation = () => {
  const [screenOptions] = useState(() => ({
    drawerType: 'front' as const,
    headerShown: false,
    overlayAccessibilityLabel: translate('Common.close'),
  }));
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={drawerContent}>
      <Drawer.Screen name="TabNavigator" component={TabNavigator} />
    </Drawer.Navigator>
  );
};

export default DrawerTabNavigation;
