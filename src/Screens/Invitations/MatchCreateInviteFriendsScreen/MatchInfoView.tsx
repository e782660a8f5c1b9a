/*
 * Draws one match record as a card and holds no state, so everything shown follows from the data
 * passed in. A band at the top has the fill bar, the counts and the organizer's picture; the body
 * below has the name, day, time, place and pictures of those going. The fill, the place line and
 * the choice of players come from shareRules, while dates and counts are put in the user's
 * language here. Missing or unreadable dates drop their part of the card and leave the rest
 * standing.
 */
import dayjs from 'dayjs';
import { Dimensions, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors, useTheme } from '@/Theme';
import { countedText, getLocale, shownCount } from '@/Translations';
import type { MatchDetailsRecord } from '@/Store/records';
import { fillOf, goingPlayers, placeLine } from './shareRules';

/** The match in a card: how full it is, the organizer, day, start time, place and who is going. */
export const MatchInfoView = ({ data }: { data: MatchDetailsRecord }) => {
  const { Images } = useTheme();
  const language = getLocale();
  // Stays undefined without a date, since dayjs(undefined) would give today and the card would
  // show a wrong day. An unreadable date makes an invalid object, which the isValid test below
  // keeps off the card.
  const day = data.match_date ? dayjs(data.match_date).locale(language) : undefined;
  // The record has a bare time of day, which dayjs can't read alone, so it is joined to a fixed
  // date that is never shown. For example, 18:30:00 becomes 1970-01-01T18:30:00, read as local
  // time and shown as 06:30 PM in English.
  const start = data.match_time ? dayjs(`1970-01-01T${data.match_time}`).locale(language) : undefined;
  // Two thirds or so of the window, capped for wide browsers: a 400 wide window gives 268, and
  // anything from 480 up gives 321.6. The bar and the counts under it share this width so that
  // their edges line up.
  const barWidth = Math.min(Dimensions.get('window').width, 480) * 0.67;
  // Picked by each player's status, not by confirmed_players_count, so the number of pictures can
  // differ from the count in the band. The row is left out only when that count is exactly 0; a
  // missing count still shows it.
  const avatars = goingPlayers(data);
  return (
    <View style={styles.card} testID="match-info">
      <ImageBackground source={Images.MatchCreateInviteFriendsScreen.matchPlayers} style={styles.band}>
        <View style={[styles.bar, { width: barWidth }]}>
          <View style={[styles.filled, { width: `${fillOf(data) * 100}%` }]} />
        </View>
        <View style={[styles.counts, { width: barWidth }]}>
          <Text style={styles.countText} testID="match-info-going">
            {countedText(data.confirmed_players_count ?? 0, 'MatchCreateInviteFriendsScreen.playersGoing')}
          </Text>
          <Text style={styles.countText}>
            <Text tx="MatchCreateInviteFriendsScreen.outOf" style={styles.countText} />
            {` ${shownCount(data.players_count)}`}
          </Text>
        </View>
        <Image source={{ uri: data.owner?.image_url ?? undefined }} style={styles.owner} />
      </ImageBackground>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text preset="semiBold" style={styles.ownerName} numberOfLines={1}>
            {data.owner?.name ?? ''}
          </Text>
          {day?.isValid() ? (
            <View style={styles.day}>
              <Text preset="bold" style={styles.dayNumber}>
                {day.format('DD')}
              </Text>
              <Text style={styles.month}>{day.format('MMM')}</Text>
            </View>
          ) : null}
        </View>
        {start?.isValid() ? (
          <Text preset="bold" style={styles.time} testID="match-info-time">
            {start.format('hh:mm A')}
          </Text>
        ) : null}
        <Text style={styles.place} testID="match-info-place">
          {placeLine(data)}
        </Text>
        <View style={styles.rule} />
        {data.confirmed_players_count !== 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.avatars}
          >
            {avatars.map((player, index) => (
              <Image key={index} source={{ uri: player.image_url ?? undefined }} style={styles.avatar} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.liteGray2,
    marginTop: 8,
  },
  band: { padding: 12, alignItems: 'center', minHeight: 110, backgroundColor: Colors.primaryColor1 },
  bar: {
    flexDirection: 'row',
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.45)',
    overflow: 'hidden',
  },
  filled: { height: 8, borderRadius: 4, backgroundColor: Colors.white },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  countText: { color: Colors.white, fontSize: 12 },
  owner: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.liteGray2,
  },
  body: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ownerName: { flex: 1, fontSize: 15, color: Colors.text, textAlign: 'left' },
  day: { alignItems: 'center' },
  dayNumber: { fontSize: 18, color: Colors.text },
  month: { fontSize: 12, color: Colors.silver },
  time: { fontSize: 24, color: Colors.text, textAlign: 'center' },
  place: { fontSize: 13, color: Colors.silver, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.liteGray2, marginVertical: 4 },
  avatars: { gap: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.liteGray2 },
});

export default MatchInfoView;
