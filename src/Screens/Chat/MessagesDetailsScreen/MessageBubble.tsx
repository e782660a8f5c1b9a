/*
 * Draws one chat message as a row holding a coloured bubble and the sender's picture with the time
 * under it. The caller decides whether the message is the player's own and whether a day heading
 * stands above it; this component only turns those two answers into order, alignment and colour.
 * Pressing the picture hands the sender's id and name back to the caller, which does the
 * navigating.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { getLocale, useMoment } from '@/Translations';
import { profileIdOf } from '../chatMessages';
import type { ChatMessage } from '../chatTypes';
import { UserPicture } from '../UserPicture';

/**
 * Stands above the styles because they read it while the module loads.
 */
export const ownBubbleColor = '#84DD92';

/** One message: the bubble with the sender's name, and the sender's picture with the time beside it. */
export const MessageBubble = memo(function MessageBubble({
  message,
  own,
  dayLabel,
  onOpenProfile,
}: {
  message: ChatMessage;
  /**
   * Picks the side, the bubble colour and the test id.
   */
  own: boolean;
  /** The day, above the first message of each day. */
  dayLabel?: string;
  onOpenProfile: (id: string, name: string) => void;
}) {
  const { moment } = useMoment();
  // Without a profile id the picture cannot be pressed and loses its button role, though it keeps
  // the sender's name as its label.
  const profileId = profileIdOf(message.user.id);
  // Built once here and placed on either side below. The time follows the app's locale on a
  // twelve-hour clock, so in English 15:05 reads "3:05 PM".
  const picture = (
    <View style={styles.sender}>
      <Pressable
        disabled={!profileId}
        onPress={() => profileId && onOpenProfile(profileId, message.user.name)}
        accessibilityRole={profileId ? 'button' : undefined}
        accessibilityLabel={message.user.name}
        testID={`chat-message-sender-${message.id}`}
      >
        <UserPicture size={24} source={{ uri: message.user.avatar }} style={styles.picture} />
      </Pressable>
      <Text style={styles.time}>{moment(message.createdAt).locale(getLocale()).format('h:mm A')}</Text>
    </View>
  );
  const bubble = (
    <View
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={`chat-message-${own ? 'own' : 'other'}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {message.user.name}
      </Text>
      <Text style={styles.text} selectable>
        {message.text}
      </Text>
    </View>
  );
  // Own messages put the bubble first and the picture at the outer end, with the row pushed to its
  // end; for others the picture leads. An empty day label draws nothing.
  return (
    <View>
      {dayLabel ? <Text style={styles.day}>{dayLabel}</Text> : null}
      <View style={[styles.row, own ? styles.rowOwn : null]}>
        {own ? bubble : picture}
        {own ? picture : bubble}
      </View>
    </View>
  );
});

/**
 * The bubble stops at 80% of the row, so long text wraps; flex-end lines the picture up with the
 * bubble's bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 4, gap: 6 },
  rowOwn: { justifyContent: 'flex-end' },
  sender: { alignItems: 'center', width: 48 },
  picture: { borderWidth: 1, borderColor: Colors.primary },
  time: { fontSize: 9, color: Colors.gray5, marginTop: 2 },
  bubble: { maxWidth: '80%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: ownBubbleColor },
  other: { backgroundColor: Colors.gray3 },
  name: { fontSize: 10, color: Colors.gray6, marginBottom: 2, textAlign: 'left' },
  text: { fontSize: 14, color: Colors.black, textAlign: 'left' },
  day: { alignSelf: 'center', fontSize: 11, color: Colors.gray5, marginVertical: 8 },
});

export default MessageBubble;
