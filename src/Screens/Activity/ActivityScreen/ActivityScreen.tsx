import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Header, HeaderNotification, HeaderProfile, Screen, Text } from '@/Components';
import { Colors } from '@/Theme';
import { StadiumReview } from '../Review/StadiumReview';
import { ActivityContext } from './ActivityContext';
import { MyVideosTab } from './MyVideosTab';
import { PastActivitiesTab } from './PastActivitiesTab';
import { UpcomingActivitiesTab } from './UpcomingActivitiesTab';

type ActivityTabsParamList = {
  UpcomingActivitiesTab: undefined;
  PastActivitiesTab: undefined;
  MyVideosTab: undefined;
};

const Tabs = createMaterialTopTabNavigator<ActivityTabsParamList>();

const tabLabel = (tx: string) =>
  function Label({ focused }: { focused: boolean }) {
    return (
      <Text tx={tx} preset="proximaBold" style={{ color: focused ? Colors.primary : Colors.primaryColor4 }} />
    );
  };

/** The player's activities: upcoming, past, and the bookings with recorded videos. */
export const ActivityScreen = () => {
  const [showModal, setShowModal] = useState(false);
  const [selectedStadium, setSelectedStadium] = useState(0);
  const [selectedStadiumName, setSelectedStadiumName] = useState('');
  const context = useMemo(
    () => ({ setSelectedStadium, setSelectedStadiumName, setShowModal, showModal }),
    [showModal],
  );

  return (
    <Screen preset="fixed" testID="activity-screen">
      <Header titleTx="ActivityScreen.myActivities" left={<HeaderProfile />} right={<HeaderNotification />} />
      <ActivityContext.Provider value={context}>
        <Tabs.Navigator
          initialRouteName="UpcomingActivitiesTab"
          initialLayout={{ width: Dimensions.get('window').width }}
          screenOptions={{
            swipeEnabled: false,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
            sceneStyle: styles.scene,
          }}
        >
          <Tabs.Screen
            name="UpcomingActivitiesTab"
            component={UpcomingActivitiesTab}
            options={{
              tabBarLabel: tabLabel('ActivityScreen.upcomingActivities'),
              tabBarButtonTestID: 'activity-tab-upcoming',
            }}
          />
          <Tabs.Screen
            name="PastActivitiesTab"
            component={PastActivitiesTab}
            options={{
              tabBarLabel: tabLabel('ActivityScreen.pastActivities'),
              tabBarButtonTestID: 'activity-tab-past',
            }}
          />
          <Tabs.Screen
            name="MyVideosTab"
            component={MyVideosTab}
            options={{
              tabBarLabel: tabLabel('ActivityScreen.myVideos'),
              tabBarButtonTestID: 'activity-tab-videos',
            }}
          />
        </Tabs.Navigator>
      </ActivityContext.Provider>
      {showModal ? (
        <StadiumReview
          id={selectedStadium}
          selectedStadiumName={selectedStadiumName}
          closeModal={() => setShowModal(false)}
          submitCallback={() => setShowModal(false)}
        />
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  indicator: { backgroundColor: Colors.primary },
  bar: { backgroundColor: Colors.white },
  scene: { backgroundColor: Colors.background },
});

export default ActivityScreen;
