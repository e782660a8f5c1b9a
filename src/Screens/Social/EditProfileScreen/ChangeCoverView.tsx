/*
 * Lays out the stock covers as a radio group and reports a tap through `onChoose`. The choice
 * belongs to the caller, so the outline moves only when a new `chosen` comes in; the one piece of
 * state here is the measured tile side. The loading sign shows only while the list is still empty,
 * so a reload leaves the tiles already there in view.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Loading, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import type { ProfileHeaderImage } from '@/Store/records';
import type { CoverChoice } from './editProfile';

interface ChangeCoverViewProps {
  covers: ProfileHeaderImage[];
  loading: boolean;
  chosen: CoverChoice;
  onChoose: (cover: ProfileHeaderImage) => void;
}

const columns = 3;
/**
 * Used both in the side calculation and as the grid's own gap. The two must agree, or three tiles
 * no longer fit a row.
 */
const gap = 12;

/** The stock covers, three to a row across the whole width; the chosen one is outlined. */
export const ChangeCoverView = ({ covers, loading, chosen, onChoose }: ChangeCoverViewProps) => {
  // Three squares and two gaps fill the row, whatever the screen's width.
  const [side, setSide] = useState<number>();
  // Until the first layout `side` is unset and the tiles keep the 100 by 100 of their style.
  // Rounding down keeps the row from overflowing: a 350 wide grid gives (350 - 24) / 3 = 108, and
  // 3 × 108 + 24 = 348 fits, while 109 would need 351 and push the third tile to the next row.
  return (
    <View style={styles.frame} testID="edit-covers">
      <Text preset="semiBold" tx="EditProfile.selectProfileHeader" style={styles.title} />
      {loading && covers.length === 0 ? <Loading preset="Loading" visible /> : null}
      <View
        style={styles.grid}
        accessibilityRole="radiogroup"
        onLayout={(event) =>
          setSide(Math.floor((event.nativeEvent.layout.width - gap * (columns - 1)) / columns))
        }
      >
        {covers.map((cover, index) => {
          // Compared by address, not name, because the choice the editor opens with can have an
          // empty name and must still be outlined.
          const selected = cover.url === chosen.url;
          return (
            <Pressable
              key={cover.name}
              onPress={() => onChoose(cover)}
              style={[
                styles.cover,
                side ? { width: side, height: side } : null,
                selected ? styles.selected : null,
              ]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={`${translate('EditProfile.cover')} ${index + 1}`}
              testID={`edit-cover-${cover.name}${selected ? '-selected' : ''}`}
            >
              <Image source={{ uri: cover.url }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * Unselected tiles have the same 3 wide border in transparent, so selecting one changes a colour
 * and moves nothing.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 24 },
  title: { fontSize: 14, color: Colors.silver, marginBottom: 12, textAlign: 'left' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
  cover: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: Colors.transparent,
  },
  selected: { borderColor: Colors.primary },
  picture: { width: '100%', height: '100%' },
});

export default ChangeCoverView;
