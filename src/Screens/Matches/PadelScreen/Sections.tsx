/*
 * Draws the parts of a padel match page, from the picture and the title down to the organiser,
 * along with a placeholder for the time before the match is there. The parts share no state, only
 * the style sheet at the end, and take what they show from the match and a few texts passed by the
 * parent. Date, time, level and gender are checked first and fall back to an empty or neutral
 * text. Pressing goes outward in two places: the location opens a map link, and the organiser
 * strip opens a profile or asks the server for a chat room.
 */
import { Animated, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, Loading, Text } from '@/Components';
import { useShimmer } from '@/Components/ListView/SkeletonLoader';
import { useToast } from '@/Components/Toast/Toast';
import { getUserImageUrl } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import { Linking } from '@/Platform/linking';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { translate, useMoment } from '@/Translations';
import { ChatTypes } from '../../Chat/chatTypes';
import { useRequestChatRoomIdMutation } from '../../Chat/chatApis';
import { directionsUrl } from '../../Stadiums/StadiumScreen/stadiumPage';
import { skillLevelInfo } from '../MatchCards/cards';
import type { MatchRecord } from '../records';
import { plainPrice, refusalText } from './padelRules';

/** The picture band across the top of the page. */
export const FieldSection = ({ image }: { image: ImageSourcePropType; id?: number }) => (
  <Image source={image} resizeMode="cover" style={styles.field} testID="padel-field" />
);

/**
 * Taken from what useMoment's own moment function returns, so the type follows that hook without a
 * separate import.
 */
type Day = ReturnType<ReturnType<typeof useMoment>['moment']>;
/**
 * The day of the month as English writes it, such as 1st, 22nd or 30th. In any other locale the
 * day comes from moment's own D format, with no English suffix.
 */
const ordinal = (day: Day) => {
  const n = day.date();
  if (day.locale() !== 'en') return day.format('D');
  // For a day of the month this is the day itself, as it never goes above 31; the remainder would
  // only matter for larger numbers.
  const tens = n % 100;
  // The teens are tested first because their last digit misleads: 11 % 10 is 1, which would give
  // "11st". Past that test, 23 finds 3 and gives "rd", while 20 finds 0, which is not in the
  // table, and falls to "th".
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return `${n}${suffix}`;
};

/** The title with the game type, then the day and the time range. */
export const Details = ({ match }: { match: MatchRecord }) => {
  const { moment } = useMoment();
  const { Images } = useTheme();
  // Only 1 means a single game; any other value, a missing one included, is titled as a double
  // game.
  const type = match.game_type === 1 ? 'singleGame' : 'doubleGame';
  // Undefined without a date, so that moment is not asked to parse a missing value.
  const day = match.match_date ? moment(match.match_date, 'YYYY-MM-DD') : undefined;
  // Joins the match's date with a time and formats the result; an empty text comes back when
  // either is missing. A time of 18:30:00 with hh:mm gives 06:30.
  const at = (time: string | null | undefined, format: string) =>
    match.match_date && time
      ? moment(`${match.match_date} ${time}`, 'YYYY-MM-DD HH:mm:ss').format(format)
      : '';
  // A missing day and one that does not parse both end as an empty text. Otherwise the weekday,
  // the ordinal day, then the short month and the year are joined by spaces.
  const dateText = day?.isValid() ? `${day.format('dddd')} ${ordinal(day)} ${day.format('MMM YYYY')}` : '';
  // The start has no AM or PM, as only the end carries the mark: 18:00:00 to 19:30:00 reads "06:00
  // - 07:30 PM". The range is drawn only when both ends have a text, so a lone start time is not
  // shown.
  const start = at(match.match_time, 'hh:mm');
  const end = at(match.match_end_time, 'hh:mm A');
  return (
    <View style={styles.details}>
      <View style={styles.titleRow}>
        <Image source={Images.padelMatch.racket} style={styles.racket} />
        <Text
          preset="bold"
          style={styles.title}
          text={`${translate('PadelMatch.padelMatch')} (${translate(`PadelMatch.${type}`)})`}
          testID="padel-title"
        />
      </View>
      <View style={styles.whenRow}>
        <Text style={styles.when} text={dateText} testID="padel-date" />
        <Text style={styles.when} text={start && end ? `${start} - ${end}` : ''} testID="padel-time" />
      </View>
    </View>
  );
};

/**
 * The order is part of the meaning: level n takes the picture at n - 1, so level 1 is levelA and
 * level 5 is unranked. Each name must also be a key of Images.padelMatch.
 */
const levelPictures = ['levelA', 'levelB', 'levelC', 'levelD', 'unranked'] as const;

