/*
 * Builds one native stack navigator component for each tab, with its screens taken in order from
 * the tab's route list, so the first name listed is the tab's root. Initial parameters and
 * per-record ids are looked up by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens } from '@/Screens';
import { routeIds, tabInitialParams, tabStackRoutes, type TabName } from './routes';
import { MainRegion } from './MainRegion';

const screenOptions = { headerShown: false } as const;

/** A tab's own stack, so screens opened from the tab stay under the tab bar with their own history. */
function tabStack(tab: TabName) {
  const Stack = createNativeStackNavigator();
  const initialParams = tabInitialParams[tab] ?? {};
  const TabStack = () => (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={MainRegion}>
      {tabStackRoutes[tab].map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={Screens[name]}
          initialParams={initialParams[name]}
          getId={routeIds[name]}
        />
      ))}
    </Stack.Navigator>
  );
  TabStack.displayName = tab;
  return TabStack;
}

/**
 * Created once at module load: calling tabStack during a render would give React a new component
 * type each time and remount the tab, losing its history.
 */
export const StadiumTab = tabStack('StadiumTab');
export const MatchesTab = tabStack('MatchesTab');
export const HomeTab = tabStack('HomeTab');
export const MessagesTab = tabStack('MessagesTab');
export const ActivityTab = tabStack('ActivityTab');
