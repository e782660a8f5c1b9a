/*
 * Holds the display pieces that the football and padel match pages are built from, along with two
 * helpers that derive the shown times and the map link from a match record. The sections take the
 * record and a few ready texts as props and send nothing to the server; presses lead only to a
 * profile or to the map. Missing values mostly turn into empty text, a spacer or a placeholder
 * picture, so a partly filled record still gives a stable layout. The skeleton mirrors that layout
 * with shimmering blocks until a record is there.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, CacheImage, Pressable, ScreenTitle, Text } from '@/Components';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { getUserImageUrl } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import { Linking } from '@/Platform/linking';
import { directionsUrl } from '@/Screens/Stadiums/stadiumPage';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { shownCount, translate, useMoment } from '@/Translations';
import { skillLevelInfo } from '../cards';
import type { MatchRecord } from '@/Store/records';
import { footballPriceLine, padelPriceLine } from './viewerState';

// The display sections of the match pages. Each reads the loaded record; the football and padel
// pages pass `sport` where the two differ.
export type MatchPageSport = 'football' | 'padel';

/** The picture band across the top of the page. */
export const FieldSection = ({ image }: { image: ImageSourcePropType | string }) => (
  <Image
    source={typeof image === 'string' ? { uri: image } : image}
    style={styles.field}
    resizeMode="cover"
    testID="match-field"
    accessibilityIgnoresInvertColors
  />
);

/** "dddd Do MMM YYYY" and "hh:mm - hh:mm A" in the app's language. */
export function useMatchTimes(match: MatchRecord): { date: string; time: string } {
  const { moment } = useMoment();
  // A missing date becomes an empty string, which moment parses as invalid, so the date comes out
  // as empty text.
  const day = match.match_date ?? '';
  // Day and time are joined before parsing, so 2030-05-03 and 18:00:00 are read together as one
  // moment.
  const at = (time: string | null | undefined) => moment(`${day} ${time ?? ''}`, 'YYYY-MM-DD HH:mm:ss');
  const start = at(match.match_time);
  // The end is placed on the same day as the start, even for a match that runs past midnight. That
  // does no harm here because only the clock time is printed and the two are not compared.
  const end = at(match.match_end_time);
  // Parsed apart from the times, so the day can still be shown when a time cannot be read.
  const date = moment(day, 'YYYY-MM-DD');
  // Validity is checked first because moment formats an invalid value as the words "Invalid date".
  // The range needs both ends, and only the end carries AM or PM: 18:00:00 to 19:30:00 gives
  // "06:00 - 07:30 PM" in English.
  return {
    date: date.isValid() ? date.format('dddd Do MMM YYYY') : '',
    time: start.isValid() && end.isValid() ? `${start.format('hh:mm')} - ${end.format('hh:mm A')}` : '',
  };
}

/** The title, the day and the time range. */
export const Details = ({ match, sport = 'football' }: { match: MatchRecord; sport?: MatchPageSport }) => {
  const { Images } = useTheme();
  const { date, time } = useMatchTimes(match);
  // In padel, a game_type of 1 is the single game and every other value, a missing one included,
  // is the double game. In football the title gives the size of one side: a players_count of 10
  // gives 5, 11 is rounded down to 5, and a missing or unreadable count gives 0.
  const title =
    sport === 'padel'
      ? `${translate('PadelMatch.padelMatch')} (${translate(
          `PadelMatch.${match.game_type === 1 ? 'singleGame' : 'doubleGame'}`,
        )})`
      : translate('MatchDetails.footballMatch', {
          count: shownCount(Math.floor((Number(match.players_count) || 0) / 2)),
        });
  return (
    <View style={styles.details} testID="match-details">
      <View style={styles.row}>
        <Image
          source={sport === 'padel' ? Images.padelMatch.racket : Images.MatchScreen.football}
          style={styles.sportIcon}
        />
        <ScreenTitle text={title} preset="bold" style={styles.title} testID="match-title" />
      </View>
      <View style={[styles.row, styles.when]}>
        <Text text={date} style={styles.muted} testID="match-date" />
        <Text text={time} style={styles.muted} testID="match-time" />
      </View>
    </View>
  );
};

/**
 * The order matters, because skill_level is used as a position counted from 1: level 1 picks
 * levelA and level 5 picks unranked.
 */
const levelPictures = ['levelA', 'levelB', 'levelC', 'levelD', 'unranked'] as const;

