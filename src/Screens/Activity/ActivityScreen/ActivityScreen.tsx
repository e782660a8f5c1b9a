/*
 * Hosts the three activity tabs and the stadium review that can open over them. The screen owns
 * the review's state and passes the setters down through the context, so a card deep in a list can
 * choose a stadium and raise the review. The review itself is drawn here, beside the navigator.
 * Closing or submitting it lowers `showModal`, which the past tab watches in order to reload.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { Header, HeaderNotification, HeaderProfile, Screen } from '@/Components';
import { topTab, topTabLayout, topTabScreenOptions } from '@/Navigators/topTabs';
import { StadiumReview } from '../Review/StadiumReview';
import { ActivityContext } from './ActivityContext';
import { MyVideosTab } from './MyVideosTab';
import { PastActivitiesTab } from './PastActivitiesTab';
import { UpcomingActivitiesTab } from './UpcomingActivitiesTab';

/**
 * Each name must match a `Tabs.Screen` below; undefined means the tab takes no params.
 */
type ActivityTabsParamList = {
  UpcomingActivitiesTab: undefined;
  PastActivitiesTab: undefined;
  MyVideosTab: undefined;
};

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and its tabs would remount and lose their lists.
 */
const Tabs = createMaterialTopTabNavigator<ActivityTabsParamList>();

/** The player's activities: upcoming, past, and the bookings with recorded videos. */
export const ActivityScreen = () => {
  // The review is mounted only while this is true, so it starts afresh on each opening.
  const [showModal, setShowModal] = useState(false);
  // The 0 and the empty name are only placeholders; `useShowReviewModal` sets both before it
  // raises `showModal`.
  const [selectedStadium, setSelectedStadium] = useState(0);
  const [selectedStadiumName, setSelectedStadiumName] = useState('');
  // React keeps the setters the same, so the value changes only when the review opens or closes.
  // The chosen stadium is left out because the tabs only set it.
  const context = useMemo(
    () => ({ setSelectedStadium, setSelectedStadiumName, setShowModal, showModal }),
    [showModal],
  );

  return (
    <Screen preset="fixed" testID="activity-screen">
      <Header
        inset
        titleTx="ActivityScreen.myActivities"
        left={<HeaderProfile />}
        right={<HeaderNotification />}
      />
      <ActivityContext.Provider value={context}>
        <Tabs.Navigator
          initialRouteName="UpcomingActivitiesTab"
          initialLayout={topTabLayout()}
          screenOptions={topTabScreenOptions}
        >
          <Tabs.Screen
            name="UpcomingActivitiesTab"
            component={UpcomingActivitiesTab}
            options={{
              ...topTab('ActivityScreen.upcomingActivities', 'proximaBold'),
              tabBarButtonTestID: 'activity-tab-upcoming',
            }}
          />
          <Tabs.Screen
            name="PastActivitiesTab"
            component={PastActivitiesTab}
            options={{
              ...topTab('ActivityScreen.pastActivities', 'proximaBold'),
              tabBarButtonTestID: 'activity-tab-past',
            }}
          />
          <Tabs.Screen
            name="MyVideosTab"
            component={MyVideosTab}
            options={{
              ...topTab('ActivityScreen.myVideos', 'proximaBold'),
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

export default ActivityScreen;
