import { StyleSheet } from 'react-native';
import { ScreenTitle, Text } from '@/Components';
import { Colors } from '@/Theme';
import { getLangTitle } from '@/Translations';
import type { TournamentRecord } from '@/Store/records';
import { ImageSlider, TabsView } from '../widgets';

/**
 * What every page of a tournament starts with: the picture, the name (the page's heading) and the
 * strip of pages.
 */
export const TournamentPageHeader = ({
  tournament,
  selectedTab,
}: {
  tournament: TournamentRecord | null;
  selectedTab: number;
}) => (
  <>
    <ImageSlider />
    {/* The heading comes with the name: an empty one would take the focus of the new screen. */}
    {tournament ? (
      <ScreenTitle
        preset="bold"
        style={styles.title}
        text={getLangTitle(tournament, 'name')}
        testID={selectedTab === 0 ? 'tournament-name' : `tournament-name-${selectedTab}`}
      />
    ) : (
      <Text preset="bold" style={styles.title} />
    )}
    <TabsView tournament_type={tournament?.tournament_type} selectedTab={selectedTab} numberOfTabs={4} />
  </>
);

const styles = StyleSheet.create({
  title: { fontSize: 22, color: Colors.black, marginTop: 16, marginHorizontal: 16, textAlign: 'left' },
});
