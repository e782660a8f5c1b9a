/*
 * Shows one tournament as a set of tab pages without a visible tab bar. The route's id drives the
 * screen: it selects the tournament, is passed to each page, and its change clears the stored
 * tournament and rebuilds the navigator. The tournament in turn decides whether the knockout page
 * exists and what the standings page is told about its format. Sharing runs apart from this, from
 * link to message to an optional toast.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Back, Screen, ShareButton } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { isIOS } from '@/Platform/os';
import { Share } from '@/Platform/share';
import { generateTournamentLink } from '@/Services/DynamicLinks';
import { TournamentsSliceActions, useAppDispatch } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { hasKnockoutStage, isSingleElimination } from '../registrationGate';
import {
  TournamentDetailsTab,
  TournamentKnockoutTab,
  TournamentScheduleTab,
  TournamentStandingTab,
} from './pages';
import type { TournamentPagesParamList } from '../routeParams';
import { useViewedTournament } from './useViewedTournament';
import type { RootRoute } from '@/Navigators/routes';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the pages with every render.
 */
const Pages = createMaterialTopTabNavigator<TournamentPagesParamList>();
/**
 * With no bar drawn and swiping turned off below, a change of page has to come from a navigation
 * call.
 */
const noBar = () => null;

/** A tournament's pages (details, schedule, knockouts, standings) under a floating back and share row. */
export const TournamentDetailsScreen = () => {
  const route = useRoute<RootRoute<'TournamentDetailsScreen'>>();
  // `params` may be absent, which leaves the id undefined for everything below.
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const tournament = useViewedTournament(id);

  // A link to another tournament reuses the open screen with the new id: start it afresh.
  useEffect(() => {
    // Runs after mounting and again when the id changes; other rerenders leave the stored
    // tournament alone.
    dispatch(TournamentsSliceActions.resetTournament());
  }, [dispatch, id]);

  const shareButtonPressed = async () => {
    let link: string;
    try {
      link = await generateTournamentLink(id);
    } catch {
      // Without a link there is nothing to send, so the share ends here with no message.
      return;
    }
    const outcome = await Share.share({
      message: `${translate('TournamentDetailsScreen.checkOutTheTournament')}\n${link}`,
    });
    // Only a copy to the clipboard is confirmed with a toast; any other outcome passes without
    // one.
    if (outcome === 'copied') toast.show({ messageTx: 'TournamentPages.linkCopied' });
  };

  // The navigator is keyed by id because `initialParams` count only when a page's route is
  // created: a new key builds new routes that carry the new id. The floating row uses `box-none`
  // since it spans the screen's width, and touches between its two buttons must reach the page
  // beneath.
  return (
    <Screen preset="fixed" unsafe testID="tournament-details-screen">
      {/* Back and Share come first in reading order, before the pages they float over. */}
      <View style={[styles.floating, { top: isIOS() ? 40 : 16 }]} pointerEvents="box-none">
        <Back testID="tournament-back" />
        <ShareButton onPress={() => void shareButtonPressed()} testID="tournament-share" />
      </View>
      <Pages.Navigator
        key={String(id)}
        tabBar={noBar}
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{ swipeEnabled: false, sceneStyle: styles.scene }}
      >
        <Pages.Screen
          name="TournamentDetailsTab"
          component={TournamentDetailsTab}
          initialParams={{ id }}
          options={{ title: translate('TournamentDetailsScreen.detailsText') }}
        />
        <Pages.Screen
          name="TournamentScheduleTab"
          component={TournamentScheduleTab}
          initialParams={{ id }}
          options={{ title: translate('TournamentDetailsScreen.scheduleText') }}
        />
        {hasKnockoutStage(tournament) ? (
          <Pages.Screen
            name="TournamentKnockoutTab"
            component={TournamentKnockoutTab}
            initialParams={{ id }}
            options={{ title: translate('TournamentDetailsScreen.knockouts') }}
          />
        ) : null}
        <Pages.Screen
          name="TournamentStandingTab"
          component={TournamentStandingTab}
          initialParams={{ id, isSingleElimination: isSingleElimination(tournament) }}
          options={{ title: translate('TournamentDetailsScreen.standingsText') }}
        />
      </Pages.Navigator>
    </Screen>
  );
};

/**
 * The floating row precedes the pages in the tree, so it needs its `zIndex` to be painted over
 * them. `start` and `end` let it mirror in a right-to-left layout.
 */
const styles = StyleSheet.create({
  scene: { backgroundColor: Colors.background },
  floating: {
    position: 'absolute',
    start: 16,
    end: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
});

export default TournamentDetailsScreen;
