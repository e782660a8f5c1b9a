import type { ImageSourcePropType } from 'react-native';
import type { AppRouteName } from '@/Navigators/routes';
import { showAlert } from '@/Platform/alert';
import { Analytics } from '@/Services/Analytics';
import { CustomerIO } from '@/Services/CustomerIO';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { Intercom } from '@/Services/Intercom';
import { navigateAndReset } from '@/Services/navigation';
import { signOut, type SessionStore } from '@/Services/session';
import type { CurrentUser } from '@/Store/User';
import { logout as chatLogout } from '@/Screens/Chat/logout';
import type { Translate } from '@/Translations';

export interface MenuItem {
  title: string;
  pageKey?: AppRouteName;
  image: ImageSourcePropType;
  navigationParams?: object;
  customAction?: () => void;
  /** Whether the row carries the "New!" badge. */
  badge?: boolean;
}

type DrawerImages = Record<
  'profile' | 'wallet' | 'support' | 'settings' | 'leaderboard' | 'loyality',
  ImageSourcePropType
>;

/** The menu's rows for a signed-in player, in order; a guest has none. */
export function menuItems(
  user: CurrentUser,
  images: DrawerImages,
  t: Translate,
  loyaltyViewed: boolean,
): MenuItem[] {
  const data = user.data;
  if (!user.token || !data) return [];
  return [
    {
      title: t('DrawerScreen.viewProfile'),
      pageKey: 'ProfileScreen',
      image: images.profile,
      navigationParams: { id: data.id, name: data.name },
    },
    { title: t('DrawerScreen.wallet'), pageKey: 'WalletScreen', image: images.wallet, navigationParams: {} },
    {
      title: t('DrawerScreen.liveSupport'),
      image: images.support,
      customAction: () => {
        CustomerIO.log(CustomerIOKeys.CustomerSupport);
        Intercom.displayMessenger();
      },
    },
    {
      title: t('DrawerScreen.acccountSettings'),
      pageKey: 'AccountSettingsScreen',
      image: images.settings,
      navigationParams: {},
    },
    {
      title: t('DrawerScreen.leaderboard'),
      pageKey: 'LeaderboardScreen',
      image: images.leaderboard,
      navigationParams: {},
    },
    {
      title: t('DrawerScreen.loyaltyProgram'),
      pageKey: 'loyaltyProgram',
      image: images.loyality,
      navigationParams: {},
      customAction: () => void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.LoyaltyProgramSideBar, {}),
      badge: !loyaltyViewed,
    },
  ];
}

/**
 * The logout row's tap: the tap itself is logged at once, whatever the player answers, then the
 * player is asked; only Continue signs them out.
 */
export function askLogout(store: SessionStore, t: Translate): void {
  CustomerIO.log(CustomerIOKeys.Logout);
  showAlert(t('DrawerScreen.logoutText'), t('DrawerScreen.logoutMessage'), [
    { text: t('DrawerScreen.contiune'), onPress: () => confirmLogout(store) },
    { text: t('DrawerScreen.cancel'), style: 'cancel' },
  ]);
}

/**
 * Signs the player out once they have confirmed: the support chat, the customer-messaging identity
 * and the chat database let go without being waited for, the store holds a guest, and the landing
 * screen becomes the whole history, so nothing of the signed-out player is reached by going back.
 */
export function confirmLogout(store: SessionStore): void {
  CustomerIO.clearIdentify();
  void chatLogout(store);
  signOut(store);
  navigateAndReset([{ name: 'LandingScreen' }]);
}
