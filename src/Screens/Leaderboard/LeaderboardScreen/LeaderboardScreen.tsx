/*
 * Hosts the two gender pages in a tab navigator that has no visible tab bar and no swiping, so the
 * pills inside the pages do the switching. The highlighted gender lives here, above both pages,
 * and reaches the pills through the context. It is separate from the navigator's own position, so
 * whatever changes the page has to set both. Sharing makes a link first and then opens the share
 * sheet with it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Back, Header, Screen, ShareButton } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import type { PagerScreenProps } from '@/Navigators/routes';
import { Share } from '@/Platform/share';
import { generateLeaderboard } from '@/Services/DynamicLinks';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import type { LeaderboardGender } from '../leaderboard';
import type { LeaderboardPagesParamList } from '../routeParams';
import { LeaderboardContext } from './LeaderboardContext';
import { RankingTab } from './RankingTab';

const Pages = createMaterialTopTabNavigator<LeaderboardPagesParamList>();

/**
 * Both routes use this one component; the gender in each route's initial params decides which
 * ranking it loads.
 */
const GenderPage = ({ route }: PagerScreenProps<LeaderboardPagesParamList>) => (
  <RankingTab gender={route.params.gender} />
);

/** The padel rankings by gender, with the podium of each; shareable as a link. */
export const LeaderboardScreen = () => {
  const toast = useToast();
  // Has to agree with the navigator's initial route, the men's page, or the wrong pill would be
  // filled at the start.
  const [tabIndex, setTabIndex] = useState<LeaderboardGender>('male');
  // Memoised so that the pills redraw when the gender changes, not each time this screen renders
  // with a fresh object.
  const context = useMemo(() => ({ tabIndex, setTabIndex }), [tabIndex]);

  const share = async () => {
    let link: string;
    try {
      link = await generateLeaderboard();
    } catch {
      // Without a link there is nothing to share, so the share sheet stays closed.
      return;
    }
    const outcome = await Share.share({
      message: `${translate('leaderboardScreen.shareLeaderboard')}\n${link}`,
    });
    // The message appears only when the outcome was a copy to the clipboard; other outcomes pass
    // without one.
    if (outcome === 'copied') toast.show({ messageTx: 'LeaderboardScreen.linkCopied' });
  };

  return (
    <LeaderboardContext.Provider value={context}>
      <Screen preset="fixed" testID="leaderboard-screen">
        <Header
          inset
          left={<Back />}
          titleTx="DrawerScreen.leaderboard"
          right={<ShareButton onPress={() => void share()} testID="leaderboard-share" />}
        />
        <Pages.Navigator
          initialRouteName="LeaderboardMenScreen"
          initialLayout={{ width: Dimensions.get('window').width }}
          tabBar={() => null}
          screenOptions={{ swipeEnabled: false, lazy: true, sceneStyle: styles.scene }}
        >
          <Pages.Screen
            name="LeaderboardMenScreen"
            component={GenderPage}
            initialParams={{ gender: 'male' }}
          />
          <Pages.Screen
            name="LeaderboardFemaleScreen"
            component={GenderPage}
            initialParams={{ gender: 'female' }}
          />
        </Pages.Navigator>
      </Screen>
    </LeaderboardContext.Provider>
  );
};

const styles = StyleSheet.create({ scene: { backgroundColor: Colors.background } });

export default LeaderboardScreen;
