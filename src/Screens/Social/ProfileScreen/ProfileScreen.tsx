import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  Back,
  Button,
  FullScreenImage,
  Loading,
  Pressable,
  ScreenTitle,
  ShareButton,
  Tabs,
  Text,
} from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { DeviceEventEmitter, DeviceEvents } from '@/Helpers/DeviceEvents';
import { getUserImageUrl } from '@/Helpers/user';
import { useUser } from '@/Helpers/useUser';
import type { RootStackParamList } from '@/Navigators/routes';
import { useActionSheet } from '@/Platform/actionSheet';
import { Share } from '@/Platform/share';
import { useOpenChatRoom } from '@/Screens/Chat/openChatRoom';
import { ChatTypes } from '@/Screens/Chat/chatTypes';
import { Analytics, AnalyticsKeys } from '@/Services';
import { generateProfileLink } from '@/Services/DynamicLinks';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { isolated, shownCount, translate, translateCount } from '@/Translations';
import {
  followedBy,
  profileControls,
  profileCounters,
  profileName,
  wholeId,
  isVerified,
} from '../profileRules';
import { ActivityTab } from './ActivityTab';
import { SkillsTab } from './SkillsTab';
import { useProfile } from './useProfile';
import type { RootNavigation } from '@/Navigators/routes';

type Route = RouteProp<RootStackParamList, 'ProfileScreen'>;

/**
 * A player's profile: own, another's or a blocked one, with its counters, activity and skills. A link
 * to another player reuses the open screen with the new id: it starts afresh.
 */
export const ProfileScreen = () => {
  const route = useRoute<Route>();
  return <ProfileContent key={String(route.params?.id)} />;
};

const ProfileContent = () => {
  const route = useRoute<Route>();
  const navigation = useNavigation<RootNavigation<'ProfileScreen'>>();
  const id = wholeId(route.params?.id);
  const routeName = typeof route.params?.name === 'string' ? route.params.name : '';
  const verifyProgress = useAppSelector((state) => state.user.verifyProgress);
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  const { showActionSheetWithOptions } = useActionSheet();
  const chat = useOpenChatRoom();

  const {
    own,
    profile,
    profileLoading,
    followers,
    followersLoading,
    following,
    blocked,
    unfollowing,
    toggleFollow,
    unblock,
  } = useProfile(id);
  const initialTab = route.params?.selectedTab === 1 || route.params?.selectedTab === '1' ? 1 : 0;
  const [tab, setTab] = useState(initialTab);
  const [zoomed, setZoomed] = useState(false);
  const [assessed, setAssessed] = useState(false);
  const avatar = useMemo(() => (id === undefined ? '' : getUserImageUrl(id, 'large')), [id]);

  // The tab asked for opens once; coming back later does not force it again.
  const clearedTab = useRef(false);
  useEffect(() => {
    if (clearedTab.current || route.params?.selectedTab === undefined) return;
    clearedTab.current = true;
    navigation.setParams({ selectedTab: undefined });
  }, [navigation, route.params?.selectedTab]);

  const controls = profileControls({ own, blocked, following, verifyProgress });
  const counters = profileCounters(profile);
  const name = profileName(profile, routeName);
  const strip = followedBy(
    followers ?? [],
    profile?.stats?.followers,
    translate('ProfileScreens.nameSeparator'),
    isolated,
  );

  const share = async () => {
    if (id === undefined) return;
    if (own) void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickShare);
    let link: string;
    try {
      link = await generateProfileLink(id);
    } catch {
      return;
    }
    const outcome = await Share.share({
      message: `${translate('ProfileScreen.checkOutProfileOnTovrik')}\n${link}`,
    });
    if (outcome === 'copied') toast.show({ messageTx: 'ProfileScreens.linkCopied' });
  };

  const openOptions = () =>
    showActionSheetWithOptions(
      {
        options: [translate('ProfileScreen.shareProfile'), translate('Common.cancel')],
        cancelButtonIndex: 1,
        cancelButtonTintColor: Colors.error,
      },
      (index) => {
        if (index === 0) void share();
      },
    );

  const message = () => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.UserProfileClickMessage);
    doActionAfterCheckUser(() => {
      if (id === undefined) return;
      const title = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
      void chat.open({ target_id: [id], type: ChatTypes.Private }, title);
    });
  };

  const openList = (type: 'following' | 'followers') => {
    const key =
      type === 'following'
        ? own
          ? AnalyticsKeys.MyProfileClickfollowing
          : AnalyticsKeys.UserProfileClickFollowing
        : own
          ? AnalyticsKeys.MyProfileClickFollowers
          : AnalyticsKeys.UserProfileClickFollowers;
    void Analytics.logFirebaseAndCustomerIO(key);
    navigation.dispatch({
      type: 'PUSH',
      payload: {
        name: 'FollowersScreen',
        params: {
          user_id: id,
          type,
          followersCounter: profile?.stats?.followers ?? 0,
          followingCounter: profile?.stats?.following ?? 0,
          name: routeName || name,
        },
      },
    });
  };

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
      case 'verifyMe':
        return (
          <Button
            key={kind}
            preset="outline"
            tx="ProfileScreen.verifyMe"
            style={styles.action}
            testID="profile-verify"
            onPress={() => {
              void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickVerify);
              DeviceEventEmitter.emit(DeviceEvents.ShowPromptsModal);
            }}
          />
        );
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
                  <Text
                    text={translateCount(`ProfileScreen.${type}`, Number(counters[type]) || 0)}
                    style={styles.countLabel}
                  />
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
              if (!item || key === '') return;
              if (item.event) void Analytics.logFirebaseAndCustomerIO(item.event);
              setTab(Number(key));
            }}
          />
        </View>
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
      <Loading visible={chat.isLoading} />
    </View>
  );
};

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
  hidden: { display: 'none' },
  blocked: { textAlign: 'center', color: Colors.silver, margin: 24 },
});

export default ProfileScreen;
