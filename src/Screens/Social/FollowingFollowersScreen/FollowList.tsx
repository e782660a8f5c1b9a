import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlatList } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { useUser } from '@/Helpers/useUser';
import { useAppSelector } from '@/Store';
import { usePaging } from '@/Helpers/usePaging';
import {
  useFollowMutation,
  useLazyGetFollowersQuery,
  useLazyGetFollowingQuery,
  useUnfollowMutation,
  type FollowPage,
} from '../profileApi';
import type { FollowUser } from '@/Store/records';
import { problemOf } from '@/Services/answers';
import { FriendItem } from './FriendItem';
import type { RootNavigation } from '@/Navigators/routes';

/** The server's text of a refused request, if it sent one. */
export function refusalText(error: unknown): string | undefined {
  const problem = problemOf(error);
  if (problem === undefined || problem.kind === 'no-answer') return undefined;
  return (problem.error ?? problem.message) || undefined;
}

/** How near the end, in visible lengths, the list asks for the next page (the kit list's). */
const endThreshold = 0.3;

/** One of the two follow lists of a user, ten rows a page. */
export const FollowList = ({ userId, kind }: { userId: number; kind: 'following' | 'followers' }) => {
  const navigation = useNavigation<RootNavigation>();
  const toast = useToast();
  const { doActionAfterCheckUser } = useUser();
  const me = useAppSelector((state) => state.user.user);
  const [loadFollowers] = useLazyGetFollowersQuery();
  const [loadFollowing] = useLazyGetFollowingQuery();
  const [follow] = useFollowMutation();
  const [unfollow] = useUnfollowMutation();
  // Only the first page's meta says how many pages there are.
  const lastPage = useRef<number | undefined>(undefined);

  const fetchPage = useCallback(
    async (page: number) => {
      const outcome: { data?: FollowPage } =
        kind === 'followers'
          ? await loadFollowers({ id: userId, page })
          : await loadFollowing({ id: userId, page });
      const answer = outcome.data;
      if (!answer || !Array.isArray(answer.data)) return undefined;
      if (page === 1) lastPage.current = answer.meta?.last_page;
      return { data: answer.data, more: lastPage.current !== undefined && lastPage.current !== page };
    },
    [kind, userId, loadFollowers, loadFollowing],
  );
  // A failed later page keeps the rows and is asked again at the next end of the list.
  const list = usePaging<FollowUser>(fetchPage, { rule: 'flag', failedPage: 'keepRows' });

  // A list of one screen never leaves the end, so the list's own end call would not come again:
  // while a page has failed, any scroll of the player's near the end asks for it again.
  const { failed, loadMore } = list;
  const askFailedAgain = useCallback(
    ({
      nativeEvent: { contentOffset, contentSize, layoutMeasurement },
    }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (failed !== undefined && fromEnd <= layoutMeasurement.height * endThreshold) loadMore();
    },
    [failed, loadMore],
  );

  const flip = (id: number) =>
    list.setRows((rows) =>
      rows.map((row) => (row.id === id ? { ...row, is_following: !row.is_following } : row)),
    );

  const toggle = (row: FollowUser) => {
    if (!me?.data) return;
    const wasFollowing = row.is_following === true;
    flip(row.id);
    void (wasFollowing ? unfollow(row.id) : follow(row.id)).then((outcome) => {
      if (!('error' in outcome) || outcome.error === undefined) return;
      // Refused: the row shows what the server kept, with its reason.
      list.setRows((rows) => rows.map((r) => (r.id === row.id ? { ...r, is_following: wasFollowing } : r)));
      const text = refusalText(outcome.error);
      if (text) toast.show({ preset: 'error', message: text });
    });
  };

  return (
    <FlatList
      data={list.rows}
      testID={`follow-list-${kind}`}
      loadMore={list.more}
      onEndReached={list.loadMore}
      onScroll={failed !== undefined ? askFailedAgain : undefined}
      scrollEventThrottle={100}
      renderItem={({ item }) => (
        <FriendItem
          id={item.id}
          name={item.name}
          image={item.image}
          userId={me?.data?.id}
          isFollowing={item.is_following}
          toggleFollow={() => toggle(item)}
          onOpen={() =>
            doActionAfterCheckUser(() =>
              navigation.dispatch(StackActions.push('ProfileScreen', { id: item.id, name: item.name })),
            )
          }
        />
      )}
      ListEmptyComponent={<View />}
    />
  );
};
