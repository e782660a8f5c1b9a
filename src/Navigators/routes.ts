import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MyVideosParams, VideoPlayerParams } from '@/Screens/Activity/routeParams';
import type {
  AssessmentParams,
  AssessmentResultParams,
  AssessmentSelectSportsParams,
} from '@/Screens/Assessment/routeParams';
import type { AuthTabParams, CompleteProfileParams, RegisterRouteParams } from '@/Screens/Auth/routeParams';
import type {
  BookingCheckoutParams,
  BookingDetailsParams,
  ConfirmationParams,
  DIZBookingParams,
  SlotScreenParams,
} from '@/Screens/Booking/routeParams';
import type { MessagesDetailsParams } from '@/Screens/Chat/routeParams';
import type {
  CoachBookingPackageSuccessParams,
  CoachBookingSuccessParams,
  CoachBookingTabParams,
  CoachStadiumsParams,
} from '@/Screens/Coaching/routeParams';
import type { MatchCreateTypeParams } from '@/Screens/CreateMatch/routeParams';
import type {
  InviteContactsParams,
  MatchCreateInviteFriendsParams,
  MatchCreateSuccessParams,
  MatchInvitationNearbyParams,
  MatchInvitationParams,
} from '@/Screens/Invitations/routeParams';
import type { LiveScoringParams } from '@/Screens/LiveScoring/routeParams';
import type { MatchParams } from '@/Screens/Matches/routeParams';
import type { WebViewParams } from '@/Screens/Notifications/routeParams';
import type { PackagePurchaseParams, VideoPurchaseParams } from '@/Screens/Purchases/routeParams';
import type {
  FollowersParams,
  ProfileParams,
  PromptsFollowUsersParams,
  UserMatchesListParams,
} from '@/Screens/Social/routeParams';
import type { StadiumParams } from '@/Screens/Stadiums/routeParams';
import type {
  TournamentDetailsParams,
  TournamentRegisterParams,
  TournamentRegisterSuccessParams,
} from '@/Screens/Tournaments/routeParams';

/**
 * Route names and their parameters. Each feature declares the parameters of its own routes in its
 * `routeParams.ts`; the navigators' lists below are assembled from them.
 */

/** A route that takes no parameters (some openers hand it an empty record). */
type NoParams = Record<string, never> | undefined;

/** The match and stadium lists are also tab roots: `initBack` swaps the tab-root controls for a back button. */
export type ListScreenParams = { initBack?: boolean } & Record<string, unknown>;

/** The sign-in screen's two tabs: each takes what fills or empties it and where to land after. */
export type AuthStackParamList = {
  LoginScreen: AuthTabParams | undefined;
  RegisterScreen: AuthTabParams | undefined;
};

export type HomeTabParamList = {
  HomeScreen: NoParams;
  LeaderboardScreen: NoParams;
  AssessmentSelectSports: AssessmentSelectSportsParams;
  TournamentsScreen: NoParams;
  TournamentDetailsScreen: TournamentDetailsParams;
  MatchScreen: MatchParams;
  PadelScreen: MatchParams;
  RegisterTournament: NoParams;
};

export type StadiumTabParamList = { StadiumsScreen: ListScreenParams | undefined };

export type MatchesTabParamList = {
  MatchesScreen: ListScreenParams | undefined;
  MatchScreen: MatchParams;
  PadelScreen: MatchParams;
  StadiumsScreen: ListScreenParams | undefined;
  ProfileScreen: ProfileParams;
  StadiumScreen: StadiumParams;
};

export type MessagesTabParamList = {
  MessagesScreen: NoParams;
  MessagesDetailsScreen: MessagesDetailsParams;
  ProfileScreen: ProfileParams;
};

export type ActivityTabParamList = {
  ActivityScreen: NoParams;
  MatchScreen: MatchParams;
  PadelScreen: MatchParams;
  MessagesDetailsScreen: MessagesDetailsParams;
  ProfileScreen: ProfileParams;
  MyVideosScreen: MyVideosParams;
  VideoPurchaseScreen: VideoPurchaseParams | undefined;
  UpcomingActivitiesTab: NoParams;
  PastActivitiesTab: NoParams;
  MyVideosTab: NoParams;
};

export type TabParamList = {
  StadiumTab: NavigatorScreenParams<StadiumTabParamList> | undefined;
  MatchesTab: NavigatorScreenParams<MatchesTabParamList> | undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  MessagesTab: NavigatorScreenParams<MessagesTabParamList> | undefined;
  ActivityTab: NavigatorScreenParams<ActivityTabParamList> | undefined;
};

export type DrawerParamList = { TabNavigator: NavigatorScreenParams<TabParamList> | undefined };

