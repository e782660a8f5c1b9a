/*
 * Draws a tournament's categories as a row of small badges after a label. The row hands each
 * category to the badge, which asks processCategory what to show: a level picture looked up in the
 * theme's images, or a bordered chip with a translated gender word. Neither component keeps state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors, useTheme } from '@/Theme';
import { CategoryGender, CategoryType, levelPictureKey, processCategory } from '../processCategory';
import type { TournamentCategory } from '@/Store/records';

/** One category as a badge: the level's picture, or a gender chip, pink for women and blue otherwise. */
export const CategoryBadge = ({ category, size }: { category: TournamentCategory; size: number }) => {
  const { Images } = useTheme();
  const badge = processCategory(category);
  if (badge.type === CategoryType.IMAGE) {
    // "Category B" gives the value "B" and so the key "typeB". The cast lets a key built at run
    // time index the registry and admits undefined, so a level without a picture draws nothing.
    const picture = (Images.TournamentsScreen as Record<string, { uri: string } | undefined>)[
      levelPictureKey(badge.value)
    ];
    return picture ? (
      <Image
        source={picture}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID={`category-badge-${badge.value}`}
      />
    ) : null;
  }
  // Men and mixed share the blue; only the translated word tells them apart.
  const color = badge.value === CategoryGender.WOMEN ? Colors.pink : Colors.blue;
  return (
    <View style={[styles.chip, { borderColor: color }]} testID={`category-badge-${badge.value}`}>
      <Text tx={`TournamentsScreen.${badge.value}`} style={[styles.chipText, { color }]} />
    </View>
  );
};

/** The category row: "Category:" and a badge per category. */
export const CategoryRow = ({
  categories,
  size,
  labelTx,
}: {
  /**
   * Undefined counts as an empty list, which leaves the label standing alone.
   */
  categories: TournamentCategory[] | undefined;
  size: number;
  labelTx: string;
}) => (
  <View style={styles.row}>
    <Text style={styles.label}>
      <Text tx={labelTx} style={styles.label} />:
    </Text>
    {(categories ?? []).map((category, index) => (
      <CategoryBadge key={`${category.id}-${index}`} category={category} size={size} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  label: { color: Colors.primaryColor3, fontSize: 13 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12 },
});
