/*
 * Draws one room of the chat list, or a skeleton while the room is still undefined. The room's
 * text comes in through props, while its unread count is read from the store by room id. Pressing
 * the row opens the conversation; the delete button behind it closes the row and passes the row's
 * index to the list's owner. The component itself changes no data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors, Images } from '@/Theme';
import { shownCount } from '@/Translations';
import type { ChatListItem } from '../chatTypes';
import { UserPicture } from '../UserPicture';
import ChatSkeletonLoader from './ChatSkeletonLoader';
import RelativeTime from './RelativeTime';
import SwipeableRow from './SwipeableRow';

/**
 * Looked up once at module load and shared by the rows that have no target user.
 */
const teamPicture = Images({}).MessagesScreen.team;

/** One room of the list: who, when, the last message and its unread badge; slides to delete. */
export const MessageItem = memo(function MessageItem({
  item,
  index,
  deleteMessage,
}: {
  /**
   * Undefined marks a placeholder row.
   */
  item: ChatListItem | undefined;
  /**
   * The row's position in the list, and the only thing deleteMessage is given, so it must match
   * the order of the owner's rows.
   */
  index: number;
  deleteMessage: (index: number) => void;
}) {
  // Selects this room's count alone, so a new message in another room does not redraw this row
  // through the store. The hook stands before the early return because hooks must run in the same
  // order on each render, hence its own check for a missing item.
  const unread = useAppSelector((state) => (item ? state.messages.unreadMessages[item.id] : undefined));
  if (!item) return <ChatSkeletonLoader />;
  // A plain truth test would also turn away the id 0, which counts as a target here.
  const hasTarget = item.targetId !== undefined && item.targetId !== null && item.targetId !== '';
  // Anything but a number of at least 1 becomes 0 and hides the badge: 3 stays 3, while undefined,
  // -1 and NaN all give 0.
  const count = typeof unread === 'number' && unread >= 1 ? unread : 0;
  // A room without a last message shows the translated "no message" text: exactly one of the
  // translation key and the literal text is passed. A room without updated_at shows no time.
  return (
    <SwipeableRow
      testID={`chat-row-${item.id}`}
      contentTestID={`chat-row-open-${item.id}`}
      contentStyle={styles.row}
      onPress={() => navigate('MessagesDetailsScreen', { title: item.targetName, id: item.id })}
      action={(close) => (
        <Pressable
          style={styles.delete}
          onPress={() => {
            // The row is told to close before the deletion is requested, while it is still in the
            // list.
            close();
            deleteMessage(index);
          }}
          accessibilityRole="button"
          testID={`chat-row-delete-${item.id}`}
        >
          <Icon name="delete" color={Colors.white} size={22} />
          <Text tx="MessagesScreen.delete" style={styles.deleteText} />
        </Pressable>
      )}
    >
      <UserPicture
        size={45}
        source={hasTarget ? { uri: getUserImageUrl(item.targetId) } : { uri: teamPicture.uri }}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text preset="proximaBold" numberOfLines={1} style={styles.name}>
            {item.targetName}
          </Text>
          {item.updated_at ? (
            <RelativeTime at={item.updated_at} style={styles.time} testID={`chat-row-time-${item.id}`} />
          ) : null}
        </View>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.message}
            tx={item.last_message ? undefined : 'MessagesScreen.noMessage'}
          >
            {item.last_message || undefined}
          </Text>
          {count ? (
            <View style={styles.badge} testID={`chat-row-unread-${item.id}`}>
              <Text style={styles.badgeText}>{shownCount(count)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </SwipeableRow>
  );
});

/**
 * The name may shrink and the message takes the free width, so long texts are cut short instead of
 * pushing out the time or the badge. The badge has a minimum width only, so it widens for longer
 * counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
    backgroundColor: Colors.white,
  },
  body: { flex: 1, marginStart: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontSize: 15, color: Colors.black, textAlign: 'left' },
  time: { fontSize: 11, color: Colors.gray5 },
  message: { flex: 1, fontSize: 13, color: Colors.gray6, textAlign: 'left' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: Colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11 },
  delete: {
    flex: 1,
    backgroundColor: Colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  deleteText: { color: Colors.white, fontSize: 12 },
});

export default MessageItem;
