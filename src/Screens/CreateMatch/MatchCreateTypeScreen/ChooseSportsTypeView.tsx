/*
 * Shows a bottom sheet with a title, three decorative pictures and one button per sport, built
 * from a local list. Pressing a button hands that sport's enum value to onChoose, and closing goes
 * through onClose. The sheet is always rendered as visible, so it disappears when the parent stops
 * rendering it, not through any state here.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable, Text } from '@/Components';
import { CreateMatchGameSportType } from '@/Store/records';
import { Colors, useTheme } from '@/Theme';
import { isRTL } from '@/Translations';
import { BottomSheet } from '../Widgets/BottomSheet';

export interface ChooseSportsTypeViewProps {
  /**
   * Receives the enum value from the list, not the id or the label.
   */
  onChoose: (sport: CreateMatchGameSportType) => void;
  onClose: () => void;
}

/** The sport sheet of a match placed by hand; a tap anywhere but on a sport closes it. */
export const ChooseSportsTypeView = ({ onChoose, onClose }: ChooseSportsTypeViewProps) => {
  const { Images } = useTheme();
  // A horizontal scale of -1 flips the three placeholder pictures in right-to-left languages; the
  // sport pictures stay as they are. React Native ignores the null in a style array.
  const mirrored = isRTL() ? styles.mirrored : null;
  // The array order is the order of the buttons on the sheet.
  const sports: Array<{
    tx: string;
    sport: CreateMatchGameSportType;
    /**
     * Left out for "others", whose button then shows its text alone.
     */
    picture?: ImageSourcePropType;
    /**
     * Serves as React key and as test ID suffix, for example 'sport-padel', so it must be unique
     * in the list.
     */
    id: string;
  }> = [
    {
      tx: 'ChooseSportsTypeView.football',
      sport: CreateMatchGameSportType.FOOTBALL,
      picture: Images.chooseSportsTypeView.football,
      id: 'football',
    },
    {
      tx: 'ChooseSportsTypeView.padel',
      sport: CreateMatchGameSportType.PADEL,
      picture: Images.chooseSportsTypeView.padel,
      id: 'padel',
    },
    { tx: 'ChooseSportsTypeView.others', sport: CreateMatchGameSportType.OTHER, id: 'other' },
  ];
  return (
    <BottomSheet visible onClose={onClose} testID="sport-sheet" backdropTestID="sport-sheet-backdrop">
      <Text
        preset="bold"
        tx="ChooseSportsTypeView.selectSport"
        style={styles.title}
        accessibilityRole="header"
      />
      <View style={styles.pictures} pointerEvents="none">
        <Image
          source={Images.chooseSportsTypeView.placeholder1}
          style={[styles.placeholder, mirrored]}
          resizeMode="contain"
        />
        <Image
          source={Images.chooseSportsTypeView.placeholder2}
          style={[styles.placeholder, mirrored]}
          resizeMode="contain"
        />
        <Image
          source={Images.chooseSportsTypeView.placeholder3}
          style={[styles.placeholder, mirrored]}
          resizeMode="contain"
        />
      </View>
      {sports.map(({ tx, sport, picture, id }) => (
        <Pressable
          key={id}
          style={styles.sport}
          onPress={() => onChoose(sport)}
          accessibilityRole="button"
          testID={`sport-${id}`}
        >
          {picture ? <Image source={picture} style={styles.sportPicture} resizeMode="contain" /> : null}
          <Text preset="semiBold" tx={tx} style={styles.sportText} />
        </Pressable>
      ))}
    </BottomSheet>
  );
};

/**
 * The sport button uses a minimum height, so larger text can stretch it; at 52 points the radius
 * of 26 gives fully rounded ends. The placeholder row takes its even spacing from gap instead of
 * margins on the pictures.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 18 },
  placeholder: { width: 64, height: 64 },
  mirrored: { transform: [{ scaleX: -1 }] },
  sport: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: Colors.primaryColor1,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  sportPicture: { width: 26, height: 26, marginEnd: 10 },
  sportText: { fontSize: 16 },
});

export default ChooseSportsTypeView;
