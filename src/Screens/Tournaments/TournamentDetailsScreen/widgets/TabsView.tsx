import { StyleSheet, View } from 'react-native';
import { navigate } from '@/Services/navigation';
import type { AppRouteName } from '@/Navigators/routes';
import { hasKnockoutStage } from '../../registrationGate';
import { TabView } from './TabView';

export const tournamentPages = [
  { index: 0, route: 'TournamentDetailsTab', tx: 'TournamentDetailsScreen.detailsText' },
  { index: 1, route: 'TournamentScheduleTab', tx: 'TournamentDetailsScreen.scheduleText' },
  { index: 2, route: 'TournamentKnockoutTab', tx: 'TournamentDetailsScreen.knockouts' },
  { index: 3, route: 'TournamentStandingTab', tx: 'TournamentDetailsScreen.standingsText' },
] as const;

export interface TabsViewProps {
  tournament_type?: { id: number } | null;
  /** 0 details, 1 schedule, 2 knockouts, 3 standings. */
  selectedTab: number;
  numberOfTabs?: number;
}

/** The strip over each page of a tournament; Knockouts shows only for a tournament with a knockout stage. */
export const TabsView = ({ tournament_type, selectedTab, numberOfTabs = 4 }: TabsViewProps) => {
  const knockout = hasKnockoutStage({ tournament_type: tournament_type ?? undefined });
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tournamentPages
        .filter((page) => page.index !== 2 || knockout)
        .map((page) => (
          <TabView
            key={page.route}
            tx={page.tx}
            index={page.index}
            numberOfTabs={numberOfTabs}
            isFocus={page.index === selectedTab}
            onPress={() => navigate(page.route as AppRouteName)}
          />
        ))}
    </View>
  );
};

const styles = StyleSheet.create({ strip: { flexDirection: 'row', marginTop: 12 } });

export default TabsView;
