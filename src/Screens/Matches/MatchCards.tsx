/*
 * Draws one match as a list card, in a padel layout or in the football layout that serves the
 * other sports. `MatchWrapper` picks the layout and hands down the match, the viewer and the
 * handlers; the cards keep no state and work out what they show from the record through the
 * helpers of `./cards` and the translations. The football card is a single press target, its join
 * button being only a drawing. On the padel card the free places and View are controls of their
 * own, and a press on a free place travels from `Team` through `PadelMatch` to `onJoinPress` with
 * its team and position.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, CacheImage, Icon, Pressable, ShortenedText, Text } from '@/Components';
import { buttonStyles } from '@/Components/Button/Button';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors, useTheme } from '@/Theme';
import { formatDateForApi, shownCount, shownDigits, shownPrice, translate, useMoment } from '@/Translations';
import {
  MatchJoinStatus,
  type MatchPlayer,
  type MatchRecord,
  CreateMatchGameSportType,
} from '@/Store/records';
import {
  canJoinFootball,
  canJoinPadel,
  cutText,
  fillRatio,
  calendarWord,
  footballAvatars,
  isEmptyPlace,
  occupantOf,
  padelPlaces,
  placeText,
  shortLevelName,
  skillLevelInfo,
} from './cards';

/**
 * Derived from the hook, so it follows whatever date object `useMoment` hands out.
 */
type Day = ReturnType<ReturnType<typeof useMoment>['moment']>;

/**
 * `calendarWord` compares the day with today and answers with either a translation key or a date
 * format; `in` tells the two apart.
 */
function dayWord(day: Day): string {
  // Formatted in English for the comparison, since another locale may write the date in digits of
  // its own.
  const word = calendarWord(day.locale('en').format('YYYY-MM-DD'), formatDateForApi(new Date()));
  return 'key' in word ? translate(`MatchList.${word.key}`) : day.format(word.format);
}

/** The day of the month with its English ordinal ("1st", "22nd"); other languages show the number in their digits. */
function ordinalDay(day: Day): string {
  const number = day.date();
  if (day.locale() !== 'en') return shownCount(number);
  const tens = number % 100;
  // The teens are tested first, as their last digit would mislead: 12 gives "th", not "nd".
  // Otherwise the last digit decides: 21 leaves 1 and gives "st", 30 leaves 0, which the table
  // lacks, and falls back to "th".
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[number % 10] ?? 'th');
  return `${day.format('D')}${suffix}`;
}

/**
 * Names the pressed place by the same team and position pair that `padelPlaces` lists and
 * `occupantOf` looks up.
 */
type PlaceHandler = (match: MatchRecord, team: number, position: number) => void;

/**
 * `memo` compares these props shallowly, so a handler created anew on each render of the parent
 * redraws the card each time.
 */
export interface MatchWrapperProps {
  match: MatchRecord;
  viewerId?: number;
  onPress: () => void;
  /**
   * Reaches the padel card only; the football card has no separate join action.
   */
  onJoinPress: PlaceHandler;
  /**
   * The padel card's View button; without it, View does the same as pressing the card.
   */
  onView?: () => void;
  /**
   * Overrides the record's own sport when given.
   */
  sportType?: number;
}

/** A match in a list: the padel card for padel, the football card for every other sport. */
export const MatchWrapper = memo(
  ({ match, viewerId, onPress, onJoinPress, onView, sportType }: MatchWrapperProps) => {
    // `??` falls back only on null or undefined, so a `sportType` of 0 would still win over the
    // record's sport.
    const sport = sportType ?? match.sport_type;
    const finished = Boolean(match.expired);
    if (sport === CreateMatchGameSportType.PADEL)
      return (
        <PadelMatch
          match={match}
          viewerId={viewerId}
          matchFinished={finished}
          onPress={onPress}
          onJoinPress={onJoinPress}
          onView={onView ?? onPress}
        />
      );
    return <Match match={match} viewerId={viewerId} matchFinished={finished} onPress={onPress} />;
  },
);
// The component is an anonymous arrow inside `memo`, so without this React's tools and warnings
// have no name to show for it.
MatchWrapper.displayName = 'MatchWrapper';

/**
 * Needs both date and time, and gives empty text when either is missing. In English, "2024-05-01"
 * and "18:30:00" give "06:30 pm" with 'hh:mm a' and "06:30" with 'hh:mm'.
 */
const hhmm = (
  moment: ReturnType<typeof useMoment>['moment'],
  date: string | null | undefined,
  time: string | null | undefined,
  format: string,
) => (date && time ? moment(`${date} ${time}`, 'YYYY-MM-DD HH:mm:ss').format(format) : '');

