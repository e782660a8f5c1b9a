/*
 * Draws one podium place, filled or empty, in the same frame. The inner content is built once and
 * then wrapped: in a button when there is an entry, in a plain view when there is none. The caller
 * picks the entry, the place and the colours, and receives the entry back on a press.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors } from '@/Theme';
import { podiumName, pointsText, type RankingEntry } from '../leaderboard';
import { shownDigits } from '@/Translations/numerals';

export interface PodiumColours {
  /**
   * Used twice: for the ring round the picture and as the fill of the number's diamond.
   */
  border: string;
  /**
   * Colours the place number only, so it has to stand out against the border colour behind it.
   */
  text: string;
}

interface PlayerProps {
  /**
   * Left out when the ranking has fewer rows than places; the place is then drawn without a
   * picture or points.
   */
  entry?: RankingEntry;
  place: 1 | 2 | 3;
  colours: PodiumColours;
  onOpen: (entry: RankingEntry) => void;
}

/**
 * A place on the podium: the picture in its place's colour, the place number, the name and points.
 * Its text names the button, so what a player sees is what a voice control hears.
 */
export const Player = ({ entry, place, colours, onOpen }: PlayerProps) => {
  const content = (
    <>
      <View style={[styles.circle, { borderColor: colours.border }]}>
        {entry ? <Image source={{ uri: getUserImageUrl(entry.id, 'small') }} style={styles.picture} /> : null}
      </View>
      <View style={[styles.diamond, { backgroundColor: colours.border }]}>
        <Text preset="bold" style={[styles.place, { color: colours.text }]}>
          {shownDigits(place)}
        </Text>
      </View>
      <Text preset="bold" style={styles.name} numberOfLines={1} testID={`podium-${place}-name`}>
        {podiumName(entry?.name)}
      </Text>
      <Text style={styles.points} testID={`podium-${place}-points`}>
        {entry ? pointsText(entry.total_points) : ''}
      </Text>
    </>
  );
  // An empty place has nobody to open.
  if (!entry) {
    // A plain view with its own test id, so an empty place is not announced as a button and does
    // not react to a press.
    return (
      <View style={styles.frame} testID={`podium-${place}-empty`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.frame}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      testID={`podium-${place}`}
    >
      {content}
    </Pressable>
  );
};

/**
 * The diamond is a square of 24 turned by 45 degrees, and the number inside is turned back by the
 * same angle to stay upright. Its top margin of -12, half its height, lays it over the lower edge
 * of the circle. The minimum heights of name and points keep an empty place as tall as a filled
 * one.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', width: 130 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    overflow: 'hidden',
    backgroundColor: Colors.gray8,
  },
  picture: { width: '100%', height: '100%' },
  diamond: {
    width: 24,
    height: 24,
    marginTop: -12,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { fontSize: 12, transform: [{ rotate: '-45deg' }] },
  name: { marginTop: 8, fontSize: 13, color: Colors.white, textAlign: 'center', minHeight: 18 },
  points: { fontSize: 12, color: Colors.gray, textAlign: 'center', minHeight: 16 },
});

export default Player;
