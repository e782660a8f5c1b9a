/*
 * Draws one selectable gender card and reports a press with that card's value. It holds no
 * selection itself: the parent passes the selected value to each card, so choosing one clears the
 * other.
 */
import { Image, StyleSheet } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { GenderEntry } from '../profileSteps';

export interface GenderItemProps {
  gender: GenderEntry;
  selectedGender: number;
  /**
   * Called on every press, even on the chosen card, which just sets the same value again; a choice
   * cannot be undone to none.
   */
  setSelectedGender: (value: GenderEntry['value']) => void;
}

/** One gender card; the chosen one is outlined in the primary colour. */
export const GenderItem = ({ gender, selectedGender, setSelectedGender }: GenderItemProps) => {
  const chosen = selectedGender === gender.value;
  return (
    <Pressable
      style={[styles.card, chosen ? styles.chosen : null]}
      onPress={() => setSelectedGender(gender.value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`gender-${gender.value}`}
    >
      <Image source={{ uri: gender.image.uri }} style={styles.image} resizeMode="contain" />
      <Text preset={chosen ? 'bold' : 'default'} style={styles.name} text={gender.name} />
    </Pressable>
  );
};

/**
 * The border is equally wide in both states, so choosing a card changes colours without moving
 * anything. In a row parent, flex: 1 gives the cards equal widths.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.gray2,
    backgroundColor: Colors.white,
  },
  chosen: { borderColor: Colors.primaryColor1, backgroundColor: Colors.whiteGreen },
  image: { width: 56, height: 56 },
  name: { textAlign: 'center', fontSize: 16 },
});

export default GenderItem;
