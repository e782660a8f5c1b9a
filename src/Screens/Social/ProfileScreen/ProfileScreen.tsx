/*
 * Reads the route, loads the profile through `useProfile`, and lays out the floating bar, the
 * header and the two tab pages. The outer component only gives the content a key made from the id;
 * the inner one holds the selected tab, the zoom flag and whether an assessed sport was found.
 * That last value travels sideways: the skills page reports it up here and the header receives it
 * as a prop. What may be shown or pressed comes from `profileControls`, recomputed on each render
 * from the hook's current follow and block state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, FullScreenImage, Loading, Pressable, ShareButton, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { profileControls, wholeId } from '../profileRules';
import { ActivityTab } from './ActivityTab';
import { ProfileHeader } from './ProfileHeader';
import { SkillsTab } from './SkillsTab';
import { useProfile } from './useProfile';
import type { RootNavigation, RootRoute } from '@/Navigators/routes';

type Route = RootRoute<'ProfileScreen'>;

/**
 * A player's profile: own, another's or a blocked one, with its counters, activity and skills. A link
 * to another player reuses the open screen with the new id: it starts afresh.
 */
export const ProfileScreen = () => {
  const route = useRoute<Route>();
  // A changed id changes the key, so React discards the old content with its tab, zoom and
  // assessed flag. Going from id 3 to id 7 remounts; new params with the same id do not.
  return <ProfileContent key={String(route.params?.id)} />;
};

const ProfileContent = () => {
  const route = useRoute<Route>();
  const navigation = useNavigation<RootNavigation<'ProfileScreen'>>();
  // Undefined when the param does not give a usable id; the hook then loads nothing and no tab
  // page is drawn.
  const id = wholeId(route.params?.id);
  // Checked at run time because a param may not hold what its type says; anything but a string
  // counts as no name.
  const routeName = typeof route.params?.name === 'string' ? route.params.name : '';
  const verifyProgress = useAppSelector((state) => state.user.verifyProgress);
  const state = useProfile(id, routeName);
  const { own, following, blocked, share, openOptions, chatOpening } = state;
  // Both 1 and '1' open Skills; every other value, such as 2 or a missing param, opens Activity.
  // `useState` reads this on the first render only, so clearing the param below does not move the
  // player back to Activity.
  const initialTab = route.params?.selectedTab === 1 || route.params?.selectedTab === '1' ? 1 : 0;
  const [tab, setTab] = useState(initialTab);
  const [zoomed, setZoomed] = useState(false);
  // Set by `SkillsTab`, which is mounted even while hidden, so the header learns of it without the
  // skills page being opened.
  const [assessed, setAssessed] = useState(false);
  // Asked fresh once per opening: the current picture, then the same address while the screen lives.
  const avatar = useMemo(() => (id === undefined ? '' : getUserImageUrl(id, 'large', true)), [id]);

  // The tab asked for opens once; coming back later does not force it again.
  const clearedTab = useRef(false);
  useEffect(() => {
    if (clearedTab.current || route.params?.selectedTab === undefined) return;
    // Marked before the param is cleared, since `setParams` changes a dependency and makes this
    // effect run again.
    clearedTab.current = true;
    navigation.setParams({ selectedTab: undefined });
  }, [navigation, route.params?.selectedTab]);

  const controls = profileControls({ own, blocked, following, verifyProgress });

  // The tab pages are hidden with `display: none` instead of being unmounted, so each keeps its
  // loaded data when the player switches. Blocking does unmount them, and after an unblock they
  // mount and load afresh. The zoomed picture uses the same `avatar` address as the header.
  return (
    <View style={styles.screen} testID="profile-screen">
      {/* Back and Share (or the options) come first in reading order, before the profile. */}
      <View style={styles.header}>
        <Back testID="profile-back" />
        {controls.header === 'share' ? (
          <ShareButton onPress={() => void share()} testID="profile-share" />
        ) : controls.header === 'options' ? (
          <Pressable
            onPress={openOptions}
            style={styles.options}
            accessibilityRole="button"
            accessibilityLabel={translate('ProfileScreens.options')}
            testID="profile-options"
          >
            <Text style={styles.dots}>⋮</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader
          id={id}
          state={state}
          controls={controls}
          avatar={avatar}
          assessed={assessed}
          tab={tab}
          setTab={setTab}
          setZoomed={setZoomed}
        />
        {id === undefined ? null : controls.showTabs ? (
          <>
            <View style={tab === 0 ? undefined : styles.hidden}>
              <ActivityTab id={id} />
            </View>
            <View style={tab === 1 ? undefined : styles.hidden}>
              <SkillsTab id={id} setHasMoreAssesments={setAssessed} />
            </View>
          </>
        ) : (
          <Text tx="ProfileScreen.unBlockMessage" style={styles.blocked} testID="profile-blocked" />
        )}
      </ScrollView>
      <FullScreenImage visible={zoomed} image={avatar} onClose={() => setZoomed(false)} />
      <Loading visible={chatOpening} />
    </View>
  );
};

/**
 * The bar is positioned absolutely outside the scroll view, so it lies over the cover and stays
 * put while the profile scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    zIndex: 10,
  },
  options: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { fontSize: 20, color: Colors.black, lineHeight: 22 },
  hidden: { display: 'none' },
  blocked: { textAlign: 'center', color: Colors.silver, margin: 24 },
});

export default ProfileScreen;