/** The root stack, in registration order. */
export const rootRouteNames = [
  'LandingScreen',
  'AuthStack',
  'Notifications',
  'DrawerTabNavigation',
  'RegisterScreen',
  'LeaderboardScreen',
  'FollowersScreen',
  'EditProfileScreen',
  'InviteContactsScreen',
  'AssessmentScreen',
  'AssessmentSelectSports',
  'AssessmentResult',
  'CompleteProfile',
  'OnboardingScreen',
  'MatchCreateTypeScreen',
  'MatchCreateSuccessScreen',
  'MatchCreateMapScreen',
  'MatchCreateFormScreen',
  'MatchScreen',
  'PadelScreen',
  'BookingSelectASlotScreen',
  'BookingCheckoutScreen',
  'ConfirmationScreen',
  'BookingDetailsScreen',
  'StadiumsScreen',
  'MatchesScreen',
  'StadiumScreen',
  'MatchCreateInviteFriendsScreen',
  'ProfileScreen',
  'MessagesDetailsScreen',
  'AccountSettingsScreen',
  'ChangeEmailAndPhoneScreen',
  'ChooseAreaScreen',
  'UserMatchesList',
  'CoachBookingTabScreen',
  'CoachBookingCheckoutScreen',
  'CoachBookingSuccessScreen',
  'TournamentsScreen',
  'TournamentDetailsScreen',
  'TournamentRegisterScreen',
  'TournamentRegisterSuccess',
  'TournamentLiveScoringScreen',
  'CoachBuyPackageCheckoutScreen',
  'CoachBookingPackageSuccessScreen',
  'AllCoachesScreen',
  'WalletScreen',
  'CoachStadiumsScreen',
  'TournamentPlayerLiveScoringScreen',
  'MatchInvitationScreen',
  'MatchInvitationNearbyScreen',
  'NotificationsManageScreen',
  'PromptsFollowUsers',
  'loyaltyProgram',
  'TournamentLiveScoringPikleBallScreen',
  'TournamentPlayerLiveScoringPikleBallScreen',
  'SearchScreen',
  'DIZBookingScreen',
  'VideoPlayer',
  'PackagePurchaseScreen',
  'PackagePurchaseConfirmationScreen',
  'WebViewScreen',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

/** Every root route's parameters; a route missing here takes none. */
type SpecificRootParams = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  DrawerTabNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  RegisterScreen: RegisterRouteParams;
  CompleteProfile: CompleteProfileParams;
  AssessmentSelectSports: AssessmentSelectSportsParams;
  AssessmentScreen: AssessmentParams;
  AssessmentResult: AssessmentResultParams;
  StadiumsScreen: ListScreenParams | undefined;
  MatchesScreen: ListScreenParams | undefined;
  StadiumScreen: StadiumParams;
  MatchScreen: MatchParams;
  PadelScreen: MatchParams;
  MatchCreateTypeScreen: MatchCreateTypeParams;
  MatchCreateSuccessScreen: MatchCreateSuccessParams | undefined;
  MatchCreateInviteFriendsScreen: MatchCreateInviteFriendsParams | undefined;
  MatchInvitationScreen: MatchInvitationParams;
  MatchInvitationNearbyScreen: MatchInvitationNearbyParams;
  InviteContactsScreen: InviteContactsParams;
  BookingSelectASlotScreen: SlotScreenParams | undefined;
  BookingCheckoutScreen: BookingCheckoutParams;
  ConfirmationScreen: ConfirmationParams | undefined;
  BookingDetailsScreen: BookingDetailsParams;
  DIZBookingScreen: DIZBookingParams;
  PackagePurchaseScreen: PackagePurchaseParams | undefined;
  PackagePurchaseConfirmationScreen: PackagePurchaseParams | undefined;
  ProfileScreen: ProfileParams;
  FollowersScreen: FollowersParams;
  UserMatchesList: UserMatchesListParams;
  PromptsFollowUsers: PromptsFollowUsersParams;
  MessagesDetailsScreen: MessagesDetailsParams;
  CoachBookingTabScreen: CoachBookingTabParams | undefined;
  CoachStadiumsScreen: CoachStadiumsParams;
  CoachBookingSuccessScreen: CoachBookingSuccessParams;
  CoachBookingPackageSuccessScreen: CoachBookingPackageSuccessParams;
  TournamentDetailsScreen: TournamentDetailsParams;
  TournamentRegisterScreen: TournamentRegisterParams;
  TournamentRegisterSuccess: TournamentRegisterSuccessParams;
  TournamentLiveScoringScreen: LiveScoringParams;
  TournamentPlayerLiveScoringScreen: LiveScoringParams;
  TournamentLiveScoringPikleBallScreen: LiveScoringParams;
  TournamentPlayerLiveScoringPikleBallScreen: LiveScoringParams;
  WebViewScreen: WebViewParams;
  VideoPlayer: VideoPlayerParams;
};

