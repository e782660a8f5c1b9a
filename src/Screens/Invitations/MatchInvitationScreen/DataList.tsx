/*
 * Draws one invitation list from the state `useInvitationList` keeps: skeletons while the first
 * page loads, then a paged list of rows. Each row gets its sent mark from the hook's set and hands
 * its press back to the hook, while opening a profile goes through the user check before it
 * navigates. The header is passed in by the parent and scrolls with the rows.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import type { InviteSource } from '@/Screens/Matches/invitation';
import type { ListQueryHook } from '../invitationApi';
import { InvitationRow } from './InvitationRow';
import { SkeletonLoader } from './SkeletonLoader';
import { useInvitationList } from './useInvitationList';
import type { RootNavigation } from '@/Navigators/routes';

export interface DataListProps {
  /**
   * Called as a hook inside the list, so it must stay the same one for as long as the list is
   * mounted; swapping it between renders would break React's hook rules.
   */
  useQuery: ListQueryHook;
  matchId: number;
  source: InviteSource;
  listName: string;
  search: string;
  /** Shown above the rows while the search is empty. */
  header: ReactElement;
}

const skeletons = [0, 1, 2, 3, 4];

/** One invitation list, paged ten rows at a time, with an Invite button on every row. */
export const DataList = ({ useQuery, matchId, source, listName, search, header }: DataListProps) => {
  const navigation = useNavigation<RootNavigation>();
  const { doActionAfterCheckUser } = useUser();
  const list = useInvitationList({ useQuery, matchId, source, listName, search });
  const top = search === '' ? header : null;

  // The header is drawn above the skeletons too, so what it holds stays within reach while the
  // rows load.
  if (list.firstLoading) {
    return (
      <View style={styles.fill} testID={`invitation-list-${listName}`}>
        {top}
        {skeletons.map((key) => (
          <SkeletonLoader key={key} />
        ))}
      </View>
    );
  }

  // `listProps` is spread first, so the props written after it win over any of the same name.
  return (
    <FlatList
      {...list.listProps}
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID={`invitation-list-${listName}`}
      ListHeaderComponent={top}
      ListEmptyComponent={null}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <InvitationRow
          row={item}
          sent={list.sent.has(item.id)}
          onInvite={() => list.invite(item)}
          onOpen={() =>
            doActionAfterCheckUser(() =>
              navigation.dispatch(StackActions.push('ProfileScreen', { id: item.id, name: item.name ?? '' })),
            )
          }
          testID={`invitation-${listName}-${item.id}`}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
});

export default DataList;
