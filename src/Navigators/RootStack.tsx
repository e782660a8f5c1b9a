import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens, type ScreenName } from '@/Screens';
import type { FirstRoute } from './firstRoute';
import { lazyScreen, preloadScreen, type ScreenComponent } from './lazyScreen';
import {
  rootInitialParams,
  rootRouteComponents,
  rootRouteNames,
  routeIds,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { firstRouteScreens } from './startRoute';
import { startScreenLoaders, type StartScreen } from './startScreens';
import { MainRegion } from './MainRegion';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The full-screen player of a recorded video loads the first time one is played. */
const VideoPlayer = lazyScreen(() => import('@/Screens/Activity/VideoPlayer/VideoPlayer'), 'VideoPlayer');

/** The side menu around the tabs, with the tab bar: a guest's start does not draw it. */
const DrawerTabNavigation = lazyScreen(startScreenLoaders.DrawerTabNavigation, 'DrawerTabNavigation');

/** The sign-in screen with its two top tabs loads the first time a player opens it. */
const AuthStack = lazyScreen(() => import('@/Screens/Auth/AuthStack/AuthStack'), 'AuthStack');

// These three come from their own modules rather than the screens index.
const ownModules: Partial<Record<RootRouteName, ScreenComponent>> = {
  AuthStack,
  VideoPlayer,
  DrawerTabNavigation,
};

const componentOf = (name: RootRouteName): ScreenComponent =>
  ownModules[name] ?? Screens[(rootRouteComponents[name] ?? name) as ScreenName];

const startPreloads: Record<StartScreen, () => Promise<unknown>> = {
  LandingScreen: () => preloadScreen(Screens.LandingScreen),
  CompleteProfile: () => preloadScreen(Screens.CompleteProfile),
  DrawerTabNavigation: () => preloadScreen(DrawerTabNavigation),
  HomeScreen: () => preloadScreen(Screens.HomeScreen),
  MessagesScreen: () => preloadScreen(Screens.MessagesScreen),
  StartEndpoints: startScreenLoaders.StartEndpoints,
};

/**
 * Fetches the code of what a start opens on (for the tabs, the tab bar with the home and messages
 * tabs), so that the stack draws it at once. Settles either way: a screen that failed to load
 * tries again when drawn.
 */
export function preloadFirstScreen(route: FirstRoute): Promise<void> {
  return Promise.all(firstRouteScreens[route].map((name) => startPreloads[name]())).then(
    () => undefined,
    () => undefined,
  );
}

/** The root stack: every route of the app that is not inside a tab, each screen drawing its own header. */
export const RootStack = ({ initialRouteName }: { initialRouteName: RootRouteName }) => (
  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
    {rootRouteNames.map((name) => (
      <Stack.Screen
        key={name}
        name={name}
        component={componentOf(name)}
        initialParams={rootInitialParams[name] as never}
        getId={routeIds[name] as never}
        // The tabs hold their screens' main regions and the tab bar beside them.
        layout={name === 'DrawerTabNavigation' ? undefined : MainRegion}
      />
    ))}
  </Stack.Navigator>
);

export default RootStack;
