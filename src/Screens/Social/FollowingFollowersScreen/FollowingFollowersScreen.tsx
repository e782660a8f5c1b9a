/*
 * Shows two follow lists of one user under a pair of tabs, with the name, the counters and the
 * starting tab taken from the route. The params are checked before use, since they may be missing
 * or of another type. The selected tab only decides which list is visible; each FollowList loads
 * and pages by itself.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Header, Screen, Tabs } from '@/Components';
import type { RootRoute } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { countedText } from '@/Translations';
import { wholeId } from '../profileRules';
import { FollowList } from './FollowList';

export const FollowersTypes = { Followers: 'followers', Following: 'following' } as const;

type Route = RootRoute<'FollowersScreen'>;

/**
 * Anything but a finite number counts as 0: 12 stays 12, while '12', NaN and undefined all give 0.
 */
const counter = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The users one user follows and the users who follow them, each a paged list. */
export const FollowingFollowersScreen = () => {
  const params = useRoute<Route>().params ?? {};
  // Without a usable id the header and the tabs still show, but neither list is built, so nothing
  // is requested.
  const userId = wholeId(params.user_id);
  // Only 'followers' opens that tab; a missing or unknown type falls to 'following'. The param is
  // read on the first render only, and after that the tabs own the value.
  const [tab, setTab] = useState(params.type === FollowersTypes.Followers ? 'followers' : 'following');
  // Both lists are built with the screen and keep their rows across tab switches.
  const tabs = [
    {
      key: 'following',
      label: countedText(counter(params.followingCounter), 'ProfileScreen.following'),
    },
    {
      key: 'followers',
      label: countedText(counter(params.followersCounter), 'ProfileScreen.followers'),
    },
  ];
  return (
    <Screen preset="fixed" testID="followers-screen">
      <Header
        left={<Back testID="followers-back" />}
        title={typeof params.name === 'string' ? params.name : ''}
      />
      <Tabs items={tabs} selectedItem={tab} onChangeItem={setTab} activeColor={Colors.primaryColor1} />
      {userId === undefined ? null : (
        <View style={styles.lists}>
          <View style={[styles.list, tab !== 'following' && styles.hidden]}>
            <FollowList userId={userId} kind="following" />
          </View>
          <View style={[styles.list, tab !== 'followers' && styles.hidden]}>
            <FollowList userId={userId} kind="followers" />
          </View>
        </View>
      )}
    </Screen>
  );
};

/**
 * display 'none' takes the hidden list out of the layout, so the visible one fills the whole
 * height. Hiding it by opacity would leave each list half of the space.
 */
const styles = StyleSheet.create({
  lists: { flex: 1 },
  list: { flex: 1 },
  hidden: { display: 'none' },
});

export default FollowingFollowersScreen;
