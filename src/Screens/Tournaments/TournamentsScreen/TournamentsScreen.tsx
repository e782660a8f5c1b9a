import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Back, Header, Screen, Text } from '@/Components';
import { CustomerIO, CustomerIOKeys } from '@/Services';
import { Colors } from '@/Theme';
import { EmptyComponent } from './EmptyComponent';
import {
  ActiveTournamentsTab,
  PastTournamentsTab,
  SetListEmptyContext,
  type TournamentsTabsParamList,
} from './TournamentsTab';

const Tabs = createMaterialTopTabNavigator<TournamentsTabsParamList>();

const tabLabel = (tx: string) =>
  function Label({ focused }: { focused: boolean }) {
    return <Text tx={tx} preset="bold" style={{ color: focused ? Colors.primary : Colors.primaryColor4 }} />;
  };

/** The active and past tournaments; an empty active list invites the player to ask for one. */
export const TournamentsScreen = () => {
  const [isListEmpty, setIsListEmpty] = useState(false);
  useEffect(() => {
    CustomerIO.log(CustomerIOKeys.OpenTournamentsPage);
  }, []);

  return (
    <Screen preset="fixed" testID="tournaments-screen">
      <Header left={<Back />} titleTx="HomeScreen.tournaments" />
      {isListEmpty ? (
        <EmptyComponent />
      ) : (
        <SetListEmptyContext.Provider value={setIsListEmpty}>
          <Tabs.Navigator
            initialRouteName="ActiveTournamentsTab"
            initialLayout={{ width: Dimensions.get('window').width }}
            screenOptions={{
              swipeEnabled: false,
              tabBarIndicatorStyle: styles.indicator,
              tabBarStyle: styles.bar,
              sceneStyle: styles.scene,
            }}
          >
            <Tabs.Screen
              name="ActiveTournamentsTab"
              component={ActiveTournamentsTab}
              options={{
                tabBarLabel: tabLabel('TournamentsScreen.active'),
                tabBarButtonTestID: 'tournaments-tab-active',
              }}
            />
            <Tabs.Screen
              name="PastTournamentsTab"
              component={PastTournamentsTab}
              options={{
                tabBarLabel: tabLabel('TournamentsScreen.past'),
                tabBarButtonTestID: 'tournaments-tab-past',
              }}
            />
          </Tabs.Navigator>
        </SetListEmptyContext.Provider>
      )}
    </Screen>
  );
};

const styles = StyleSheet.create({
  indicator: { backgroundColor: Colors.primary },
  bar: { backgroundColor: Colors.white },
  scene: { backgroundColor: Colors.background },
});

export default TournamentsScreen;
