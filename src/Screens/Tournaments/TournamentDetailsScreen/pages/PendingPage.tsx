/*
 * Builds three placeholder tournament pages from one factory: each shows the shared header with
 * its own tab marked and, beneath it, an empty-state message. The factory runs once per page when
 * the module loads, so each page stays the same component type across renders and React does not
 * remount it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyState } from '@/Components';
import type { TournamentPagesParamList } from '../pagesParams';
import { useViewedTournament } from '../useViewedTournament';
import { TournamentPageHeader } from './TournamentPageHeader';

/** A page whose own content comes from its answer; until it has its rows it shows its empty state. */
export function pendingPage(selectedTab: number, emptyText: string, testID: string) {
  const Page = () => {
    const route = useRoute<RouteProp<TournamentPagesParamList, 'TournamentScheduleTab'>>();
    const tournament = useViewedTournament(route.params?.id);
    return (
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <TournamentPageHeader tournament={tournament} selectedTab={selectedTab} />
        <EmptyState title="" content={emptyText} />
      </ScrollView>
    );
  };
  // Every call names its inner function Page, so the test id serves as the name that tells the
  // pages apart in React's developer tools.
  Page.displayName = testID;
  return Page;
}

const styles = StyleSheet.create({ content: { paddingBottom: 72 } });

export const TournamentScheduleTab = pendingPage(
  1,
  'TournamentDetailsScreen.scheduleEmptyStateText',
  'tournament-schedule-page',
);
export const TournamentKnockoutTab = pendingPage(
  2,
  'TournamentDetailsScreen.scheduleEmptyStateText',
  'tournament-knockout-page',
);
export const TournamentStandingTab = pendingPage(
  3,
  'TournamentDetailsScreen.standingEmptyState',
  'tournament-standing-page',
);
