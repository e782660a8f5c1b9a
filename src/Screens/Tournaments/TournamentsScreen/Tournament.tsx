/*
 * Draws one card of the tournament lists: team pictures with a fill bar and caption, then name,
 * dates and categories, then venue, price and a View label. Counts, price and short venue come
 * from the helpers in cardCaptions; the code here lays them out and passes them through the
 * translation helpers. The whole card is a single press target that navigates with the
 * tournament's id alone, so the View box has no handler of its own. The only state is each
 * avatar's memory of a failed load.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { countedText, getLangTitle, shownCount, shownDigits, shownPrice, useMoment } from '@/Translations';
import {
  avatarsOf,
  extraTeamsBadge,
  fillOf,
  participantsCaption,
  shortVenue,
  shownAvatars,
  teamPrice,
} from '../cardCaptions';
import { CategoryRow } from '../components/CategoryBadge';
import type { TournamentRecord } from '@/Store/records';

/**
 * Falls back to the placeholder in two cases: the uri is empty, or loading it has failed.
 */
const Avatar = ({ uri, placeholder }: { uri: string; placeholder: { uri: string } }) => {
  // Setting this re-renders the image with the placeholder as its source. Should the placeholder
  // fail as well, setting true again changes nothing, so there is no render loop.
  const [failed, setFailed] = useState(false);
  return (
    <Image
      source={uri && !failed ? { uri } : placeholder}
      onError={() => setFailed(true)}
      style={styles.avatar}
    />
  );
};

export const ProfileImages = ({
  registered_teams_meta_info,
}: Pick<TournamentRecord, 'registered_teams_meta_info'>) => {
  const { Images } = useTheme();
  const pictures = avatarsOf({ registered_teams_meta_info });
  // With no pictures at all, a full row of empty uris is drawn, and each turns into a placeholder.
  // With at least one picture only the real ones appear, without placeholders to fill up the row.
  const shown = pictures.length ? pictures : Array.from({ length: shownAvatars }, () => '');
  // Index keys are used because the uris can repeat, as the empty ones do. Each avatar after the
  // first slides 10 points over the one before, so four of 28 points take 28 + 3 × 18 = 82.
  return (
    <View style={styles.avatars}>
      {shown.map((uri, index) => (
        <View key={index} style={index ? styles.overlap : undefined}>
          <Avatar uri={uri} placeholder={Images.TournamentsScreen.profile} />
        </View>
      ))}
    </View>
  );
};

export const ParticipantsHeader = ({ tournament }: { tournament: TournamentRecord }) => {
  // Null means no badge. Six teams with three pictures give 3, shown as +3, while four teams with
  // four pictures give null.
  const extra = extraTeamsBadge(tournament);
  // The caption has two shapes, told apart by `key`: a translation key with a value when there is
  // no team limit, or a count and a maximum, such as 6 out of 24 teams.
  const caption = participantsCaption(tournament);
  // `fillOf` gives a share that becomes a percentage of the track: 6 of 24 teams is 0.25, so 25%.
  // It is held at 1 when teams exceed the limit, which keeps the bar inside its track, and without
  // a limit the bar stands at half.
  return (
    <View style={styles.participants}>
      <View style={styles.avatarRow}>
        <ProfileImages registered_teams_meta_info={tournament.registered_teams_meta_info} />
        {extra !== null ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>{shownDigits(`+${extra}`)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fillOf(tournament) * 100}%` }]} />
      </View>
      {'key' in caption ? (
        <Text tx={caption.key} txOptions={{ value: shownCount(caption.value) }} style={styles.caption} />
      ) : (
        <Text style={styles.caption}>
          {`${shownCount(caption.count)} `}
          <Text tx="TournamentsScreen.out_of" style={styles.caption} />
          {` ${countedText(caption.max, 'TournamentsScreen.teams')}`}
        </Text>
      )}
    </View>
  );
};

/** A tournament of the list; a press opens its page. */
export const Tournament = memo(({ tournament }: { tournament: TournamentRecord }) => {
  // The list around the card renders again as pages load and refresh; `memo` skips a card whose
  // `tournament` is still the same object, so records must be replaced, not changed in place, for
  // a card to update.
  const { moment } = useMoment();
  // '2024-03-05' is shown as '05/03/24', and a missing date as empty text.
  const date = (text?: string) => (text ? moment(text, 'YYYY-MM-DD').format('DD/MM/YY') : '');
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('TournamentDetailsScreen', { id: tournament.id })}
      testID={`tournament-card-${tournament.id}`}
      accessibilityRole="button"
    >
      <ParticipantsHeader tournament={tournament} />
      <View style={styles.info}>
        <Text preset="bold" style={styles.name} numberOfLines={2}>
          {getLangTitle(tournament, 'name')}
        </Text>
        <View style={styles.line}>
          <Icon preset="feather" name="calendar" size={14} color={Colors.primaryColor4} />
          <Text style={styles.lineText}>
            {`${date(tournament.start_date)} `}
            <Text tx="TournamentsScreen.till" style={styles.lineText} />
            {` ${date(tournament.end_date)}`}
          </Text>
        </View>
        <CategoryRow categories={tournament.categories} size={24} labelTx="TournamentsScreen.category" />
      </View>
      <View style={styles.footer}>
        <View style={styles.footerItem}>
          <Icon preset="ionicon" name="location-outline" size={15} color={Colors.primaryColor4} />
          <Text style={styles.footerText} numberOfLines={1}>
            {shortVenue(tournament.venue)}
          </Text>
        </View>
        <View style={styles.footerItem}>
          <Icon preset="ionicon" name="cash-outline" size={15} color={Colors.primaryColor4} />
          <Text style={styles.footerText} numberOfLines={2}>
            {`${shownPrice(teamPrice(tournament), getLangTitle(tournament, 'currency'))} `}
            <Text tx="TournamentsScreen.perTeam" style={styles.footerText} />
          </Text>
        </View>
        <View style={styles.view}>
          <Text tx="TournamentsScreen.view" preset="bold" style={styles.viewText} />
        </View>
      </View>
    </Pressable>
  );
});
// The function handed to `memo` is anonymous, so the name that React's tools and warnings show is
// set by hand.
Tournament.displayName = 'Tournament';

/**
 * In the footer, the automatic start margin of `view` takes up the free space and pushes that box
 * to the far end, while the width limits on the items keep a long venue or price from crowding it.
 * Margins are given as start rather than left, so the overlap of the avatars also follows a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  participants: { alignItems: 'flex-start' },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.gray,
  },
  overlap: { marginStart: -10 },
  more: {
    marginStart: -6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.primaryColor3Shade3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 11, color: Colors.primaryColor3 },
  track: {
    width: 230,
    maxWidth: '100%',
    height: 7,
    borderRadius: 4,
    backgroundColor: Colors.primaryColor3Shade3,
    marginTop: 8,
  },
  fill: { height: 7, borderRadius: 4, backgroundColor: Colors.primary },
  caption: { fontSize: 12, color: Colors.primaryColor4, marginTop: 4 },
  info: { marginTop: 10, gap: 6 },
  name: { fontSize: 17, color: Colors.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 13, color: Colors.primaryColor3 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  footerItem: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 120 },
  footerText: { fontSize: 12, color: Colors.primaryColor3, maxWidth: 90 },
  view: {
    marginStart: 'auto',
    backgroundColor: Colors.primary,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  viewText: { color: Colors.white, fontSize: 13 },
});

export default Tournament;
