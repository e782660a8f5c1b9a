/*
 * Builds the single table that ties a screen name to a component which loads its module on demand.
 * Each entry gives lazyScreen a loader and the name of the component to take from the loaded
 * module. That name usually equals the key, but need not: RegisterScreen takes RegisterRoute. Four
 * entries, LandingScreen, CompleteProfile, HomeScreen and MessagesScreen, borrow their loader from
 * startScreenLoaders, so the early fetch and the route use the same one; writing a separate import
 * here would cut that tie. The other paths are literal text inside import(), which lets the
 * bundler find and split each module.
 */
import { lazyScreen, type ScreenComponent } from '@/Navigators/lazyScreen';
import { startScreenLoaders } from '@/Navigators/startScreens';

/**
 * Every feature screen under its component's name; the navigators take their components from here.
 * Every screen loads the first time its route opens. What a start opens on (landing, profile
 * completion, or home with the messages tab that the tab bar mounts beside it) is fetched as the
 * app's script starts, through the loaders of `startScreens`, and the tab roots are fetched once the
 * app is idle after the first screen, so that neither shows a placeholder. The JavaScript loaded at
 * start stays small as features land.
 * A lazy screen is `lazyScreen(() => import('./Stadiums/StadiumScreen/StadiumScreen'), 'StadiumScreen')`.
 */

