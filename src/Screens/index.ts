import { lazyScreen, type ScreenComponent } from '@/Navigators/lazyScreen';
import { RoutePlaceholder } from '@/Navigators/RoutePlaceholder';
import { LandingScreen } from './Auth/LandingScreen/LandingScreen';
import { MessagesScreen } from './Chat/MessagesScreen/MessagesScreen';

/**
 * Every feature screen under its component's name; the navigators take their components from here.
 * The first screens a player can see at start (landing, profile completion, the home tab and the
 * messages tab, which is mounted with the tab bar) load with the app; every other screen loads the
 * first time its route opens, so the JavaScript loaded at start stays small as features land.
 *
 * A screen whose feature has not landed yet shows its route's name and parameters. A feature
 * replaces its own lines: `lazyScreen(() => import('./Stadiums/StadiumScreen/StadiumScreen'), 'StadiumScreen')`.
 */
const placeholder = () => lazyScreen(() => import('@/Navigators/RoutePlaceholder'), 'RoutePlaceholder');

export const Screens = {
  // Accounts and onboarding
  LandingScreen,
  RegisterScreen: placeholder(),
  AssessmentScreen: placeholder(),
  AssessmentSelectSports: placeholder(),
  AssessmentResult: placeholder(),
  CompleteProfile: RoutePlaceholder,
  OnboardingScreen: placeholder(),
  AccountSettingsScreen: placeholder(),
  ChangeEmailAndPhoneScreen: placeholder(),
  ChooseAreaScreen: placeholder(),

  // Stadium discovery
  StadiumsScreen: placeholder(),
  StadiumScreen: placeholder(),

  // Stadium booking and payments
  BookingSelectASlotScreen: placeholder(),
  BookingCheckoutScreen: placeholder(),
  ConfirmationScreen: placeholder(),
  BookingDetailsScreen: placeholder(),
  DIZBookingScreen: placeholder(),

  // Matches
  MatchesScreen: placeholder(),
  MatchScreen: placeholder(),
  PadelScreen: placeholder(),

  // Match creation and invitations
  MatchCreateTypeScreen: placeholder(),
  MatchCreateSuccessScreen: placeholder(),
  MatchCreateMapScreen: placeholder(),
  MatchCreateFormScreen: placeholder(),
  MatchCreateInviteFriendsScreen: placeholder(),
  MatchInvitationScreen: placeholder(),
  MatchInvitationNearbyScreen: placeholder(),
  InviteContactsScreen: placeholder(),

  // Home, menu, search and notifications
  HomeScreen: RoutePlaceholder,
  NotificationsScreen: placeholder(),
  NotificationsManageScreen: placeholder(),
  SearchScreen: placeholder(),
  WebViewScreen: placeholder(),

  // Coaching
  CoachBookingTabScreen: placeholder(),
  CoachBookingCheckoutScreen: placeholder(),
  CoachBookingSuccessScreen: placeholder(),
  CoachBuyPackageCheckoutScreen: placeholder(),
  CoachBookingPackageSuccessScreen: placeholder(),
  AllCoachesScreen: placeholder(),
  CoachStadiumsScreen: placeholder(),

  // Tournaments
  TournamentsScreen: placeholder(),
  TournamentDetailsScreen: placeholder(),
  TournamentRegisterScreen: placeholder(),
  TournamentRegisterSuccess: placeholder(),
  RegisterTournament: placeholder(),

  // Live scoring
  TournamentLiveScoringScreen: placeholder(),
  TournamentPlayerLiveScoringScreen: placeholder(),
  TournamentLiveScoringPikleBallScreen: placeholder(),
  TournamentPlayerLiveScoringPikleBallScreen: placeholder(),

  // Social and chat
  MessagesScreen,
  MessagesDetailsScreen: lazyScreen(
    () => import('./Chat/MessagesDetailsScreen/MessagesDetailsScreen'),
    'MessagesDetailsScreen',
  ),
  ProfileScreen: placeholder(),
  LeaderboardScreen: placeholder(),
  FollowingFollowersScreen: placeholder(),
  EditProfileScreen: placeholder(),
  UserMatchesList: placeholder(),
  PromptsFollowUsers: placeholder(),

  // Activities, videos, wallet and loyalty
  ActivityScreen: placeholder(),
  MyVideosScreen: placeholder(),
  VideoPurchaseScreen: placeholder(),
  UpcomingActivitiesTab: placeholder(),
  PastActivitiesTab: placeholder(),
  MyVideosTab: placeholder(),
  WalletScreen: placeholder(),
  PackagePurchaseScreen: placeholder(),
  PackagePurchaseConfirmationScreen: placeholder(),
  LoyaltyProgram: placeholder(),
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof Screens;
