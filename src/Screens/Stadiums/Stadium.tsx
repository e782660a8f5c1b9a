import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CacheImage, Icon, Pressable, Text } from '@/Components';
import { convertTo12HourFormat } from '@/Helpers/time';
import { useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, shownDigits, shownPrice } from '@/Translations';
import type { StadiumData } from '@/Store/records';
import {
  bannerOf,
  bookButtonPressed,
  locationLine,
  navigateToStadium,
  ratingText,
  stadiumCardHeight,
  stadiumCardMeasures,
  type CardAvailable,
} from './stadiumCard';

export interface StadiumProps {
  stadium: StadiumData;
  onPress?: () => void;
  available?: CardAvailable;
  /**
   * Draw the empty frame first and fill it in as work that gives way to the next frame: for the
   * cards of a long list below its first screen.
   */
  fillLater?: boolean;
}

const orange = '#FF5A18';
const violet = '#2c01a6';
const star = '#FDB807';

/** The stadium card of every stadium list: picture and tags, name, area, rating, price and free times. */
export const Stadium = memo(({ stadium, onPress, available, fillLater = false }: StadiumProps) => {
  const { Images } = useTheme();
  const user = useAppSelector((state) => state.user.user);
  // A card further down a long list is first drawn as its empty frame, at its height, and filled in
  // as work that gives way to the next frame: a fast scroll brings a few cards at a time, and
  // drawing them whole in the scroll's own pass held the page for several frames on a slow phone.
  // The list draws cards a screen or two ahead, so the player sees them filled.
  const [filled, setFilled] = useState(!fillLater);
  useEffect(() => {
    if (!filled) startTransition(() => setFilled(true));
  }, [filled]);
  if (!filled) return <View style={[styles.card, offscreenSkipped(stadiumCardHeight(stadium))]} />;
  const banner = bannerOf(stadium.images_with_alt);
  const note = getLangTitle(stadium, 'customizable_pitch_text');
  const times = Array.isArray(stadium.available_times) ? stadium.available_times : [];
  const tags = [
    stadium.venue_type === 'indoor' ? 'StadiumsScreen.indoor' : undefined,
    stadium.is_female_friendly === true ? 'StadiumsScreen.private' : undefined,
  ].filter((tag): tag is string => tag !== undefined);

  return (
    <View
      style={[styles.card, offscreenSkipped(stadiumCardHeight(stadium))]}
      testID={`stadium-card-${stadium.id}`}
    >
      <Pressable
        onPress={onPress ?? (() => navigateToStadium(stadium))}
        accessibilityRole="button"
        testID={`stadium-open-${stadium.id}`}
      >
        <View style={styles.banner}>
          {banner ? <CacheImage source={{ uri: banner }} style={styles.picture} resizeMode="cover" /> : null}
          <View style={styles.tags}>
            {stadium.is_diz === true ? (
              <View style={styles.tag}>
                <CacheImage source={Images.stadiums.DIZ} style={styles.tagIcon} resizeMode="contain" />
                <Text tx="StadiumsScreen.DIZFacility" style={[styles.tagText, { color: orange }]} />
              </View>
            ) : null}
            {tags.map((tag) => (
              <View key={tag} style={styles.tag}>
                <Text tx={tag} style={styles.tagText} />
              </View>
            ))}
            {stadium.support_tovrik_live === true ? (
              <View style={[styles.tag, styles.liveTag]}>
                <Icon preset="ionicon" name="videocam" size={12} color={violet} />
                <Text tx="StadiumsScreen.live" style={[styles.tagText, { color: violet }]} />
              </View>
            ) : null}
          </View>
          {note ? (
            <View style={styles.noteBand}>
              <Text style={styles.noteText} numberOfLines={1}>
                {note}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <View style={styles.infoStart}>
            <Text preset="bold" style={styles.title} numberOfLines={1}>
              {getLangTitle(stadium, 'title')}
            </Text>
            <Text style={styles.area} numberOfLines={1}>
              {locationLine(getLangTitle(stadium.location, 'location_name'), stadium.distance)}
            </Text>
            <View style={styles.rating}>
              <Icon preset="ionicon" name="star" size={12} color={star} />
              <Text style={styles.ratingText}>{shownDigits(`${ratingText(stadium.average_rating)}/5`)}</Text>
            </View>
          </View>
          <View style={styles.price}>
            <Text tx="StadiumsScreen.startingFrom" style={styles.startingFrom} />
            <Text
              preset="bold"
              style={styles.amount}
              numberOfLines={1}
              testID={`stadium-price-${stadium.id}`}
            >
              {shownPrice(String(stadium.starting_price ?? ''), stadium.currency)}
            </Text>
          </View>
        </View>
      </Pressable>
      {times.length ? (
        <TimesRow testID={`stadium-times-${stadium.id}`}>
          {times.map((time) => (
            <Pressable
              key={time}
              style={styles.chip}
              onPress={() => bookButtonPressed(stadium, time, available, user)}
              accessibilityRole="button"
              testID={`stadium-time-${stadium.id}-${time}`}
            >
              <Text style={styles.chipText}>{convertTo12HourFormat(time)}</Text>
            </Pressable>
          ))}
        </TimesRow>
      ) : null}
    </View>
  );
});
Stadium.displayName = 'Stadium';

/**
 * The card's free times, a row that scrolls sideways. Until a pointer moves over it, a finger
 * touches it or focus moves into it, it is drawn as a plain clipped row: a long list then holds no
 * scroller (and no layer of its own) per card, and the row looks the same either way. Rows that
 * scroll under a resting mouse stay as they are (the browser sends them no pointer move).
 */
function TimesRow({ testID, children }: { testID: string; children: ReactNode }) {
  const [reached, setReached] = useState(false);
  const reach = reached ? undefined : () => setReached(true);
  return (
    <View
      testID={testID}
      style={[styles.timesRow, reached ? timesScroll : timesClipped]}
      onPointerMove={reach}
      onPointerDown={reach}
      onTouchStart={reach}
      {...(reach ? ({ onFocusCapture: reach } as object) : null)}
    >
      <View style={styles.times}>{children}</View>
    </View>
  );
}

/**
 * The card's fixed height, and the browser's leave to skip the style, layout and paint of what it
 * holds while it is out of view: the list draws a few screens of cards around the one in view.
 */
const offscreenSkipped = (height: number) =>
  ({ height, contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as unknown as ViewStyle;

/** The row clipped, then scrolling sideways without a scroll bar (web style names). */
const timesClipped = { overflowX: 'hidden', overflowY: 'hidden' } as unknown as ViewStyle;
const timesScroll = {
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: stadiumCardMeasures.gap,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  banner: { height: stadiumCardMeasures.banner, backgroundColor: Colors.gray8 },
  picture: { width: '100%', height: stadiumCardMeasures.banner },
  tags: { position: 'absolute', top: 8, start: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  liveTag: { borderWidth: 1, borderColor: violet },
  tagIcon: { width: 14, height: 14 },
  tagText: { fontSize: 11, color: Colors.silver },
  noteBand: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  noteText: { color: Colors.white, fontSize: 12 },
  info: { flexDirection: 'row', padding: 12, gap: 8 },
  infoStart: { flex: 1, gap: 2 },
  title: { fontSize: 16, lineHeight: 22, color: Colors.silver },
  area: { fontSize: 12, lineHeight: 16, color: Colors.gray5 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 16 },
  ratingText: { fontSize: 12, lineHeight: 16, color: Colors.silver },
  price: { alignItems: 'flex-end', justifyContent: 'center' },
  startingFrom: { fontSize: 11, lineHeight: 15, color: Colors.gray5 },
  amount: { fontSize: 16, lineHeight: 22, color: Colors.primaryColor1 },
  timesRow: { flexDirection: 'row' },
  times: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
  chip: {
    width: 70,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#88BE46',
    backgroundColor: '#EBFFD3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 11, color: Colors.silver },
});

export default Stadium;