interface CardProps {
  match: MatchRecord;
  viewerId?: number;
  /**
   * Worked out once by `MatchWrapper` from `expired`; the cards use it only to decide whether
   * joining is open.
   */
  matchFinished: boolean;
  onPress: () => void;
}

/** The football card: avatars, fill bar, organizer, day, time, place, places taken and price. */
export const Match = ({ match, viewerId, matchFinished, onPress }: CardProps) => {
  const { moment } = useMoment();
  const { players, more } = footballAvatars(match);
  // A fraction that becomes the width of the bar's fill: 0.6 gives "60%". The bar hides its
  // overflow, so a larger fill could not stick out.
  const ratio = fillRatio(match);
  const joinable = canJoinFootball(match, viewerId, matchFinished);
  // Stays undefined without a date, and the day line is then drawn empty.
  const day = match.match_date ? moment(match.match_date, 'YYYY-MM-DD') : undefined;
  // A missing price counts as 0, and `toFixed(2)` pads it later: 7.5 is passed on as "7.50", a
  // missing one as "0.00".
  const price = Number(match.price_per_player ?? 0);
  // Each avatar after the first is pulled 8 over its neighbour, so three avatars and the bubble
  // take 30 + 3 × 22 = 96. The bubble is drawn whatever `more` is, reading "+0" at zero. A
  // player's own `image_url` comes first here, and the picture by user id only when it is missing
  // or empty.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID={`match-card-${match.id}`}
      accessibilityRole="button"
    >
      <View style={styles.footTop}>
        <View style={styles.avatars}>
          {players.map((player, index) =>
            // A free place is drawn empty, not as a picture of nobody.
            isEmptyPlace(player) ? (
              <View
                key={index}
                style={[styles.avatar, index > 0 && styles.overlap, styles.emptyPlace]}
                testID={`match-free-place-${match.id}`}
              />
            ) : (
              <CacheImage
                key={index}
                source={{ uri: player.image_url || getUserImageUrl(player.user_id ?? 0) }}
                style={[styles.avatar, index > 0 && styles.overlap]}
              />
            ),
          )}
          <View style={[styles.avatar, styles.overlap, styles.bubble]}>
            <Text style={styles.bubbleText} text={shownDigits(`+${more}`)} />
          </View>
        </View>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${ratio * 100}%` }]} />
        </View>
      </View>
      <View style={styles.footBody}>
        <View style={styles.footDetails}>
          <View style={styles.ownerRow}>
            <CacheImage source={{ uri: getUserImageUrl(match.owner_id ?? 0) }} style={styles.ownerPicture} />
            <ShortenedText
              preset="semiBold"
              style={styles.ownerName}
              shown={cutText(match.owner?.name, 16)}
              full={match.owner?.name}
            />
          </View>
          <Text
            style={styles.line}
            text={day ? `${dayWord(day)}${translate('MatchList.comma')} ${day.format('DD/MM')}` : ''}
          />
          <View style={styles.iconLine}>
            <Icon preset="ionicon" name="time-outline" size={14} color={Colors.gray5} />
            <Text style={styles.line} text={hhmm(moment, match.match_date, match.match_time, 'hh:mm a')} />
          </View>
          <View style={styles.iconLine}>
            <Icon preset="ionicon" name="location-outline" size={14} color={Colors.gray5} />
            <Text style={styles.line} numberOfLines={1} text={cutText(placeText(match), 15)} />
          </View>
        </View>
        <View style={styles.footSide}>
          <Text
            preset="bold"
            style={styles.count}
            text={`${shownCount(match.confirmed_players_count)} ${translate('MatchDetails.outOf')} ${shownCount(match.players_count)}`}
          />
          <Text style={styles.price} text={shownPrice(price.toFixed(2), match.currency)} />
          {joinable ? (
            // It opens the match as the card does, so it is drawn as a button but is none: the card
            // is the one button, never a button holding another.
            <View style={[joinLook.frame, styles.join]} testID={`match-join-${match.id}`}>
              <Text tx="MatchDetails.joinUs" style={[joinLook.label, styles.joinText]} />
            </View>
          ) : (
            <View style={[styles.join, styles.joinGrey]} testID={`match-join-closed-${match.id}`}>
              <Text tx="MatchDetails.joinUs" style={[styles.joinText, { color: Colors.gray5 }]} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The looks of the real primary button, borrowed so that the join label drawn on the football card
 * matches it. `Match` stands above this line but reads it only when rendering, after the module
 * has loaded.
 */
const joinLook = buttonStyles('primary');

/** A padel player's picture: by user id (fresh), else the entry's picture, else the guest picture. */
export const PadelTeamPlayerImage = ({
  player,
  style,
}: {
  /**
   * `id` is read as a user id too, but only when `user_id` is null or undefined.
   */
  player?: MatchPlayer & { id?: number };
  style?: object;
}) => {
  const { Images } = useTheme();
  const source = useMemo(() => {
    // Either id is enough to ask for the large picture. With both missing or 0 there is no user to
    // look up, and the entry's own picture is tried next.
    if (player?.id || player?.user_id)
      return { uri: getUserImageUrl(player.user_id ?? player.id ?? 0, 'large') };
    if (player?.image_url) return { uri: player.image_url };
    return undefined;
  }, [player]);
  // The guest picture is an image of the theme, so it is drawn with the plain `Image` and not with
  // `CacheImage`.
  if (source) return <CacheImage source={source} style={[styles.slot, style]} />;
  return <Image source={Images.padelMatch.guest} style={[styles.slot, style]} />;
};

/** The padel card's places, team by team. */
export const Team = ({
  match,
  canJoin,
  onPress,
}: {
  match: MatchRecord;
  /**
   * One answer for the whole match: it opens or shuts all free places together.
   */
  canJoin: boolean;
  onPress: PlaceHandler;
}) => {
  // The game type decides how many places there are. Each is a team and position pair, used alike
  // for the lookup, the key, the test id and the press.
  const teams = padelPlaces(match.game_type);
  return (
    <View style={styles.teams}>
      {teams.map((places, index) => (
        <View key={index} style={[styles.team, index > 0 && styles.teamRule]}>
          {places.map(([team, position]) => {
            // No holder means the place is free and is drawn as a plus sign further down.
            const holder = occupantOf(match, team, position);
            if (holder) {
              // A place is faded only when the match splits the payment and its holder has yet to
              // pay; without split payment that status changes nothing.
              const dim = Boolean(match.is_split_payment) && holder.status === MatchJoinStatus.PendingPayment;
              // `id` is overwritten with the user id, so an `id` the entry may carry itself is not
              // taken for a user's. A null `user_id` becomes undefined to fit the optional type.
              return (
                <View
                  key={`${team}-${position}`}
                  style={dim && styles.dim}
                  testID={`padel-place-${match.id}-${team}-${position}`}
                >
                  <PadelTeamPlayerImage player={{ ...holder, id: holder.user_id ?? undefined }} />
                </View>
              );
            }
            // A free place stays visible when joining is closed, greyed and disabled, so the card
            // keeps its shape.
            return (
              <Pressable
                key={`${team}-${position}`}
                disabled={!canJoin}
                onPress={() => onPress(match, team, position)}
                accessibilityRole="button"
                accessibilityState={{ disabled: !canJoin }}
                accessibilityLabel={translate('MatchList.freePlace')}
                testID={`padel-free-${match.id}-${team}-${position}`}
              >
                <View style={[styles.slot, styles.freeSlot, canJoin ? styles.freeOpen : styles.freeShut]}>
                  <Icon
                    preset="ionicon"
                    name="add"
                    size={20}
                    color={canJoin ? Colors.primaryColor1 : Colors.darkGray}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
};

/** The padel card: day and level, place and price, and the two teams' places. */
export const PadelMatch = ({
  match,
  viewerId,
  matchFinished,
  onPress,
  onJoinPress,
  onView,
}: CardProps & { onJoinPress: PlaceHandler; onView: () => void }) => {
  const { moment } = useMoment();
  const { Images } = useTheme();
  // The colour is optional: without one the skill picture keeps its own colours, as no tint is
  // applied.
  const level = skillLevelInfo(translate, match.skill_level);
  const day = match.match_date ? moment(match.match_date, 'YYYY-MM-DD') : undefined;
  const canJoin = canJoinPadel(match, viewerId, matchFinished);
  // Only the end carries am or pm, so the two read as "06:30 - 08:00 pm". The line stays empty
  // unless both are known.
  const start = hhmm(moment, match.match_date, match.match_time, 'hh:mm');
  // Built on the match's start date even if play runs past midnight, which does not matter here
  // because only the time is shown.
  const end = hhmm(moment, match.match_date, match.match_end_time, 'hh:mm a');
  // The price goes to `shownPrice` without padding, as "7.5" where the football card passes
  // "7.50". The day and month share one text split by a line break, such as "1st" over "May", and
  // the whole date column stays blank without a match date, apart from the level.
  return (
    <Pressable
      style={[styles.card, styles.padel]}
      onPress={onPress}
      testID={`match-card-${match.id}`}
      // Its free places and View are the controls; the card itself is no button around them.
      accessibilityRole="none"
      tabIndex={-1}
      accessible={false}
    >
      <View style={styles.dateColumn}>
        <Text style={styles.weekday} text={day?.format('ddd') ?? ''} />
        <Text
          preset="bold"
          style={styles.dayOfMonth}
          text={day ? `${ordinalDay(day)}\n${day.format('MMM')}` : ''}
        />
        <Image
          source={Images.padelMatch.skill}
          style={[styles.skill, level.color ? { tintColor: level.color } : null]}
        />
        <Text style={styles.level} numberOfLines={1} text={shortLevelName(level.name)} />
      </View>
      <View style={styles.dashed} />
      <View style={styles.padelDetails}>
        <Text preset="semiBold" style={styles.stadium} text={cutText(match.stadium_name, 12)} />
        <View style={styles.iconLine}>
          <Icon preset="ionicon" name="time-outline" size={14} color={Colors.gray5} />
          <Text style={styles.line} text={start && end ? `${start} - ${end}` : ''} />
        </View>
        <View style={styles.iconLine}>
          <Icon preset="ionicon" name="location-outline" size={14} color={Colors.gray5} />
          <Text style={styles.line} numberOfLines={1} text={cutText(placeText(match), 18)} />
        </View>
        <Text style={styles.padelPrice}>
          <Text
            preset="bold"
            style={styles.padelPriceAmount}
            text={shownPrice(String(match.price_per_player ?? 0), match.currency)}
          />
          {'\n'}
          <Text tx="PadelMatch.perPlayer" style={styles.perPlayer} />
        </Text>
      </View>
      <View style={styles.padelSide}>
        <Team match={match} canJoin={canJoin} onPress={onJoinPress} />
        <Button
          tx="StadiumsScreen.view"
          onPress={onView}
          style={styles.view}
          textStyle={styles.joinText}
          testID={`match-view-${match.id}`}
        />
      </View>
    </Pressable>
  );
};

/**
 * Later entries of a style array win, so `emptyPlace` must follow `avatar` to replace its solid
 * white border with the dashed grey one. `overlap` and `dashed` use start instead of left, so they
 * turn over in right-to-left layouts. `dashed` has no width of its own: its start border is the
 * whole line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  footTop: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.gray8,
  },
  overlap: { marginStart: -8 },
  emptyPlace: {
    backgroundColor: Colors.white,
    borderStyle: 'dashed',
    borderWidth: 1.5,
    borderColor: Colors.gray5,
  },
  bubble: { backgroundColor: Colors.silver, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: Colors.white, fontSize: 10 },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: Colors.gray8, overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: Colors.primaryColor1 },
  footBody: { flexDirection: 'row', gap: 8 },
  footDetails: { flex: 1, gap: 3 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  ownerPicture: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.gray8 },
  ownerName: { fontSize: 14, color: Colors.silver, textAlign: 'left' },
  line: { fontSize: 12, color: Colors.gray5, textAlign: 'left', flexShrink: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footSide: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 4 },
  count: { fontSize: 14, color: Colors.silver },
  price: { fontSize: 13, color: Colors.primaryColor1 },
  join: {
    minWidth: 84,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  joinGrey: { backgroundColor: Colors.gray8 },
  joinText: { fontSize: 12 },
  padel: { flexDirection: 'row', gap: 8 },
  dateColumn: { width: 56, alignItems: 'center', gap: 2 },
  weekday: { fontSize: 12, color: Colors.gray5 },
  dayOfMonth: { fontSize: 14, color: Colors.silver, textAlign: 'center' },
  skill: { width: 20, height: 20, marginTop: 4 },
  level: { fontSize: 9, color: Colors.gray5, textAlign: 'center' },
  dashed: { width: 0, borderStartWidth: 1, borderStyle: 'dashed', borderColor: Colors.gray2 },
  padelDetails: { flex: 1, gap: 3 },
  stadium: { fontSize: 14, color: Colors.silver, textAlign: 'left' },
  padelPrice: { textAlign: 'left', marginTop: 2 },
  padelPriceAmount: { fontSize: 13, color: Colors.primaryColor1 },
  perPlayer: { fontSize: 11, color: Colors.gray5 },
  padelSide: { alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  teams: { gap: 4 },
  team: { flexDirection: 'row', gap: 6, justifyContent: 'center', paddingVertical: 2 },
  teamRule: { borderTopWidth: 1, borderTopColor: Colors.gray8 },
  slot: { width: 34, height: 34, borderRadius: 17, backgroundColor: Colors.gray8 },
  freeSlot: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  freeOpen: { backgroundColor: Colors.white, borderColor: Colors.primaryColor1 },
  freeShut: { backgroundColor: Colors.gray8, borderColor: Colors.darkGray },
  dim: { opacity: 0.3 },
  view: { height: 28, minWidth: 70, paddingHorizontal: 10, borderRadius: 14, justifyContent: 'center' },
});
