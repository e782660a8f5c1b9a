/*
 * Draws one notification as a pressable card and hands the whole row back to the parent on a
 * press. The upper band takes its colour from the kind of push, the lower one from the unread
 * state and the tapped ids. The card keeps no state, so a tap shows once the parent passes a new
 * tapped list.
 */
import { StyleSheet, View } from 'react-native';
import { CacheImage, Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors } from '@/Theme';
import { getLangTitle } from '@/Translations/language';
import type { Notification } from '../notificationsApis';
import { getNotificationContentStyles, getNotificationInfo } from './notificationsList';
import { translate } from '@/Translations';

export interface NotificationRowProps {
  row: Notification;
  /**
   * Ids pressed during this visit. A row with is_read 0 stops counting as unread once its id is in
   * here, though the row object itself is unchanged.
   */
  tapped: ReadonlyArray<number | string>;
  onPress(row: Notification): void;
}

/** A card: the title on a band tinted by its kind, then the sender's picture and the text. */
export const NotificationRow = ({ row, tapped, onPress }: NotificationRowProps) => {
  const userId = row.action?.user_id;
  // Only undefined, null and the empty string mean that there is no sender. An id of 0 still gets
  // a picture, which a plain truthiness test would drop.
  const hasPicture = userId !== undefined && userId !== null && userId !== '';
  // Used twice: as the lower band's style and, by whether it has a backgroundColor, to decide on
  // the spoken description. Tint and description therefore cannot disagree.
  const content = getNotificationContentStyles(row, tapped);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(row)}
      testID="notification-row"
      accessibilityRole="button"
      // The tint marks a row not yet read; a screen reader hears it after the row's text.
      {...{
        'aria-description':
          content.backgroundColor !== undefined ? translate('HomeMenuSearch.unread') : undefined,
      }}
    >
      <View style={[styles.top, getNotificationInfo(row)]}>
        <Text preset="proximaBold" style={styles.title} text={getLangTitle(row, 'title') ?? ''} />
      </View>
      <View style={[styles.bottom, content]} testID="notification-row-content">
        {hasPicture ? (
          <CacheImage
            source={{ uri: getUserImageUrl(userId as number | string) }}
            style={styles.picture}
            testID="notification-row-picture"
          />
        ) : null}
        <Text style={styles.content} text={getLangTitle(row, 'content') ?? ''} />
      </View>
    </Pressable>
  );
};

/**
 * The bands have square corners, so the card's hidden overflow is what cuts them to its rounded
 * shape.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.darkBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontSize: 15, color: Colors.text, textAlign: 'left' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  picture: { width: 34, height: 34, borderRadius: 17, marginEnd: 10, backgroundColor: Colors.gray8 },
  content: { flex: 1, color: Colors.silver, textAlign: 'left' },
});
