import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { useUser } from '@/Helpers/useUser';
import { Analytics, AnalyticsKeys } from '@/Services';
import { problemOf } from '@/Services/answers';
import { ProfileSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { selectProfileOf } from '@/Store/Profile';
import type { UserProfile } from '@/Store/records';
import {
  useFollowMutation,
  useLazyGetFollowersQuery,
  useLazyGetProfileQuery,
  useUnblockMutation,
  useUnfollowMutation,
} from '../profileApi';
import { optimisticToggle, sameUser } from '../profileRules';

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
 */
export function useProfile(id: number | undefined) {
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
  return {
    own,
    profile,
    profileLoading: profileAnswer.isFetching,
    followers,
    followersLoading: followersAnswer.isFetching,
    following,
    blocked,
    unfollowing,
    toggleFollow,
    unblock,
  };
}
