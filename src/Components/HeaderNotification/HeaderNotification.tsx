import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hasUser } from '@/Helpers/user';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors, Images } from '@/Theme';

const bell = Images({}).homeScreen.notification;

/** The header bell: a dot for a guest or while anything is unread; a press opens the notifications. */
export const HeaderNotification = () => {
  const dot = useAppSelector(
    (state) => !hasUser(state.user.user) || state.user.unreadNotificationsCount !== 0,
  );
  return (
    <TouchableOpacity
      onPress={() => navigate('Notifications', {})}
      accessibilityRole="button"
      testID="header-notification"
    >
      <Image source={{ uri: bell.uri }} style={styles.bell} resizeMode="contain" />
      {dot ? <View style={styles.dot} testID="header-notification-dot" /> : null}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  bell: { width: 22, height: 28 },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.error,
  },
});

export default HeaderNotification;
