/*
 * Draws the start page of match creation as one white card of options with a round close button
 * below it. It keeps no state: the bookings and callbacks come in as props, and each press goes
 * straight out through one of them. The outer two options are pressable as a whole, while the
 * middle one is a plain container whose inner list reports the booking that was picked. OptionBody
 * and Divider give the options their common look.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, Pressable, ScreenTitle, Text } from '@/Components';
import type { Booking } from '@/Store/records';
import { Colors, useTheme } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';
import { UserNotCompletedBookings } from './UserNotCompletedBookings';

export interface ChooseBookingTypeViewProps {
  /**
   * An empty array removes the middle option altogether, its heading and divider included.
   */
  bookings: Booking[];
  onBookStadium: () => void;
  onSelectManually: () => void;
  /**
   * Passed on to the booking list, which supplies the chosen booking; a tap on the heading above
   * that list does nothing.
   */
  onChooseBooking: (booking: Booking) => void;
  onClose: () => void;
}

/**
 * Has no press handling of its own, so the same body fits inside a Pressable and inside the plain
 * View around the booking list.
 */
const OptionBody = ({
  picture,
  titleTx,
  contentTx,
}: {
  picture: ImageSourcePropType;
  /**
   * A translation key, not finished text; its type lets the compiler refuse a key that does not
   * exist.
   */
  titleTx: TranslationKey;
  contentTx: TranslationKey;
}) => (
  <View style={styles.optionRow}>
    <Image source={picture} style={styles.optionPicture} resizeMode="contain" />
    <View style={styles.optionTexts}>
      <Text preset="bold" tx={titleTx} style={styles.optionTitle} />
      <Text tx={contentTx} style={styles.optionContent} />
    </View>
  </View>
);

/**
 * Placed before an option rather than after it, so the card never ends in a line: two options have
 * one divider, three have two.
 */
const Divider = () => <View style={styles.divider} />;

/** The three ways to a match: book a stadium, an existing booking (when there is one), or by hand. */
export const ChooseBookingTypeView = ({
  bookings,
  onBookStadium,
  onSelectManually,
  onChooseBooking,
  onClose,
}: ChooseBookingTypeViewProps) => {
  const { Images } = useTheme();
  return (
    <View style={styles.page} testID="choose-booking-type">
      <ScreenTitle tx="ConfirmationScreen.createMatch" unseen />
      <View style={styles.options}>
        <Pressable
          style={styles.option}
          onPress={onBookStadium}
          accessibilityRole="button"
          testID="way-book-stadium"
        >
          <OptionBody
            picture={Images.createMatch.stadiumIcon}
            titleTx="ChooseBookingTypeView.bookAStadium"
            contentTx="ChooseBookingTypeView.bookAStadiumContent"
          />
        </Pressable>
        {bookings.length > 0 ? (
          <>
            <Divider />
            <View style={[styles.option, styles.existing]} testID="way-existing-booking">
              <OptionBody
                picture={Images.createMatch.existingBooking}
                titleTx="ChooseBookingTypeView.bookExistingStadium"
                contentTx="ChooseBookingTypeView.selectFromExisting"
              />
              <UserNotCompletedBookings bookings={bookings} onChoose={onChooseBooking} />
            </View>
          </>
        ) : null}
        <Divider />
        <Pressable
          style={styles.option}
          onPress={onSelectManually}
          accessibilityRole="button"
          testID="way-select-manually"
        >
          <OptionBody
            picture={Images.createMatch.selectManually}
            titleTx="ChooseBookingTypeView.selectManually"
            contentTx="ChooseBookingTypeView.selectManuallyContent"
          />
        </Pressable>
      </View>
      <Icon
        preset="ionicon"
        name="chevron-down"
        size={26}
        color={Colors.white}
        containerStyle={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('MatchCreateStart.close')}
        testID="create-start-close"
      />
    </View>
  );
};

/**
 * The texts take the width left beside the 48-point picture, so long translations wrap instead of
 * running out of the card. In the style array existing comes after option, so its padding of 18
 * wins over 22. The close button is a circle because its radius of 26 is half of its 52-point
 * sides. marginStart follows the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  options: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  option: { paddingVertical: 22 },
  existing: { paddingVertical: 18 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionPicture: { width: 48, height: 48 },
  optionTexts: { flex: 1, marginStart: 14 },
  optionTitle: { fontSize: 17, textAlign: 'left' },
  optionContent: { fontSize: 13, color: Colors.lightGray, marginTop: 4, textAlign: 'left' },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: Colors.gray },
  close: {
    alignSelf: 'center',
    marginTop: 36,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChooseBookingTypeView;
