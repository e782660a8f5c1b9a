/*
 * Draws the upper part of a profile from values its host passes in and keeps no state of its own.
 * `controls` decides which action buttons appear and whether the counters react, while `state`
 * supplies the data and the handlers those buttons call. Tab and zoom changes go back up through
 * `setTab` and `setZoomed`, so the host can show the matching tab page and the enlarged picture.
 * Each area copes with data that is not in yet: the name and the followed-by strip have
 * placeholders, and the cover stays a plain block.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Pressable, ScreenTitle, Tabs, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { isolated, shownCount, translate } from '@/Translations';
import { followedBy, isVerified, profileCounters, type profileControls } from '../profileRules';
import type { ProfileState } from './useProfile';

export interface ProfileHeaderProps {
  /**
   * Undefined when the route carried no usable id; the counters are then disabled even if
   * `controls` enables them.
   */
  id: number | undefined;
  state: ProfileState;
  /**
   * Worked out by the host from the same `state`, so buttons and data belong to the same render.
   */
  controls: ReturnType<typeof profileControls>;
  /** The picture's address for this opening. */
  avatar: string;
  /** Whether the player has an assessed sport, which the skills tab reports. */
  assessed: boolean;
  /**
   * Compared as a string with the keys in `tabs`: 0 selects the item with key '0', 1 the item with
   * key '1'.
   */
  tab: number;
  setTab: (tab: number) => void;
  /**
   * Called here with true only; closing the enlarged picture is the host's part.
   */
  setZoomed: (zoomed: boolean) => void;
}

/**
 * The top of a profile: the cover, the picture with the actions and counters beside it, the name, the
 * bio, the followed-by strip and the tabs' bar.
 */
