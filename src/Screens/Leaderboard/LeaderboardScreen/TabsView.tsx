/*
 * Lets the user switch between the rankings by gender. Each page draws its own pair of pills, so
 * the highlighted gender is read from the shared context and both pairs agree. A press updates
 * that context and then moves the navigator to the matching page.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { genderPages, type LeaderboardGender } from '../leaderboard';
import { useLeaderboardContext } from './LeaderboardContext';

/**
 * Serves as the fill of the selected pill and as the label colour of the other, which has a white
 * fill.
 */
const pillGreen = '#87BE44';

/** One gender pill: filled when its gender is the highlighted one. */
const TabView = ({ gender }: { gender: LeaderboardGender }) => {
  const { tabIndex, setTabIndex } = useLeaderboardContext();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const selected = tabIndex === gender;
  return (
    <Pressable
      style={[styles.pill, selected ? styles.selected : null]}
      onPress={() => {
        // Needed besides the navigation: the pills follow this value, not the current route, so
        // without it the new page would open with the old pill filled.
        setTabIndex(gender);
        navigation.navigate(genderPages[gender].route);
      }}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`leaderboard-pill-${gender}`}
    >
      <Text
        preset="bold"
        tx={genderPages[gender].tx}
        style={[styles.label, { color: selected ? Colors.white : pillGreen }]}
      />
    </Pressable>
  );
};

/** The men's and women's pills. */
export const TabsView = () => (
  <View style={styles.row} accessibilityRole="tablist">
    <TabView gender="male" />
    <TabView gender="female" />
  </View>
);

/**
 * The selected style is applied after the pill style, so its green replaces the white background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 14 },
  pill: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.white,
    minWidth: 140,
    alignItems: 'center',
  },
  selected: { backgroundColor: pillGreen },
  label: { fontSize: 13 },
});

export default TabsView;
