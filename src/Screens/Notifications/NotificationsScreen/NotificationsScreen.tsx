/*
 * Lays out the notifications page: a header, then the guest panel or the first-load placeholders,
 * then the paged list. The token in the store decides between guest and player, while
 * useNotificationsList owns the rows, the paging and the tapped ids. A press on a row goes back to
 * that hook, whose new tapped list then reaches the rows through the render function.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Back, FlatList, Header, Pressable, Screen, Text } from '@/Components';
import { hasToken } from '@/Helpers/user';
import { useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import type { Notification } from '../notificationsApis';
import { NotificationRow } from './NotificationRow';
import { NotificationSkeleton } from './NotificationSkeleton';
import { UnAuthed } from './UnAuthed';
import { useNotificationsList } from './useNotificationsList';

/**
 * Nine fixed keys, 0 to 8, built once for the placeholders.
 */
const skeletons = Array.from({ length: 9 }, (_, index) => index);

/** The player's notifications, page by page; a guest is invited to sign in instead. */
export const NotificationsScreen = () => {
  const { Images } = useTheme();
  // Read from the context itself, which is undefined outside a navigator, where useNavigation
  // would throw. A press on the gear then does nothing.
  const navigation = useContext(NavigationContext);
  const signedIn = hasToken(useAppSelector((state) => state.user.user));
  const list = useNotificationsList();
  const Gear = Images.Noitifcations.SettingsGrear;

  const manage = signedIn ? (
    <Pressable
      style={styles.manage}
      onPress={() => navigation?.navigate('NotificationsManageScreen')}
      testID="notifications-manage"
      accessibilityRole="button"
    >
      <Gear width={30} height={30} />
      <Text style={styles.manageText} tx="NotificationsScreen.manage" />
    </Pressable>
  ) : undefined;

  // The props written after listProps win over any of the same name in it. The tapped ids go in as
  // extraData because a tap changes no row object, yet the tint has to follow it.
  return (
    <Screen preset="fixed" testID="notifications-screen">
      <Header left={<Back />} titleTx="NotificationsScreen.title" right={manage} style={styles.header} />
      {!signedIn ? <UnAuthed /> : null}
      {signedIn && list.loadingFirst ? (
        <View testID="notifications-loading">
          {skeletons.map((key) => (
            <NotificationSkeleton key={key} />
          ))}
        </View>
      ) : null}
      <FlatList<Notification>
        {...list.listProps}
        renderItem={({ item }) => <NotificationRow row={item} tapped={list.tapped} onPress={list.openRow} />}
        extraData={list.tapped}
        ListEmptyComponent={null}
        style={styles.list}
        contentContainerStyle={styles.rows}
        testID="notifications-list"
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  manage: { alignItems: 'center' },
  manageText: { fontSize: 11, color: Colors.silver, marginTop: 2 },
  list: { flex: 1 },
  rows: { paddingTop: 8, paddingBottom: 24 },
});

export default NotificationsScreen;
