import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { preloadIconSets, type IconSetName } from '@/Components/Icon/iconSets';
import { afterFirstScreen } from '@/Helpers/startupMark';
import { Screens } from '@/Screens';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { preloadScreen } from './lazyScreen';
import { tabStackRoutes, type TabParamList } from './routes';
import { unreadMessagesTotal } from './tabBadges';
import { TabIcon, TabImage } from './TabIcons';
import { ActivityTab, HomeTab, MatchesTab, MessagesTab, StadiumTab } from './TabStacks';
import { useNewMatchesBadge } from './useNewMatchesBadge';
import { BadgedLabel, matchesTabName, messagesTabName, NavigationTabBar } from './tabBarRegions';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveBackgroundColor: Colors.white,
  tabBarInactiveBackgroundColor: Colors.white,
  // The labels are 10 px: the theme's grey that reads at 4.5:1 on the white bar, not the navigator's
  // own lighter default.
  tabBarInactiveTintColor: Colors.primaryColor4,
};

/**
 * Once the app is idle after its first screen, the code of every tab's first screen, and the icon
 * sets their rows draw, so that a tab opens at once.
 */
const preloadTabRoots = () => {
  for (const routes of Object.values(tabStackRoutes))
    void preloadScreen(Screens[routes[0]]).catch(() => undefined);
  void preloadIconSets(tabRootIconSets).catch(() => undefined);
};

/** The icon sets of the tabs' first screens beyond the glyphs that come with the start. */
const tabRootIconSets: IconSetName[] = ['ionicon', 'material-community'];

/**
 * The five tabs, each with its own stack; the home tab first shows, the messages tab mounts at once.
 * Going back from another tab's root returns to the home tab, and from the home tab's root changes nothing.
 */
export const TabNavigator = () => {
  useEffect(() => afterFirstScreen(preloadTabRoots, { onlyWhenIdleKnown: true }), []);
  useNewMatchesBadge();
  const newMatches = useAppSelector((state) => state.settings.numberOfNewMatches);
  const unreadMessages = useAppSelector((state) => unreadMessagesTotal(state.messages.unreadMessages));
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      tabBar={NavigationTabBar}
    >
      <Tab.Screen
        name="StadiumTab"
        component={StadiumTab}
        options={{
          title: translate('tabs.stadiumsTab'),
          tabBarIcon: TabImage.StadiumImage,
          tabBarButtonTestID: 'tab-StadiumTab',
        }}
      />
      <Tab.Screen
        name="MatchesTab"
        component={MatchesTab}
        options={{
          title: translate('tabs.matchesTab'),
          tabBarAccessibilityLabel: matchesTabName(newMatches),
          tabBarIcon: TabImage.MatchesTab,
          // The count is drawn beside the label, not before it, and said in words in the name.
          tabBarLabel: ({ color, children }) => (
            <BadgedLabel color={color} count={newMatches}>
              {children}
            </BadgedLabel>
          ),
          tabBarButtonTestID: 'tab-MatchesTab',
        }}
      />
      <Tab.Screen
        name="HomeTab"
        component={HomeTab}
        options={{
          title: translate('tabs.homeTab'),
          tabBarIcon: TabImage.HomeTab,
          tabBarButtonTestID: 'tab-HomeTab',
        }}
      />
      <Tab.Screen
        name="MessagesTab"
        component={MessagesTab}
        options={{
          title: translate('tabs.messagesTab'),
          tabBarAccessibilityLabel: messagesTabName(unreadMessages),
          tabBarIcon: TabIcon.MessagesIcon,
          tabBarLabel: ({ color, children }) => (
            <BadgedLabel color={color} count={unreadMessages}>
              {children}
            </BadgedLabel>
          ),
          lazy: false,
          tabBarButtonTestID: 'tab-MessagesTab',
        }}
      />
      <Tab.Screen
        name="ActivityTab"
        component={ActivityTab}
        options={{
          title: translate('tabs.activityTab'),
          tabBarIcon: TabIcon.ActivityIcon,
          tabBarButtonTestID: 'tab-ActivityTab',
        }}
      />
    </Tab.Navigator>
  );
};

export default TabNavigator;
