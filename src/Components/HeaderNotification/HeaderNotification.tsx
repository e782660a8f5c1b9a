import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { hasUser } from '@/Helpers/hasUser';
import { useAppSelector } from '@/Store';
import type { CurrentUser } from '@/Store/User';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';

/**
 * Whether the bell shows its dot: always, but for a signed-in player who has exactly nothing
 * unread. A guest sees it, and so does a player whose count is not known.
 */
export function showsNotificationDot(user: CurrentUser | undefined, unread: unknown): boolean {
  return !(hasUser(user) && unread === 0);
}

/** The header bell: opens the notification list, for guests as well. */
export const HeaderNotification = () => {
  const { Images } = useTheme();
  const navigation = useContext(NavigationContext);
  const user = useAppSelector((state) => state.user.user);
  const unread = useAppSelector((state) => state.user.unreadNotificationsCount);
  const dot = showsNotificationDot(user, unread);
  return (
    <TouchableOpacity
      onPress={() => navigation?.navigate('Notifications', {})}
      style={styles.bell}
      testID="header-notification"
      accessibilityRole="button"
      accessibilityLabel={translate('NotificationsScreen.title')}
    >
      <Image source={Images.homeScreen.notification} style={styles.picture} resizeMode="contain" />
      {dot ? <View style={styles.dot} testID="header-notification-dot" /> : null}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  bell: { width: 22, height: 28, justifyContent: 'center' },
  picture: { width: 22, height: 28 },
  dot: {
    position: 'absolute',
    top: 2,
    end: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.error,
  },
});

export default HeaderNotification;
