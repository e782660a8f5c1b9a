import { keptOnce } from '@/Helpers/keptOnce';

const endpointsOnce = keptOnce<typeof import('@/Services/startEndpoints')>();

/**
 * The code of the screens a start can open on, loaded through these functions by the screens index
 * and the root stack. The page's first lines fetch the ones the start opens on while the app's own
 * script is still loading (`web/startHints.ts`); the build checks that each has a script of its own.
 */
export const startScreenLoaders = {
  LandingScreen: () => import('@/Screens/Auth/LandingScreen/LandingScreen'),
  CompleteProfile: () => import('@/Screens/Onboarding/CompleteProfile/CompleteProfile'),
  DrawerTabNavigation: () => import('./DrawerTabNavigation'),
  HomeScreen: () => import('@/Screens/Home/HomeScreen/HomeScreen'),
  // Mounted with the tab bar, where it counts the unread messages the tab's badge shows.
  MessagesScreen: () => import('@/Screens/Chat/MessagesScreen/MessagesScreen'),
  // Not a screen: the endpoints a signed-in start asks at once. Kept once loaded, so that the
  // launch gate and the review check send at once rather than a task later.
  StartEndpoints: () => endpointsOnce(() => import('@/Services/startEndpoints')),
};

export type StartScreen = keyof typeof startScreenLoaders;
