/*
 * Shows the active and past tournaments as two top tabs under a header with a back button. The
 * tabs receive the setter of this screen's state through `SetListEmptyContext`; when the first
 * page of the active list comes back empty, the message replaces the whole navigator, past tab
 * included.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { Back, Header, Screen } from '@/Components';
import { CustomerIO, CustomerIOKeys } from '@/Services';
import { topTab, topTabLayout, topTabScreenOptions } from '@/Navigators/topTabs';
import { EmptyComponent } from './EmptyComponent';
import {
  ActiveTournamentsTab,
  PastTournamentsTab,
  SetListEmptyContext,
  type TournamentsTabsParamList,
} from './TournamentsTab';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<TournamentsTabsParamList>();

/** The active and past tournaments; an empty active list invites the player to ask for one. */
export const TournamentsScreen = () => {
  // Must start as false, because the tabs have to mount and fetch before anyone can know that the
  // active list is empty.
  const [isListEmpty, setIsListEmpty] = useState(false);
  // The empty dependency list logs the visit once per mount, not on each render or tab change.
  useEffect(() => {
    CustomerIO.log(CustomerIOKeys.OpenTournamentsPage);
  }, []);

  return (
    <Screen preset="fixed" testID="tournaments-screen">
      <Header inset left={<Back />} titleTx="HomeScreen.tournaments" />
      {isListEmpty ? (
        <EmptyComponent />
      ) : (
        <SetListEmptyContext.Provider value={setIsListEmpty}>
          <Tabs.Navigator
            initialRouteName="ActiveTournamentsTab"
            initialLayout={topTabLayout()}
            screenOptions={topTabScreenOptions}
          >
            <Tabs.Screen
              name="ActiveTournamentsTab"
              component={ActiveTournamentsTab}
              options={{
                ...topTab('TournamentsScreen.active'),
                tabBarButtonTestID: 'tournaments-tab-active',
              }}
            />
            <Tabs.Screen
              name="PastTournamentsTab"
              component={PastTournamentsTab}
              options={{
                ...topTab('TournamentsScreen.past'),
                tabBarButtonTestID: 'tournaments-tab-past',
              }}
            />
          </Tabs.Navigator>
        </SetListEmptyContext.Provider>
      )}
    </Screen>
  );
};

export default TournamentsScreen;
