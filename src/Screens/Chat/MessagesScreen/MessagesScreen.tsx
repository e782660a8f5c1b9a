/*
 * Shows the chat list tab in one of four states picked by useMessagesScreen: a sign-in prompt for
 * guests, placeholder rows, the real rows, or a notice that there are no messages. The hook owns
 * the data and the actions; this component only maps its view value to a layout.
 */
import { StyleSheet, View } from 'react-native';
import {
  EmptyState,
  FlatList,
  Header,
  HeaderNotification,
  HeaderProfile,
  HomeHeaderLogo,
  Screen,
} from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import type { ChatListItem } from '../chatTypes';
import MessageItem from './MessageItem';
import { useMessagesScreen } from './useMessagesScreen';

/**
 * Eleven undefined items, each drawn by MessageItem as a skeleton. Kept outside the component so
 * the list gets the same array on each render.
 */
const placeholders: undefined[] = Array.from({ length: 11 }, () => undefined);

/** The Messages tab: the player's rooms, newest activity first. */
export const MessagesScreen = () => {
  const { view, rows, deleteMessage, openSignIn } = useMessagesScreen();
  // Serves both real and placeholder rows; the index travels along because deletion works by
  // position.
  const renderRow = ({ item, index }: { item: ChatListItem | undefined; index: number }) => (
    <MessageItem item={item} index={index} deleteMessage={deleteMessage} />
  );
  // Rows and placeholders share one FlatList element, so React keeps it mounted and swaps its data
  // when the rooms arrive. Any view value not named here falls through to the empty notice.
  return (
    <Screen preset="fixed" testID="messages-screen" backgroundColor={Colors.white}>
      <Header left={<HeaderProfile />} right={<HeaderNotification />} style={styles.header}>
        <HomeHeaderLogo title={translate('tabs.messagesTab')} />
      </Header>
      {view === 'guest' ? (
        <EmptyState
          title="MessagesScreen.emptyTitle"
          content="MessagesScreen.emptyContent"
          buttonTitle="MessagesScreen.login"
          onPress={openSignIn}
          style={styles.guest}
        />
      ) : view === 'rows' || view === 'placeholders' ? (
        <FlatList<ChatListItem | undefined>
          data={view === 'rows' ? rows : placeholders}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          testID={view === 'rows' ? 'chat-list' : 'chat-placeholders'}
        />
      ) : (
        <View style={styles.emptyFrame}>
          <EmptyState title="MessagesScreen.noMessagesYet" />
        </View>
      )}
    </Screen>
  );
};

/**
 * The bottom padding of 120 lifts the centred notice by 60.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  guest: { marginTop: 80, paddingHorizontal: 30, gap: 16 },
  emptyFrame: { flex: 1, justifyContent: 'center', paddingBottom: 120 },
});

export default MessagesScreen;