export const ProfileHeader = ({
  id,
  state,
  controls,
  avatar,
  assessed,
  tab,
  setTab,
  setZoomed,
}: ProfileHeaderProps) => {
  // `followers` undefined and `followers` empty mean different things: undefined is "not answered
  // yet" and may show a placeholder, while an empty list draws no strip at all.
  const {
    own,
    profile,
    profileLoading,
    name,
    followers,
    followersLoading,
    unfollowing,
    toggleFollow,
    unblock,
    message,
    openList,
    openVerifyPrompts,
  } = state;
  // Runs on every render, so `profile` is still undefined on the first ones.
  const counters = profileCounters(profile);
  // The names come from the follower rows, at most two as the hook requests them, and the total
  // from the profile's own stats. These are separate requests, so either may be missing here. The
  // result is read only when there is at least one row.
  const strip = followedBy(
    followers ?? [],
    profile?.stats?.followers,
    translate('ProfileScreens.nameSeparator'),
    isolated,
  );

  // The keys are the tab numbers as text, because a tapped key is turned back into a number below.
  // Badges has an empty key and no `event`: it is shown as coming soon and cannot be selected. For
  // the other two, `own` picks which analytics event a tap reports.
  const tabs = [
    {
      key: '0',
      label: translate('ProfileScreen.activity'),
      event: own ? AnalyticsKeys.MyProfileActivity : AnalyticsKeys.UserProfileActivity,
    },
    {
      key: '1',
      label: translate('ProfileScreen.skills'),
      event: own ? AnalyticsKeys.MyProfileClickSkills : AnalyticsKeys.UserProfileClickSkills,
    },
    {
      key: '',
      label: translate('ProfileScreen.badges'),
      smallLabelAppove: <Text tx="ProfileScreen.comingSoon" style={styles.soon} />,
    },
  ];

  // Passed straight to `controls.buttons.map`, so the order in that list is the order on screen,
  // and every button needs a `key`. The kind's type is taken from the list itself, which makes the
  // compiler reject a case the list cannot contain.
  const button = (kind: (typeof controls.buttons)[number]) => {
    switch (kind) {
      case 'edit':
        return (
          <Button
            key={kind}
            tx="ProfileScreen.edit"
            style={styles.action}
            testID="profile-edit"
            onPress={() => navigate('EditProfileScreen')}
          />
        );
      // Opens no screen itself: the handler logs the tap and emits a device event that asks for
      // the prompts.
      case 'verifyMe':
        return (
          <Button
            key={kind}
            preset="outline"
            tx="ProfileScreen.verifyMe"
            style={styles.action}
            testID="profile-verify"
            onPress={openVerifyPrompts}
          />
        );
      // The hook clears its blocked flag as soon as this is pressed and sets it again if the
      // service reports a problem, so this button can vanish and then come back.
      case 'unblock':
        return (
          <Button
            key={kind}
            tx="ProfileScreen.unblockUser"
            style={[styles.action, styles.unblock]}
            testID="profile-unblock"
            onPress={unblock}
          />
        );
      // Both kinds share the key "follow", so React keeps one button and changes its look when the
      // state flips, instead of removing one and mounting another. `disabled` follows the unfollow
      // request, which stops a second tap while it is running.
      case 'follow':
      case 'unfollow':
        return (
          <Button
            key="follow"
            preset={kind === 'unfollow' ? 'disabled' : 'primary'}
            tx={kind === 'unfollow' ? 'ProfileScreen.unfollow' : 'ProfileScreen.follow'}
            style={styles.action}
            disabled={unfollowing}
            testID="profile-follow"
            onPress={toggleFollow}
          />
        );
      // The hook runs its user check before opening the chat, so a press does not necessarily lead
      // to a room.
      case 'message':
        return (
          <Button
            key={kind}
            preset="outline"
            tx="ProfileScreen.message"
            style={styles.action}
            testID="profile-message"
            onPress={message}
          />
        );
    }
  };

  // The row after the cover is pulled up over it, and later siblings paint on top, so the cover
  // has to stay first. A name from the route shows at once, before the profile arrives. Without
  // one, `!profile` already brings up the name placeholder during the 200 ms before loading
  // starts, whereas the strip's placeholder waits until the followers request is really running.
  return (
    <>
      <View style={styles.cover}>
        {profile?.cover_image_url ? (
          <Image
            source={{ uri: profile.cover_image_url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="profile-cover"
          />
        ) : null}
      </View>
      <View style={styles.top}>
        <Pressable
          onPress={() => setZoomed(true)}
          accessibilityRole="button"
          accessibilityLabel={name || translate('HomeMenuSearch.profilePicture')}
          testID="profile-avatar"
        >
          <Image
            source={{ uri: avatar }}
            style={[styles.avatar, isVerified(profile, assessed) && styles.verified]}
            testID={isVerified(profile, assessed) ? 'profile-verified' : undefined}
          />
        </Pressable>
        <View style={styles.actions}>
          <View style={styles.buttons}>{controls.buttons.map(button)}</View>
          <View style={styles.counters}>
            {(['following', 'followers'] as const).map((type) => (
              <Pressable
                key={type}
                style={styles.counter}
                disabled={!controls.countersEnabled || id === undefined}
                onPress={() => openList(type)}
                accessibilityRole="button"
                testID={`profile-${type}`}
              >
                <Text preset="proximaBold" style={styles.count} testID={`profile-${type}-count`}>
                  {shownCount(counters[type])}
                </Text>
                {/* A label under its figure, as a heading reads: not a noun agreeing with the count. */}
                <Text tx={`ProfileScreen.${type}`} style={styles.countLabel} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.head}>
        {name ? (
          <ScreenTitle preset="proximaBold" style={styles.name} text={name} testID="profile-name" />
        ) : profileLoading || !profile ? (
          <View style={styles.nameLoader} testID="name-loader" />
        ) : null}
        {profile?.bio ? <Text style={styles.bio}>{profile.bio}</Text> : null}
        {followersLoading && followers === undefined ? (
          <View style={styles.strip} testID="followers-loader">
            <View style={styles.stripFace} />
            <View style={styles.stripBar} />
          </View>
        ) : followers && followers.length > 0 ? (
          <View style={styles.strip} testID="followed-by">
            {followers.map((row) => (
              <Image key={row.id} source={{ uri: getUserImageUrl(row.id) }} style={styles.stripFace} />
            ))}
            <Text style={styles.stripText} numberOfLines={1}>
              {`${translate('ProfileScreen.followedBy')} ${strip.names}`}
              {strip.others !== undefined
                ? ` ${translate('ProfileScreen.andOthers', { value: shownCount(strip.others) })}`
                : ''}
            </Text>
          </View>
        ) : null}
        <Tabs
          items={tabs}
          selectedItem={String(tab)}
          activeColor={Colors.liteGreen}
          onChangeItem={(key) => {
            const item = tabs.find((t) => t.key === key);
            // The empty key must be stopped here: `Number('')` is 0, so a tap on Badges would
            // otherwise open Activity.
            if (!item || key === '') return;
            // Not awaited, so the tab changes without waiting for the log call.
            if (item.event) void Analytics.logFirebaseAndCustomerIO(item.event);
            setTab(Number(key));
          }}
        />
      </View>
    </>
  );
};

/**
 * The picture is 114 wide with radius 57, a full circle, and the row's margin of -57 lifts exactly
 * half of it over the cover. The actions start 64 below the row's top, which is 7 below the
 * cover's lower edge; change these numbers together. `stripFace` serves both the loading
 * placeholder and the real pictures, so a face keeps its size when it arrives.
 */
const styles = StyleSheet.create({
  cover: { height: 220, backgroundColor: Colors.liteGray2 },
  top: { flexDirection: 'row', paddingHorizontal: 16, marginTop: -57 },
  avatar: {
    width: 114,
    height: 114,
    borderRadius: 57,
    backgroundColor: '#f1f1f1',
    borderWidth: 3,
    borderColor: Colors.white,
  },
  verified: { borderColor: Colors.primaryColor1 },
  actions: { flex: 1, marginStart: 12, marginTop: 64, gap: 10 },
  buttons: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, minHeight: 36 },
  unblock: { backgroundColor: Colors.red2 },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { alignItems: 'center' },
  count: { fontSize: 18, color: Colors.text },
  countLabel: { fontSize: 12, color: Colors.silver },
  head: { paddingHorizontal: 16, marginTop: 12, gap: 8 },
  name: { fontSize: 20, color: Colors.text, textAlign: 'left' },
  nameLoader: { width: 100, height: 15, borderRadius: 4, backgroundColor: Colors.gray2 },
  bio: { color: Colors.silver, textAlign: 'left' },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stripFace: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#f1f1f1' },
  stripBar: { width: 200, height: 20, borderRadius: 4, backgroundColor: Colors.gray2 },
  stripText: { flex: 1, fontSize: 13, color: Colors.silver, marginStart: 4, textAlign: 'left' },
  soon: { fontSize: 10, color: Colors.silver, textAlign: 'center' },
});