/** The band of skill level, gender and price. */
export const MatchProps = ({ match, sport = 'football' }: { match: MatchRecord; sport?: MatchPageSport }) => {
  const { Images } = useTheme();
  // The name may be absent, in which case the "no skill level selected" text takes its place.
  const level = skillLevelInfo(translate, match.skill_level);
  // The number is shifted by one to index the list. A level of 0 or 6 falls outside it and gives
  // undefined, the same as a level that is not a number.
  const levelPicture =
    typeof match.skill_level === 'number' ? levelPictures[match.skill_level - 1] : undefined;
  // The cast only satisfies the type checker. At run time this can be an empty string or any other
  // text the record holds.
  const gender = (match.gender ?? '') as 'male' | 'female' | 'mixed';
  // Typed as possibly undefined because a gender without a picture of its own finds nothing here,
  // and the column then draws a spacer.
  const genderPicture = Images.padelMatch[gender] as ImageSourcePropType | undefined;
  // The level picture needs both a picture and a name, so it does not appear above the "not
  // selected" text. The spacers are as high as the icons, which keeps the level and gender values
  // on one line across the band.
  return (
    <View style={styles.props} testID="match-props">
      <View style={styles.prop}>
        <Text tx="PadelMatch.level" style={styles.propLabel} />
        {levelPicture && level.name ? (
          <Image source={Images.padelMatch[levelPicture]} style={styles.propIcon} />
        ) : (
          <View style={styles.propIconSpace} />
        )}
        <Text
          text={level.name ?? translate('PadelMatch.noSkillLevelSelected')}
          preset="semiBold"
          style={styles.propValue}
          testID="match-level"
        />
      </View>
      <View style={styles.prop}>
        <Text tx="PadelMatch.gender" style={styles.propLabel} />
        {genderPicture ? (
          <Image source={genderPicture} style={styles.propIcon} />
        ) : (
          <View style={styles.propIconSpace} />
        )}
        <Text tx={`PadelMatch.${gender}`} preset="semiBold" style={styles.propValue} testID="match-gender" />
      </View>
      <View style={styles.prop}>
        <Text tx="PadelMatch.price" style={styles.propLabel} />
        <Text
          text={sport === 'padel' ? padelPriceLine(match) : footballPriceLine(match)}
          preset="bold"
          style={styles.price}
          testID="match-price"
        />
        <Text tx="MatchDetails.perPlayer" style={styles.muted} />
      </View>
    </View>
  );
};

/** The map link's coordinates: the stadium's, else the place's own. */
export function mapLinkOf(match: MatchRecord): string {
  // The choice is made between whole objects and not field by field, so latitude and longitude
  // come from the same place.
  const from = match.stadium ?? match.location;
  // With neither a stadium nor a location, directionsUrl receives undefined for both coordinates.
  return directionsUrl(from?.geolat, from?.geolng);
}

/** The place: its name, its area, and the map link. */
export const Location = ({
  match,
  stadiumName,
  name,
}: {
  /**
   * Read only when the map button is pressed, to build the link; the texts come from the other
   * props.
   */
  match: MatchRecord;
  stadiumName: string;
  /**
   * Null or empty leaves the second line out altogether.
   */
  name?: string | null;
  image?: unknown;
}) => (
  <View style={styles.location} testID="match-location">
    <View style={styles.locationText}>
      <Text text={stadiumName} preset="semiBold" numberOfLines={1} style={styles.place} />
      {name ? <Text text={name} numberOfLines={1} style={styles.muted} /> : null}
    </View>
    <Button
      tx="MatchDetails.location"
      preset="text"
      style={styles.mapButton}
      textStyle={styles.mapButtonText}
      onPress={() => void Linking.openURL(mapLinkOf(match))}
      testID="match-map"
    />
  </View>
);

/** A player's round picture: the given address, else the picture the service keeps for the user. */
export const PlayerPicture = ({
  uri,
  userId,
  size = 44,
  faded = false,
}: {
  /**
   * An empty string counts as no address, and the user's own picture is tried next.
   */
  uri?: string | null;
  /**
   * Null or undefined marks a guest and selects the guest placeholder; any number, 0 included,
   * selects the one for a player without an image.
   */
  userId?: number | null;
  /**
   * The diameter in layout units; the corner radius is half of it, which makes the picture round.
   */
  size?: number;
  faded?: boolean;
}) => {
  const { Images } = useTheme();
  // With `||`, an empty uri and user 18 lead to getUserImageUrl(18). An id of 0 or below asks for
  // no address and goes straight to a placeholder.
  const address = uri || (typeof userId === 'number' && userId > 0 ? getUserImageUrl(userId) : undefined);
  // A player without a picture of their own (or whose picture does not load) shows the placeholder.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The state holds the address that failed and not a plain flag, so when the props change to a
  // new address it is tried again with no reset. A given uri that fails leads to a placeholder and
  // not to the service's picture for the user.
  const source =
    address && failed !== address
      ? { uri: address }
      : userId === null || userId === undefined
        ? Images.padelMatch.guest
        : Images.padelMatch.playerWithNoImage;
  // The error handler stores the address of this render. If the placeholder itself fails, the
  // stored value soon equals the current address, so errors cannot cause endless renders.
  return (
    <CacheImage
      source={source}
      onError={() => setFailed(address)}
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.gray8 },
        faded && styles.faded,
      ]}
    />
  );
};

