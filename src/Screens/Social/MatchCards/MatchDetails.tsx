/*
 * Turns a match's date, time and location into three short lines for the match cards. Each value
 * is optional and falls back to empty text, so the lines and their icons keep their places when
 * something is missing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Text } from '@/Components';
import { Colors, useTheme } from '@/Theme';
import { useMoment } from '@/Translations';
import { timeOfDay } from '../matchCards';
import type { MatchRecord } from '@/Store/records';

/** The date, time and place of a match, one under the other. */
export const MatchDetails = ({ match }: { match: MatchRecord }) => {
  const { moment } = useMoment();
  const { Images } = useTheme();
  // Parsed by an explicit pattern, so '2024-03-05' is 5 March and shows in English as 'Tue 05/03'.
  // A missing date stays undefined and an unreadable one fails isValid; both show nothing.
  const date = match.match_date ? moment(match.match_date, 'YYYY-MM-DD') : undefined;
  // The hours and minutes are set on the current moment merely to format them: 18 and 30 give
  // '06:30 pm'. The day they land on is never shown.
  const time = timeOfDay(match.match_time);
  return (
    <View style={styles.details}>
      <Text preset="proximaSemiBold" style={styles.date} testID="match-date">
        {date?.isValid() ? date.format('ddd DD/MM') : ''}
      </Text>
      <View style={styles.line}>
        <Icon preset="material-community" name="clock-time-four" size={14} color={Colors.silver} />
        <Text style={styles.small} testID="match-time">
          {time ? ` ${moment().hour(time.hours).minute(time.minutes).format('hh:mm a')}` : ''}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={Images.CoachBookingSuccessScreen.locationIcon} style={styles.pin} />
        <Text numberOfLines={1} style={[styles.small, styles.place]}>
          {match.location?.name ?? ''}
        </Text>
      </View>
    </View>
  );
};

/**
 * The place takes the rest of its line through flex, so a long name is cut to one line beside the
 * pin.
 */
const styles = StyleSheet.create({
  details: { flex: 1, gap: 6, paddingStart: 10, justifyContent: 'center' },
  date: { color: Colors.silver, fontSize: 14, textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: Colors.silver, textAlign: 'left' },
  place: { flex: 1, marginStart: 4 },
  pin: { width: 14, height: 14 },
});
