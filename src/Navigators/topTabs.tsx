import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import { Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';

/** A top tab's label: its text in the primary colour while the tab is chosen. */
export const topTabLabel = (tx: TranslationKey, preset = 'bold') =>
  function Label({ focused }: { focused: boolean }) {
    return (
      <Text tx={tx} preset={preset} style={{ color: focused ? Colors.primary : Colors.primaryColor4 }} />
    );
  };

/** A top tab's label and its name for a screen reader: the same text, never the route's id. */
export const topTab = (tx: TranslationKey, preset = 'bold') => ({
  tabBarLabel: topTabLabel(tx, preset),
  tabBarAccessibilityLabel: translate(tx),
});

/** The look every feature's top tabs share: the primary underline on a white bar over the page colour. */
export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  tabBarIndicatorStyle: { backgroundColor: Colors.primary },
  tabBarStyle: { backgroundColor: Colors.white },
  sceneStyle: { backgroundColor: Colors.background },
};

/** The width the tabs lay out in before their first measure. */
export const topTabLayout = () => ({ width: Dimensions.get('window').width });
