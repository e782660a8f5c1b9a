import { StyleSheet } from 'react-native';
import { Text } from '@/Components';
import { Colors } from '@/Theme';
import { getLangTitle } from '@/Translations';
import type { TournamentRecord } from '@/Store/records';
import { ImageSlider, TabsView } from '../widgets';

/** What every page of a tournament starts with: the picture, the name and the strip of pages. */
export const TournamentPageHeader = ({
  tournament,
  selectedTab,
}: {
  tournament: TournamentRecord | null;
  selectedTab: number;
}) => (
  <>
    <ImageSlider />
    <Text
      preset="bold"
      style={styles.title}
      testID={selectedTab === 0 ? 'tournament-name' : `tournament-name-${selectedTab}`}
    >
      {tournament ? getLangTitle(tournament, 'name') : ''}
    </Text>
    <TabsView tournament_type={tournament?.tournament_type} selectedTab={selectedTab} numberOfTabs={4} />
  </>
);

const styles = StyleSheet.create({
  title: { fontSize: 22, color: Colors.black, marginTop: 16, marginHorizontal: 16, textAlign: 'left' },
});
