import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChoiceGroup } from '@/Components';
import { navigate } from '@/Services/navigation';
import { translate } from '@/Translations';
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

// The page a press on the strip asked for: its strip takes the focus on its own selected tab.
let switchedTo: number | undefined;

function focusSelectedTab(strip: HTMLElement | null): boolean {
  const tab = strip?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
  // The pager lays its pages side by side: a scroll to the tab would move them out of place.
  tab?.focus({ preventScroll: true });
  return !!tab && document.activeElement === tab;
}

/**
 * The strip over each page of a tournament; Knockouts shows only for a tournament with a knockout
 * stage. Each page draws its own strip: after a press, the focus goes to the selected tab of the
 * page that comes in, where the player's focus was, rather than to the page's start.
 */
export const TabsView = ({ tournament_type, selectedTab, numberOfTabs = 4 }: TabsViewProps) => {
  const knockout = hasKnockoutStage({ tournament_type: tournament_type ?? undefined });
  const strip = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      if (switchedTo !== selectedTab || typeof document === 'undefined') return;
      switchedTo = undefined;
      const element = () => strip.current as unknown as HTMLElement | null;
      // The page coming in may still be out of reach for a frame while the pager shows it.
      if (focusSelectedTab(element())) return;
      const frame = requestAnimationFrame(() => focusSelectedTab(element()));
      return () => cancelAnimationFrame(frame);
    }, [selectedTab]),
  );
  return (
    <View ref={strip}>
      <ChoiceGroup role="tablist" label={translate('ScreenReader.tournamentPages')} style={styles.strip}>
        {tournamentPages
          .filter((page) => page.index !== 2 || knockout)
          .map((page) => (
            <TabView
              key={page.route}
              tx={page.tx}
              index={page.index}
              numberOfTabs={numberOfTabs}
              isFocus={page.index === selectedTab}
              onPress={() => {
                if (page.index !== selectedTab) switchedTo = page.index;
                navigate(page.route as AppRouteName);
              }}
            />
          ))}
      </ChoiceGroup>
    </View>
  );
};

const styles = StyleSheet.create({ strip: { flexDirection: 'row', marginTop: 12 } });

export default TabsView;