/** The band of level, gender and price; the price as the server sends it. */
export const MatchProps = ({ match }: { match: MatchRecord }) => {
  const { Images } = useTheme();
  // Index -1 for level 0 and index 5 for level 6 both find nothing, so a level out of range has no
  // picture. A level sent as text is treated the same way.
  const level = typeof match.skill_level === 'number' ? levelPictures[match.skill_level - 1] : undefined;
  // Shown only when a picture was found as well; otherwise the cell says that no level was
  // selected.
  const levelName = skillLevelInfo(translate, match.skill_level).name;
  // A missing gender becomes an empty text, which is not in the list. The cast only satisfies the
  // type checker: the value at run time can be any of the three words, in lower case.
  const gender = ['male', 'female', 'mixed'].includes(match.gender ?? '')
    ? (match.gender as 'male')
    : undefined;
  // Three equal columns. A column without a picture gets a small spacer in its place, and an
  // unknown gender leaves its value blank rather than showing a stray word.
  return (
    <View style={styles.props}>
      <View style={styles.prop}>
        <Text tx="PadelMatch.level" style={styles.propLabel} />
        {level ? (
          <Image source={Images.padelMatch[level]} style={styles.propIcon} />
        ) : (
          <View style={styles.noIcon} />
        )}
        <Text
          style={styles.propValue}
          text={level && levelName ? levelName : translate('PadelMatch.noSkillLevelSelected')}
          testID="padel-level"
        />
      </View>
      <View style={[styles.prop, styles.propRule]}>
        <Text tx="PadelMatch.gender" style={styles.propLabel} />
        {gender ? (
          <Image source={Images.padelMatch[gender]} style={styles.propIcon} />
        ) : (
          <View style={styles.noIcon} />
        )}
        <Text style={styles.propValue} tx={gender ? `PadelMatch.${gender}` : undefined} text="" />
      </View>
      <View style={[styles.prop, styles.propRule]}>
        <Text tx="PadelMatch.price" style={styles.propLabel} />
        <Text preset="bold" style={styles.price} text={plainPrice(match)} testID="padel-price" />
        <Text tx="MatchDetails.perPlayer" style={styles.propValue} />
      </View>
    </View>
  );
};

/** The place, its area and the map link. */
export const Location = ({
  match,
  stadiumName,
  name,
}: {
  match: MatchRecord;
  /**
   * Worked out by the parent, and cut to one line here.
   */
  stadiumName: string;
  /**
   * The area line under the stadium; an empty text when it is missing.
   */
  name?: string | null;
  image?: unknown;
}) => {
  const open = () => {
    // The stadium is preferred and the match's location used only when there is no stadium. Both
    // coordinates come from the same place, so the two are never mixed.
    const where = match.stadium ?? match.location;
    void Linking.openURL(directionsUrl(where?.geolat, where?.geolng));
  };
  return (
    <View style={styles.location}>
      <View style={styles.locationText}>
        <Text preset="semiBold" style={styles.stadium} text={stadiumName} numberOfLines={1} />
        <Text style={styles.area} text={name ?? ''} numberOfLines={1} />
      </View>
      <Button
        preset="outline"
        tx="MatchDetails.location"
        onPress={open}
        style={styles.mapButton}
        textStyle={styles.smallText}
        testID="padel-location"
      />
    </View>
  );
};

/** The organiser with a "Message" button for a private chat; shown to everyone but the organiser. */
export const OrganizerSection = ({
  match,
  name,
}: {
  match: MatchRecord;
  name?: string | null;
  img?: unknown;
}) => {
  const navigation = useNavigation();
  const { doActionAfterCheckUser } = useUser();
  const [requestChatRoomId, { isLoading }] = useRequestChatRoomIdMutation();
  const toast = useToast();
  // Used for the picture and the profile link, and for the chat when the match carries no owner
  // object with an id.
  const ownerId = match.owner_id ?? 0;

  // The whole request runs inside doActionAfterCheckUser, as the profile link does, so both
  // presses pass the same user check.
  const message = () =>
    doActionAfterCheckUser(async () => {
      // Number turns an id sent as text into a number, and the target is a list even for a single
      // person.
      const outcome = await requestChatRoomId({
        target_id: [Number(match.owner?.id ?? ownerId)],
        type: ChatTypes.Private,
      });
      const room = (outcome.data as { chat_id?: unknown } | undefined)?.chat_id;
      // An answer without a chat_id is handled like a failed request, since there is no room to
      // open. The test names undefined and null, so an id of 0 would still pass.
      if (outcome.error !== undefined || room === undefined || room === null) {
        // An answer that succeeded but held no room has no error to read, so an empty one is
        // passed in its place, keeping the shape refusalText takes.
        const text = refusalText(
          outcome.error !== undefined ? outcome : { error: {} },
          translate('common.error'),
        );
        // An empty text shows no toast, and the press then ends without a message.
        if (text) toast.show({ preset: 'error', message: text });
        return;
      }
      // The id goes to the chat screen as text, whatever type the server sent.
      navigate('MessagesDetailsScreen', { title: match.owner?.name ?? '', id: String(room) });
    });

  // The profile is pushed, so a new one opens even when another is already in the stack. The
  // loading cover follows the chat request alone.
  return (
    <View style={styles.organizer} testID="padel-organizer">
      <TouchableOpacity
        onPress={() =>
          doActionAfterCheckUser(() =>
            navigation.dispatch(StackActions.push('ProfileScreen', { id: ownerId, name: name ?? '' })),
          )
        }
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        testID="padel-organizer-picture"
      >
        <Image source={{ uri: getUserImageUrl(ownerId) }} style={styles.organizerPicture} />
      </TouchableOpacity>
      <View style={styles.organizerText}>
        <Text tx="PadelMatch.organizer" style={styles.area} />
        <Text preset="semiBold" style={styles.stadium} text={name ?? ''} numberOfLines={2} />
      </View>
      <Button
        tx="PadelMatch.message"
        onPress={message}
        style={styles.messageButton}
        textStyle={styles.smallText}
        testID="padel-message"
      />
      <Loading visible={isLoading} />
    </View>
  );
};