/** The organizer: picture (opens the profile), name, and the chat control the page gives. */
export const OrganizerSection = ({
  match,
  name,
  renderChatBtn,
}: {
  /**
   * Only owner_id is read from it, for the picture and for the profile; the shown name comes in
   * separately.
   */
  match: MatchRecord;
  name?: string | null;
  img?: unknown;
  isOwner?: boolean;
  /**
   * Called as a plain function during this component's render, so hooks used directly inside it
   * would count as this component's hooks. Left out, the row ends with the name.
   */
  renderChatBtn?: () => ReactNode;
}) => {
  const { doActionAfterCheckUser } = useUser();
  // The user check runs on the press and not on render, so the section looks the same to every
  // viewer.
  const openProfile = () =>
    doActionAfterCheckUser(() => navigate('ProfileScreen', { id: match.owner_id ?? 0, name: name ?? '' }));
  return (
    <View style={styles.organizer} testID="match-organizer">
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name ?? translate('PadelMatch.organizer')}
        testID="match-organizer-picture"
      >
        <PlayerPicture userId={match.owner_id} size={48} />
      </Pressable>
      <View style={styles.organizerText}>
        <Text tx="PadelMatch.organizer" style={styles.muted} />
        <Text text={name ?? ''} preset="semiBold" numberOfLines={2} style={styles.place} />
      </View>
      {renderChatBtn?.()}
    </View>
  );
};

/**
 * One grey block of the skeleton; the caller's style gives it its size and shape.
 */
const Bone = ({ style }: { style: object }) => {
  const opacity = useShimmer();
  // It must be an Animated.View for the shimmer's opacity to apply, and the opacity comes last so
  // that a passed style cannot override it.
  return <Animated.View style={[styles.bone, style, { opacity }]} />;
};

/** The page's shape while the match loads. */
export const MatchSkeleton = ({ sport = 'football' }: { sport?: MatchPageSport }) => (
  <View testID="match-skeleton" accessibilityLabel={translate('Common.loading')}>
    <View style={styles.skeletonCard}>
      {sport === 'football' ? <Bone style={styles.boneCircle} /> : null}
      <Bone style={styles.boneTitle} />
      <Bone style={styles.boneLine} />
      <Bone style={styles.boneLine} />
      <View style={styles.row}>
        <Bone style={styles.boneBlock} />
        <Bone style={styles.boneBlock} />
        <Bone style={styles.boneBlock} />
      </View>
      <Bone style={styles.boneLine} />
      <Bone style={styles.boneShort} />
    </View>
    <View style={styles.skeletonCard}>
      <View style={styles.row}>
        <Bone style={styles.boneShort} />
        <View style={styles.spacer} />
        <Bone style={styles.boneShort} />
      </View>
      <Bone style={styles.boneLine} />
      <Bone style={styles.boneShort} />
    </View>
    <View style={[styles.skeletonCard, styles.skeletonGrey]}>
      <View style={styles.row}>
        <Bone style={styles.boneCircle} />
        <View style={styles.skeletonColumn}>
          <Bone style={styles.boneShort} />
          <Bone style={styles.boneLine} />
        </View>
      </View>
    </View>
  </View>
);

/**
 * Some values depend on each other: propIconSpace has the height of propIcon, and boneCircle's
 * radius is half its side. The three boneBlocks share their row equally through flex, and the
 * spacer pushes the two short bones beside it to the edges.
 */
const styles = StyleSheet.create({
  field: { width: '100%', height: 250, backgroundColor: Colors.gray8 },
  details: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  when: { justifyContent: 'space-between', marginTop: 8, flexWrap: 'wrap', gap: 6 },
  sportIcon: { width: 28, height: 28, marginEnd: 8, resizeMode: 'contain' },
  title: { fontSize: 17, color: Colors.darkBlack, flexShrink: 1, textAlign: 'left' },
  muted: { color: Colors.gray5, fontSize: 13, textAlign: 'left' },
  props: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray4,
    paddingVertical: 12,
  },
  prop: { flex: 1, alignItems: 'center', gap: 4 },
  propLabel: { color: Colors.gray5, fontSize: 12 },
  propIcon: { width: 26, height: 26, resizeMode: 'contain' },
  propIconSpace: { height: 26 },
  propValue: { fontSize: 13, color: Colors.darkBlack, textAlign: 'center' },
  price: { fontSize: 15, color: Colors.primaryColor2 },
  location: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  locationText: { flex: 1, marginEnd: 8 },
  place: { fontSize: 15, color: Colors.darkBlack, textAlign: 'left' },
  mapButton: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  mapButtonText: { color: Colors.primary },
  faded: { opacity: 0.5 },
  organizer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray4,
  },
  organizerText: { flex: 1, marginHorizontal: 10 },
  bone: { backgroundColor: Colors.gray7, borderRadius: 6, marginBottom: 10 },
  boneCircle: { width: 44, height: 44, borderRadius: 22, marginEnd: 10 },
  boneTitle: { height: 20, width: '70%' },
  boneLine: { height: 14, width: '90%' },
  boneShort: { height: 14, width: '40%' },
  boneBlock: { height: 60, flex: 1, marginHorizontal: 4 },
  spacer: { flex: 1 },
  skeletonCard: { padding: 16, borderRadius: 12, backgroundColor: Colors.white, marginBottom: 12 },
  skeletonGrey: { backgroundColor: Colors.gray10 },
  skeletonColumn: { flex: 1 },
});
