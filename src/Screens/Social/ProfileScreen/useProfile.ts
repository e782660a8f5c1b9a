import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { useUser } from '@/Helpers/useUser';
import type { RootNavigation } from '@/Navigators/routes';
import { useActionSheet } from '@/Platform/actionSheet';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { Share } from '@/Platform/share';
import { ChatTypes } from '@/Screens/Chat/chatTypes';
import { useOpenChatRoom } from '@/Screens/Chat/openChatRoom';
import { Analytics, AnalyticsKeys } from '@/Services';
import { problemOf } from '@/Services/answers';
import { generateProfileLink } from '@/Services/DynamicLinks';
import { ProfileSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { selectProfileOf } from '@/Store/Profile';
import type { UserProfile } from '@/Store/records';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import {
  useFollowMutation,
  useLazyGetFollowersQuery,
  useLazyGetProfileQuery,
  useUnblockMutation,
  useUnfollowMutation,
} from '../profileApi';
import { optimisticToggle, profileName, sameUser } from '../profileRules';

/** A profile answer's record, when it carries one. */
const profileIn = (answer: { data?: UserProfile } | undefined): UserProfile | undefined => {
  const arrived = answer?.data;
  return arrived && typeof arrived === 'object' ? arrived : undefined;
};

/**
 * One player's profile as the profile screen shows it: the latest profile answer (the one copy; it
 * is also stored in the profile slice, where the profile's tabs read its counters, and stored again
 * whenever the screen comes back in front of another profile), the first two
 * followers, and the follow and block states with their actions. It loads 200 ms after opening, and
 * again when the profile turns from another's into the player's own or back (a sign-in or out).
 * The screen's other actions are here too: sharing the profile, its options, a message to the player,
 * the follow lists and the verify-account prompts.
 */
export function useProfile(id: number | undefined, routeName: string) {
  const playerId = useAppSelector((state) => state.user.user?.data?.id);
  const own = id !== undefined && sameUser(playerId, id);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  const [following, setFollowing] = useState(false);
  const [blocked, setBlocked] = useState(false);

  const [loadProfile, profileAnswer] = useLazyGetProfileQuery();
  const [loadFollowers, followersAnswer] = useLazyGetFollowersQuery();
  const [follow] = useFollowMutation();
  const [unfollow, { isLoading: unfollowing }] = useUnfollowMutation();
  const [unblockUser] = useUnblockMutation();
  const navigation = useNavigation<RootNavigation<'ProfileScreen'>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const chat = useOpenChatRoom();

  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    const timer = setTimeout(() => {
      void loadProfile(id).then((outcome) => {
        const arrived = profileIn(outcome.data);
        if (!live || !arrived) return;
        setFollowing(arrived.is_following === true);
        setBlocked(arrived.is_blocked === true);
        dispatch(ProfileSliceActions.setProfile(arrived));
      });
      void loadFollowers({ id, page: 1, limit: 2 });
    }, 200);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [id, own, loadProfile, loadFollowers, dispatch]);

  const toggleFollow = () =>
    doActionAfterCheckUser(() => {
      if (id === undefined) return;
      void optimisticToggle(following, setFollowing, async (next) => {
        if (next) void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.UserProfilefollow, { id });
        const outcome = next ? await follow(id) : await unfollow(id);
        return !('error' in outcome && outcome.error !== undefined);
      });
    });

  const unblock = () => {
    if (id === undefined) return;
    setBlocked(false);
    void unblockUser(id).then((outcome) => {
      // The service kept the block: say so and show it blocked again.
      const problem = problemOf(outcome.error);
      if (problem === undefined) return;
      setBlocked(true);
      const text = problem.kind === 'no-answer' ? undefined : (problem.error ?? problem.message);
      if (text) toast.show({ preset: 'error', message: text });
    });
  };

  // The slice holds the last profile loaded only: after another player's profile, this one stores
  // its own again when it is back in front, so its tabs read its counters and not nobody's.
  const profile = profileIn(profileAnswer.data);
  const held = useAppSelector((state) => (id === undefined ? undefined : selectProfileOf(state, id)));
  useFocusEffect(
    useCallback(() => {
      if (profile && !held) dispatch(ProfileSliceActions.setProfile(profile));
    }, [profile, held, dispatch]),
  );

  const followersPage = followersAnswer.data?.data;
  // The strip's rows once the first followers page has answered; a failed page shows none.
  const followers =
    followersAnswer.isUninitialized || (followersAnswer.isFetching && !followersPage)
      ? undefined
      : Array.isArray(followersPage)
        ? followersPage
        : [];
  const name = profileName(profile, routeName);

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

  const openVerifyPrompts = () => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickVerify);
    DeviceEventEmitter.emit(DeviceEvents.ShowPromptsModal);
  };

  return {
    own,
    profile,
    profileLoading: profileAnswer.isFetching,
    name,
    followers,
    followersLoading: followersAnswer.isFetching,
    following,
    blocked,
    unfollowing,
    chatOpening: chat.isLoading,
    toggleFollow,
    unblock,
    share,
    openOptions,
    message,
    openList,
    openVerifyPrompts,
  };
}

/** What `useProfile` gives the profile screen. */
export type ProfileState = ReturnType<typeof useProfile>;