export const Screens = {
  // Accounts and onboarding
  LandingScreen: lazyScreen(startScreenLoaders.LandingScreen, 'LandingScreen'),
  RegisterScreen: lazyScreen(() => import('./Auth/RegisterScreen/RegisterRoute'), 'RegisterRoute'),
  AssessmentScreen: lazyScreen(
    () => import('./Assessment/AssessmentScreen/AssessmentScreen'),
    'AssessmentScreen',
  ),
  AssessmentSelectSports: lazyScreen(
    () => import('./Assessment/AssessmentSelectSports/AssessmentSelectSports'),
    'AssessmentSelectSports',
  ),
  AssessmentResult: lazyScreen(
    () => import('./Assessment/AssessmentResult/AssessmentResult'),
    'AssessmentResult',
  ),
  CompleteProfile: lazyScreen(startScreenLoaders.CompleteProfile, 'CompleteProfile'),
  OnboardingScreen: lazyScreen(
    () => import('./Onboarding/OnboardingScreen/OnboardingScreen'),
    'OnboardingScreen',
  ),
  AccountSettingsScreen: lazyScreen(
    () => import('./AccountSettings/AccountSettingsScreen/AccountSettingsScreen'),
    'AccountSettingsScreen',
  ),
  ChangeEmailAndPhoneScreen: lazyScreen(
    () => import('./AccountSettings/ChangeEmailAndPhoneScreen/ChangeEmailAndPhoneScreen'),
    'ChangeEmailAndPhoneScreen',
  ),
  ChooseAreaScreen: lazyScreen(
    () => import('./AccountSettings/ChooseAreaScreen/ChooseAreaScreen'),
    'ChooseAreaScreen',
  ),

  // Stadium discovery
  StadiumsScreen: lazyScreen(() => import('./Stadiums/StadiumsScreen/StadiumsScreen'), 'StadiumsScreen'),
  StadiumScreen: lazyScreen(() => import('./Stadiums/StadiumScreen/StadiumScreen'), 'StadiumScreen'),

  // Stadium booking and payments
  BookingSelectASlotScreen: lazyScreen(
    () => import('./Booking/BookingSelectASlotScreen/BookingSelectASlotScreen'),
    'BookingSelectASlotScreen',
  ),
  BookingCheckoutScreen: lazyScreen(
    () => import('./Booking/BookingCheckoutScreen/BookingCheckoutScreen'),
    'BookingCheckoutScreen',
  ),
  ConfirmationScreen: lazyScreen(
    () => import('./Booking/ConfirmationScreen/ConfirmationScreen'),
    'ConfirmationScreen',
  ),
  BookingDetailsScreen: lazyScreen(
    () => import('./Booking/BookingDetailsScreen/BookingDetailsScreen'),
    'BookingDetailsScreen',
  ),
  DIZBookingScreen: lazyScreen(
    () => import('./Booking/DIZBookingScreen/DIZBookingScreen'),
    'DIZBookingScreen',
  ),

  // Matches
  MatchesScreen: lazyScreen(() => import('./Matches/MatchesScreen/MatchesScreen'), 'MatchesScreen'),
  MatchScreen: lazyScreen(() => import('./Matches/MatchScreen/MatchScreen'), 'MatchScreen'),
  PadelScreen: lazyScreen(() => import('./Matches/PadelScreen/PadelScreen'), 'PadelScreen'),

  // Match creation and invitations
  MatchCreateTypeScreen: lazyScreen(
    () => import('./CreateMatch/MatchCreateTypeScreen/MatchCreateTypeScreen'),
    'MatchCreateTypeScreen',
  ),
  MatchCreateSuccessScreen: lazyScreen(
    () => import('./Invitations/MatchCreateSuccessScreen/MatchCreateSuccessScreen'),
    'MatchCreateSuccessScreen',
  ),
  MatchCreateMapScreen: lazyScreen(
    () => import('./CreateMatch/MatchCreateMapScreen/MatchCreateMapScreen'),
    'MatchCreateMapScreen',
  ),
  MatchCreateFormScreen: lazyScreen(
    () => import('./CreateMatch/MatchCreateFormScreen/MatchCreateFormScreen'),
    'MatchCreateFormScreen',
  ),
  MatchCreateInviteFriendsScreen: lazyScreen(
    () => import('./Invitations/MatchCreateInviteFriendsScreen/MatchCreateInviteFriendsScreen'),
    'MatchCreateInviteFriendsScreen',
  ),
  MatchInvitationScreen: lazyScreen(
    () => import('./Invitations/MatchInvitationScreen/MatchInvitationScreen'),
    'MatchInvitationScreen',
  ),
  MatchInvitationNearbyScreen: lazyScreen(
    () => import('./Invitations/MatchInvitationNearbyScreen/MatchInvitationNearbyScreen'),
    'MatchInvitationNearbyScreen',
  ),
  InviteContactsScreen: lazyScreen(
    () => import('./Invitations/InviteContactsScreen/InviteContactsScreen'),
    'InviteContactsScreen',
  ),

  // Home, menu, search and notifications
  HomeScreen: lazyScreen(startScreenLoaders.HomeScreen, 'HomeScreen'),
  NotificationsScreen: lazyScreen(
    () => import('./Notifications/NotificationsScreen/NotificationsScreen'),
    'NotificationsScreen',
  ),
  NotificationsManageScreen: lazyScreen(
    () => import('./Notifications/NotificationsManageScreen/NotificationsManageScreen'),
    'NotificationsManageScreen',
  ),
  SearchScreen: lazyScreen(() => import('./Home/SearchScreen/SearchScreen'), 'SearchScreen'),
  WebViewScreen: lazyScreen(() => import('./Notifications/WebViewScreen/WebViewScreen'), 'WebViewScreen'),

  // Coaching
  CoachBookingTabScreen: lazyScreen(
    () => import('./Coaching/CoachBookingTabScreen/CoachBookingTabScreen'),
    'CoachBookingTabScreen',
  ),
  CoachBookingCheckoutScreen: lazyScreen(
    () => import('./Coaching/CoachBookingCheckoutScreen/CoachBookingCheckoutScreen'),
    'CoachBookingCheckoutScreen',
  ),
  CoachBookingSuccessScreen: lazyScreen(
    () => import('./Coaching/CoachBookingSuccessScreen/CoachBookingSuccessScreen'),
    'CoachBookingSuccessScreen',
  ),
  CoachBuyPackageCheckoutScreen: lazyScreen(
    () => import('./Coaching/CoachBuyPackageCheckoutScreen/CoachBuyPackageCheckoutScreen'),
    'CoachBuyPackageCheckoutScreen',
  ),
  CoachBookingPackageSuccessScreen: lazyScreen(
    () => import('./Coaching/CoachBookingPackageSuccessScreen/CoachBookingPackageSuccessScreen'),
    'CoachBookingPackageSuccessScreen',
  ),
  AllCoachesScreen: lazyScreen(
    () => import('./Coaching/AllCoachesScreen/AllCoachesScreen'),
    'AllCoachesScreen',
  ),
  CoachStadiumsScreen: lazyScreen(
    () => import('./Coaching/CoachStadiumsScreen/CoachStadiumsScreen'),
    'CoachStadiumsScreen',
  ),

  // Tournaments
  TournamentsScreen: lazyScreen(
    () => import('./Tournaments/TournamentsScreen/TournamentsScreen'),
    'TournamentsScreen',
  ),
  TournamentDetailsScreen: lazyScreen(
    () => import('./Tournaments/TournamentDetailsScreen/TournamentDetailsScreen'),
    'TournamentDetailsScreen',
  ),
  TournamentRegisterScreen: lazyScreen(
    () => import('./Tournaments/TournamentRegisterScreen/TournamentRegisterScreen'),
    'TournamentRegisterScreen',
  ),
  TournamentRegisterSuccess: lazyScreen(
    () => import('./Tournaments/TournamentRegisterSuccess/TournamentRegisterSuccess'),
    'TournamentRegisterSuccess',
  ),
  RegisterTournament: lazyScreen(
    () => import('./Tournaments/RegisterTournament/RegisterTournament'),
    'RegisterTournament',
  ),

  // Live scoring
  TournamentLiveScoringScreen: lazyScreen(
    () => import('./LiveScoring/TournamentLiveScoringScreen/TournamentLiveScoringScreen'),
    'TournamentLiveScoringScreen',
  ),
  TournamentPlayerLiveScoringScreen: lazyScreen(
    () => import('./LiveScoring/TournamentPlayerLiveScoringScreen/TournamentPlayerLiveScoringScreen'),
    'TournamentPlayerLiveScoringScreen',
  ),
  TournamentLiveScoringPikleBallScreen: lazyScreen(
    () => import('./LiveScoring/TournamentLiveScoringPikleBallScreen/TournamentLiveScoringPikleBallScreen'),
    'TournamentLiveScoringPikleBallScreen',
  ),
  TournamentPlayerLiveScoringPikleBallScreen: lazyScreen(
    () =>
      import('./LiveScoring/TournamentPlayerLiveScoringPikleBallScreen/TournamentPlayerLiveScoringPikleBallScreen'),
    'TournamentPlayerLiveScoringPikleBallScreen',
  ),

  // Social and chat
  MessagesScreen: lazyScreen(startScreenLoaders.MessagesScreen, 'MessagesScreen'),
  MessagesDetailsScreen: lazyScreen(
    () => import('./Chat/MessagesDetailsScreen/MessagesDetailsScreen'),
    'MessagesDetailsScreen',
  ),
  ProfileScreen: lazyScreen(() => import('./Social/ProfileScreen/ProfileScreen'), 'ProfileScreen'),
  LeaderboardScreen: lazyScreen(
    () => import('./Leaderboard/LeaderboardScreen/LeaderboardScreen'),
    'LeaderboardScreen',
  ),
  FollowingFollowersScreen: lazyScreen(
    () => import('./Social/FollowingFollowersScreen/FollowingFollowersScreen'),
    'FollowingFollowersScreen',
  ),
  EditProfileScreen: lazyScreen(
    () => import('./Social/EditProfileScreen/EditProfileScreen'),
    'EditProfileScreen',
  ),
  UserMatchesList: lazyScreen(() => import('./Social/UserMatchesList/UserMatchesList'), 'UserMatchesList'),
  PromptsFollowUsers: lazyScreen(
    () => import('./Social/PromptsFollowUsers/PromptsFollowUsers'),
    'PromptsFollowUsers',
  ),

  // Activities, videos, wallet and loyalty
  ActivityScreen: lazyScreen(() => import('./Activity/ActivityScreen/ActivityScreen'), 'ActivityScreen'),
  MyVideosScreen: lazyScreen(() => import('./Activity/MyVideosScreen/MyVideosScreen'), 'MyVideosScreen'),
  VideoPurchaseScreen: lazyScreen(
    () => import('./Purchases/VideoPurchaseScreen/VideoPurchaseScreen'),
    'VideoPurchaseScreen',
  ),
  UpcomingActivitiesTab: lazyScreen(
    () => import('./Activity/ActivityScreen/UpcomingActivitiesTab'),
    'UpcomingActivitiesTab',
  ),
  PastActivitiesTab: lazyScreen(
    () => import('./Activity/ActivityScreen/PastActivitiesTab'),
    'PastActivitiesTab',
  ),
  MyVideosTab: lazyScreen(() => import('./Activity/ActivityScreen/MyVideosTab'), 'MyVideosTab'),
  WalletScreen: lazyScreen(() => import('./Wallet/WalletScreen/WalletScreen'), 'WalletScreen'),
  PackagePurchaseScreen: lazyScreen(
    () => import('./Purchases/PackagePurchaseScreen/PackagePurchaseScreen'),
    'PackagePurchaseScreen',
  ),
  PackagePurchaseConfirmationScreen: lazyScreen(
    () => import('./Purchases/PackagePurchaseConfirmationScreen/PackagePurchaseConfirmationScreen'),
    'PackagePurchaseConfirmationScreen',
  ),
  LoyaltyProgram: lazyScreen(() => import('./Loyalty/LoyaltyProgram/LoyaltyProgram'), 'LoyaltyProgram'),
} satisfies Record<string, ScreenComponent>;

/**
 * The union of the table's keys, so it follows the table with no second list to maintain: adding
 * an entry adds a name, and renaming one makes code typed with the old name fail to compile. This
 * works because Screens is checked with satisfies, which tests each value against ScreenComponent
 * but keeps the exact keys. Annotated as Record<string, ScreenComponent> instead, the table would
 * make this type plain string, and a misspelt 'WaletScreen' would pass as readily as
 * 'WalletScreen'.
 */
export type ScreenName = keyof typeof Screens;