/**
 * One grey placeholder shape. The shimmer's opacity comes last in the style array, so a passed
 * style can set size and shape but cannot stop the shimmer.
 */
const Block = ({ style }: { style: object }) => {
  const opacity = useShimmer();
  return <Animated.View style={[styles.block, style, { opacity }]} />;
};

/** The page's shape while the match loads: one card, then two team rows with their score boxes. */
export const SkeletonLoader = () => (
  <View testID="padel-skeleton">
    <View style={styles.skeletonCard}>
      <Block style={{ width: '60%', height: 18 }} />
      <Block style={{ width: '50%', height: 12 }} />
      <Block style={{ width: '40%', height: 12 }} />
      <View style={styles.skeletonRow}>
        <Block style={styles.skeletonProp} />
        <Block style={styles.skeletonProp} />
        <Block style={styles.skeletonProp} />
      </View>
      <Block style={{ width: '55%', height: 14 }} />
      <Block style={{ width: '35%', height: 12 }} />
    </View>
    {[0, 1].map((row) => (
      <View key={row} style={styles.skeletonTeam}>
        <Block style={styles.skeletonCircle} />
        <Block style={{ width: 70, height: 12 }} />
        <View style={styles.skeletonScores}>
          <Block style={styles.skeletonBox} />
          <Block style={styles.skeletonBox} />
          <Block style={styles.skeletonBox} />
        </View>
      </View>
    ))}
  </View>
);

/**
 * The rules between columns use the start border and the skeleton's score boxes use marginStart,
 * so both follow the reading direction and mirror in a right-to-left layout. The automatic margin
 * pushes the three boxes to the far end of the row. Round pictures keep a radius of half their
 * size, 24 for 48, so change both together.
 */
const styles = StyleSheet.create({
  field: { width: '100%', height: 240, backgroundColor: Colors.gray8 },
  details: { gap: 6, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  racket: { width: 26, height: 26 },
  title: { fontSize: 17, color: Colors.darkBlack, textAlign: 'left', flexShrink: 1 },
  whenRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  when: { fontSize: 13, color: Colors.gray5, textAlign: 'left' },
  props: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray8,
    paddingVertical: 10,
  },
  prop: { flex: 1, alignItems: 'center', gap: 4 },
  propRule: { borderStartWidth: 1, borderColor: Colors.gray8 },
  propLabel: { fontSize: 12, color: Colors.gray5 },
  propIcon: { width: 26, height: 26 },
  noIcon: { height: 10 },
  propValue: { fontSize: 12, color: Colors.darkBlack, textAlign: 'center' },
  price: { fontSize: 16, color: Colors.primaryColor1 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 12 },
  locationText: { flex: 1, gap: 2 },
  stadium: { fontSize: 14, color: Colors.darkBlack, textAlign: 'left' },
  area: { fontSize: 12, color: Colors.gray5, textAlign: 'left' },
  mapButton: { minHeight: 34, paddingHorizontal: 12 },
  smallText: { fontSize: 13 },
  organizer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.gray8,
  },
  organizerPicture: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.gray8 },
  organizerText: { flex: 1, gap: 2 },
  messageButton: { minHeight: 34, paddingHorizontal: 14 },
  block: { backgroundColor: Colors.gray8, borderRadius: 6, marginBottom: 8 },
  skeletonCard: { padding: 16, borderRadius: 12, backgroundColor: Colors.white, marginBottom: 12 },
  skeletonRow: { flexDirection: 'row', gap: 8 },
  skeletonProp: { flex: 1, height: 56 },
  skeletonTeam: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  skeletonCircle: { width: 48, height: 48, borderRadius: 24 },
  skeletonScores: { flexDirection: 'row', gap: 6, marginStart: 'auto' },
  skeletonBox: { width: 34, height: 44 },
});
