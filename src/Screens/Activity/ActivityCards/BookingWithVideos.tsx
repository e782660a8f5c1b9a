/*
 * Shows one booking's videos as a card with a cover, a count badge and two text lines. Pressing
 * the cover area or the button runs the same function, which hands the whole booking to the videos
 * screen. That screen takes the booking id from it to load the videos, and passes the booking on
 * when one is bought.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Icon, Pressable, Text } from '@/Components';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { getLangTitle, shownCount, translate, useMoment } from '@/Translations';
import { videoBookingLine } from '../videoBookings';
import type { VideoBooking } from '../records';

/** A booking with recorded videos: its cover, how many, the stadium and the time. */
export const BookingWithVideos = ({ item }: { item: VideoBooking }) => {
  // Passed to `videoBookingLine`, which writes the line under the stadium's title.
  const { moment } = useMoment();
  // Shared by the card area and the button, so both open the screen with the same params.
  const open = () => navigate('MyVideosScreen', { selectedVideoBooking: item });
  return (
    <View style={styles.card} testID={`video-booking-${item.booking_id ?? ''}`}>
      <Pressable activeOpacity={1} onPress={open} accessibilityRole="link" testID="video-booking-open">
        <View>
          {item.thumbnail_image ? (
            <Image source={{ uri: item.thumbnail_image }} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={styles.cover} />
          )}
          <View style={styles.badge}>
            <Icon preset="ionicon" name="play" size={12} color={Colors.white} />
            <Text style={styles.badgeText} text={i18nCount(item.videos_count)} testID="video-booking-count" />
          </View>
        </View>
        <View style={styles.body}>
          <Text preset="proximaBold" style={styles.title} text={getLangTitle(item.stadium ?? {}, 'title')} />
          <Text style={styles.line} text={videoBookingLine(item, moment)} />
        </View>
      </Pressable>
      <Button
        tx="ActivityScreen.viewVideos"
        onPress={open}
        style={styles.button}
        testID="video-booking-view"
      />
    </View>
  );
};

/**
 * Accepts whatever the record holds: a numeric text such as "12" counts as 12, while a missing or
 * unreadable count becomes NaN and then 0. It is declared below the component but called only on
 * render, when the module has already been evaluated.
 */
const i18nCount = (count: unknown) =>
  translate('ActivityScreen.numOfVideos', { value: shownCount(Number(count) || 0) });

/**
 * `overflow: 'hidden'` clips the square cover to the card's rounded corners. The cover has a fixed
 * height and its own background, so a booking without a thumbnail keeps the same shape. The badge
 * is placed with `start`, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: 180, backgroundColor: Colors.gray8 },
  badge: {
    position: 'absolute',
    top: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: Colors.white, fontSize: 12 },
  body: { paddingHorizontal: 14, paddingTop: 10, gap: 4 },
  title: { fontSize: 16, color: Colors.black, textAlign: 'left' },
  line: { fontSize: 13, color: Colors.gray6, textAlign: 'left' },
  button: { margin: 14 },
});

export default BookingWithVideos;
