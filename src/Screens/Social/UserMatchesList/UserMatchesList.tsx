/*
 * Lists a player's matches in one sport, loading further pages as the end comes near. The route's
 * ids are checked first and then fixed into fetchPage, which usePaging calls with a page number.
 * From there the screen draws what the hook returns: its rows, loading and failure flags drive the
 * list, the pull-to-refresh spinner, the empty text and the footer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList as PlatformFlatList, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { Back, Button, EmptyState, Header, LoadMoreFooter, Screen, Text } from '@/Components';
import type { RootRoute } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { MatchCard } from '../MatchCards/MatchCard';
import type { MatchRecord } from '@/Store/records';
import { usePaging } from '@/Helpers/usePaging';
import { useLazyGetLatestMatchesQuery } from '../profileApi';
import { wholeId } from '../profileRules';

type Route = RootRoute<'UserMatchesList'>;

/** Every match of one sport a player took part in, newest first, paged. */
export const UserMatchesList = () => {
  // The screen can be opened without params; the empty object lets both ids be read as undefined
  // instead of throwing.
  const params = useRoute<Route>().params ?? {};
  const userId = wholeId(params.userId);
  const sportType = wholeId(params.sportType);
  const [load] = useLazyGetLatestMatchesQuery();
  // Keeps the same function between renders until an id changes, so the paging hook is not handed
  // a new fetcher on each redraw.
  const fetchPage = useCallback(
    async (page: number) => {
      // Without a usable player id no request is sent, and the empty page leads to the no-matches
      // text.
      if (userId === undefined) return { data: [] };
      return (await load({ id: userId, page, sport_type: sportType })).data;
    },
    [userId, sportType, load],
  );
  // A failed later page waits for the footer's try-again button.
  const list = usePaging<MatchRecord>(fetchPage, { rule: 'links', failedPage: 'retryButton' });

  // The top spinner belongs to page 1 alone; later pages show theirs in the footer. A failure
  // takes the footer before loading does, so the retry button is not hidden by a spinner.
  return (
    <Screen preset="fixed" backgroundColor={Colors.white} testID="user-matches-list">
      <Header left={<Back testID="user-matches-back" />} titleTx="ProfileScreen.latestMatches" />
      <PlatformFlatList
        data={list.rows}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        {...listRoleProps}
        renderItem={({ item }) => <MatchCard match={item} />}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        refreshing={list.loading && list.page === 1}
        onRefresh={list.refresh}
        ListEmptyComponent={
          list.loading ? null : (
            <EmptyState
              title="Common.noMatchesText"
              content="ProfileScreen.noMatchesFound"
              style={styles.empty}
            />
          )
        }
        ListFooterComponent={
          list.failed !== undefined ? (
            <View style={styles.failed} testID="user-matches-failed">
              <Text tx="ProfileScreens.pageFailed" style={styles.failedText} />
              <Button
                preset="outline"
                tx="ProfileScreens.tryAgain"
                onPress={list.retry}
                testID="user-matches-retry"
              />
            </View>
          ) : list.loading && list.more ? (
            <LoadMoreFooter />
          ) : null
        }
      />
    </Screen>
  );
};

/**
 * The content grows to at least the height of the list, which gives the empty text's flex room to
 * centre itself.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  failed: { padding: 16, gap: 8, alignItems: 'center' },
  failedText: { color: Colors.silver, textAlign: 'center' },
});

export default UserMatchesList;