export type RootStackParamList = {
  [Name in RootRouteName]: Name extends keyof SpecificRootParams ? SpecificRootParams[Name] : NoParams;
};

/** The properties of a screen of the root stack: `navigation` and `route` of that route. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** For a hook below a root screen: `useRoute<RootRoute<'StadiumScreen'>>()`. */
export type RootRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** For a hook below a root screen: `useNavigation<RootNavigation>()` (or of one route, for its `setParams`). */
export type RootNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;

/** The properties of a tab of the sign-in screen, which also reaches the root stack. */
export type AuthTabScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<AuthStackParamList, Name>,
  RootScreenProps<'AuthStack'>
>;

/** For a screen only the activity tab's stack holds: `useRoute<ActivityTabRoute<'MyVideosScreen'>>()`. */
export type ActivityTabRoute<Name extends keyof ActivityTabParamList> = RouteProp<ActivityTabParamList, Name>;

/**
 * The properties of a page of a screen's own pager (its top tabs), whose pages the feature's
 * `routeParams.ts` lists: `PagerScreenProps<CoachBookingTabsParamList, 'CoachBookingSelectSlotScreen'>`.
 */
export type PagerScreenProps<
  Pages extends ParamListBase,
  Name extends keyof Pages & string = keyof Pages & string,
> = MaterialTopTabScreenProps<Pages, Name>;

/** For a hook below a pager's page: `useRoute<PagerRoute<TournamentPagesParamList, 'TournamentScheduleTab'>>()`. */
export type PagerRoute<Pages extends ParamListBase, Name extends keyof Pages> = RouteProp<Pages, Name>;

/** The component behind a root route, where its name differs from the route's. */
export const rootRouteComponents: Partial<Record<RootRouteName, string>> = {
  Notifications: 'NotificationsScreen',
  FollowersScreen: 'FollowingFollowersScreen',
  loyaltyProgram: 'LoyaltyProgram',
};

/** The root stack opens the two lists as pushed screens with a back button, whatever a request adds. */
export const rootInitialParams: Partial<Record<RootRouteName, Record<string, unknown>>> = {
  StadiumsScreen: { initBack: true },
  MatchesScreen: { initBack: true },
};

/**
 * Screens that a stack keeps one of per record: opening another record's screen (a link to another
 * tournament while one is shown) adds a screen rather than swapping the shown one's record.
 */
export const routeIds: Partial<Record<string, (options: { params?: object }) => string | undefined>> = {
  TournamentDetailsScreen: ({ params }) => {
    const id = (params as { id?: unknown } | undefined)?.id;
    return id === undefined || id === null ? undefined : String(id);
  },
};

/** The tab stacks, each in registration order: the first route is the tab's root. */
export const tabStackRoutes = {
  StadiumTab: ['StadiumsScreen'],
  MatchesTab: [
    'MatchesScreen',
    'MatchScreen',
    'PadelScreen',
    'StadiumsScreen',
    'ProfileScreen',
    'StadiumScreen',
  ],
  HomeTab: [
    'HomeScreen',
    'LeaderboardScreen',
    'AssessmentSelectSports',
    'TournamentsScreen',
    'TournamentDetailsScreen',
    'MatchScreen',
    'PadelScreen',
    'RegisterTournament',
  ],
  MessagesTab: ['MessagesScreen', 'MessagesDetailsScreen', 'ProfileScreen'],
  ActivityTab: [
    'ActivityScreen',
    'MatchScreen',
    'PadelScreen',
    'MessagesDetailsScreen',
    'ProfileScreen',
    'MyVideosScreen',
    'VideoPurchaseScreen',
    'UpcomingActivitiesTab',
    'PastActivitiesTab',
    'MyVideosTab',
  ],
} as const satisfies { [Tab in keyof TabParamList]: readonly string[] };

export type TabName = keyof typeof tabStackRoutes;

/** Initial parameters inside the tab stacks: the matches tab opens the stadium list with a back button. */
export const tabInitialParams: { [Tab in TabName]?: Record<string, Record<string, unknown>> } = {
  MatchesTab: { StadiumsScreen: { initBack: true } },
};

/** Every route name any navigator registers. */
export type AppRouteName =
  | RootRouteName
  | keyof HomeTabParamList
  | keyof MatchesTabParamList
  | keyof MessagesTabParamList
  | keyof ActivityTabParamList
  | keyof StadiumTabParamList
  | keyof AuthStackParamList
  | keyof TabParamList
  | keyof DrawerParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's root list from its global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the global list takes the root stack's by extending it
    interface RootParamList extends RootStackParamList {}
  }
}
