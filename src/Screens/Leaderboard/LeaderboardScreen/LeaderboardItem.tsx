/*
 * Draws one pressable line of the ranking list and hands its entry back to the list when pressed.
 * It keeps no state: the rank comes from outside because an entry's position is known only to the
 * list that renders it. The rank is shown through shownDigits, while the test ids use the plain
 * number.
 */
import { Image, StyleSheet } from 'react-native';
import { Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors } from '@/Theme';
import { pointsText, type RankingEntry } from '../leaderboard';
import { shownDigits } from '@/Translations/numerals';

/** A row of the ranking from rank 4 on: rank, picture, name in capitals, points. */
export const LeaderboardItem = ({
  item,
  rank,
  onOpen,
}: {
  /**
   * A missing name is drawn as an empty string, so the row still shows its rank, picture and
   * points.
   */
  item: RankingEntry;
  rank: number;
  onOpen: (entry: RankingEntry) => void;
}) => (
  <Pressable
    style={styles.row}
    onPress={() => onOpen(item)}
    accessibilityRole="button"
    testID={`leaderboard-row-${rank}`}
  >
    <Text preset="bold" style={styles.rank} testID={`leaderboard-rank-${rank}`}>
      {shownDigits(rank)}
    </Text>
    <Image source={{ uri: getUserImageUrl(item.id, 'small') }} style={styles.picture} />
    <Text preset="semiBold" style={styles.name} numberOfLines={2}>
      {(item.name ?? '').toUpperCase()}
    </Text>
    <Text preset="bold" style={styles.points}>
      {pointsText(item.total_points)}
    </Text>
  </Pressable>
);

/**
 * The 50 high picture with 10 above and below makes 70 plus the hairline, close to the 71 the list
 * is given as its estimated row size; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
    backgroundColor: Colors.white,
  },
  rank: { width: 28, fontSize: 15, color: Colors.silver, textAlign: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.gray8 },
  name: { flex: 1, fontSize: 14, color: Colors.text, textAlign: 'left' },
  points: { fontSize: 14, color: Colors.navyBlue },
});

export default LeaderboardItem;
