/*
 * Draws a sideways-scrolling strip of cards, one for each booking passed in, under a line that
 * tells how many there are. The parent owns both the list and the outcome: a press hands the
 * card's whole booking to onChoose. The only state kept here is each card's note that its picture
 * failed to load. Picture addresses and the day and time texts come from createStart, so the cards
 * hold no date or address logic of their own.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import type { Booking } from '@/Store/records';
import { Colors } from '@/Theme';
import { getLangTitle, getLocale, leftToRight, shownCount } from '@/Translations';
import { bookingPicture, bookingWhen } from './createStart';

/**
 * The bookings are drawn as given, with no filtering or sorting here. Their ids must differ, since
 * each id serves as React key and as part of the card's testID.
 */
export interface UserNotCompletedBookingsProps {
  bookings: Booking[];
  onChoose: (booking: Booking) => void;
}

/**
 * The memo saves a redraw only while both props keep their identity, so the parent should pass a
 * stable onChoose rather than a new arrow on each render.
 */
const BookingCard = memo(
  ({ booking, onChoose }: { booking: Booking; onChoose: (booking: Booking) => void }) => {
    // Undefined when the stadium or its image address is absent, and the card then shows the
    // football icon.
    const picture = bookingPicture(booking);
    // Goes from false to true once and stays there while the card is mounted, so a broken address
    // is swapped for the icon instead of leaving an empty box.
    const [failed, setFailed] = useState(false);
    const when = bookingWhen(booking, getLocale());
    return (
      <Pressable
        style={styles.card}
        onPress={() => onChoose(booking)}
        accessibilityRole="button"
        testID={`existing-booking-${booking.id}`}
      >
        <View style={styles.picture}>
          {picture && !failed ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              onError={() => setFailed(true)}
            />
          ) : (
            <Icon preset="ionicon" name="football-outline" size={28} color={Colors.darkGray} />
          )}
        </View>
        <View style={styles.info}>
          <Text preset="bold" style={styles.title} numberOfLines={1}>
            {booking.stadium ? (getLangTitle(booking.stadium, 'title') ?? '') : ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {when.date}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {leftToRight(when.time)}
          </Text>
        </View>
      </Pressable>
    );
  },
);

/** The player's bookings that carry no match yet, side by side; a press starts the match on one. */
export const UserNotCompletedBookings = ({ bookings, onChoose }: UserNotCompletedBookingsProps) => (
  <View testID="existing-bookings">
    <Text
      tx="ChooseBookingTypeView.youHaveReservation"
      txOptions={{ count: shownCount(bookings.length) }}
      style={styles.count}
      testID="existing-bookings-count"
    />
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {bookings.map((booking) => (
        <BookingCard key={booking.id} booking={booking} onChoose={onChoose} />
      ))}
    </ScrollView>
  </View>
);

/**
 * A card is 220 wide; padding (16), borders (2), picture (56) and the margin beside it (10) leave
 * 136 for the texts, which is why each is held to one line.
 */
const styles = StyleSheet.create({
  count: { fontSize: 13, color: Colors.lightGray, marginVertical: 8, textAlign: 'left' },
  row: { gap: 10, paddingEnd: 16 },
  card: {
    width: 220,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 10,
    padding: 8,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginStart: 10 },
  title: { fontSize: 14, textAlign: 'left' },
  line: { fontSize: 12, color: Colors.lightGray, textAlign: 'left', marginTop: 2 },
});

export default UserNotCompletedBookings;
