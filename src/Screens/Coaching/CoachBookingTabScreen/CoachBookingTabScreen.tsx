/*
 * Puts the two ways of booking a coach side by side as tabs under one header, and hands both the
 * same route params. The tabs share the coach booking slice, and this screen owns its lifetime:
 * the slice is reset when the screen unmounts, so the next coach starts from an empty booking.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { Back, Header, Screen } from '@/Components';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import { useAppDispatch } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { CoachBookingSelectPackageScreen } from './CoachBookingSelectPackageScreen';
import { CoachBookingSelectSlotScreen } from './CoachBookingSelectSlotScreen';
import type { RootScreenProps } from '@/Navigators/routes';
import type { CoachBookingTabsParamList } from '../routeParams';

/**
 * Created once for the module. Inside the component it would be a new navigator on each render,
 * and both tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<CoachBookingTabsParamList>();

/** Booking one coach at one stadium: a session by slot, or a package of classes. */
export const CoachBookingTabScreen = ({ route }: RootScreenProps<'CoachBookingTabScreen'>) => {
  const params = route.params ?? {};
  // The reset below sits in an effect cleanup that depends only on dispatch, which doesn't change,
  // so it runs on unmount and not between renders.
  const dispatch = useAppDispatch();
  // Leaving the tabs, however it happens, ends this coach's booking.
  useEffect(() => () => void dispatch(CoachBookingSliceActions.resetBooking()), [dispatch]);

  // With lazy off both tabs mount at once, so sessions and packages start loading together.
  // Swiping is off, which leaves sideways drags to the row of days.
  return (
    <Screen preset="fixed" testID="coach-booking-tabs">
      <Header inset left={<Back />} title={params.name ?? ''} />
      <Tab.Navigator
        screenOptions={{
          lazy: false,
          swipeEnabled: false,
          tabBarActiveTintColor: Colors.primaryColor1,
          tabBarInactiveTintColor: Colors.gray5,
          tabBarIndicatorStyle: { backgroundColor: Colors.primaryColor1 },
          tabBarLabelStyle: { textTransform: 'none', fontSize: 14 },
          sceneStyle: { backgroundColor: Colors.white },
        }}
      >
        <Tab.Screen
          name="CoachBookingSelectSlotScreen"
          component={CoachBookingSelectSlotScreen}
          initialParams={params}
          options={{ title: translate('BookingSelectASlotScreen.title'), tabBarButtonTestID: 'tab-slots' }}
        />
        <Tab.Screen
          name="CoachBookingSelectPackageScreen"
          component={CoachBookingSelectPackageScreen}
          initialParams={params}
          options={{
            title: translate('CoachBookingSelectPackageScreen.title'),
            tabBarButtonTestID: 'tab-packages',
          }}
        />
      </Tab.Navigator>
    </Screen>
  );
};
