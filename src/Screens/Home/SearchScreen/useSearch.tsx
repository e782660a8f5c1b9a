/*
 * Supplies a search tab with its list. The shared text comes from SearchContext, load asks the
 * players or the stadiums endpoint for one page of that text, and usePaging gathers the pages into
 * rows. An answer without a list counts as a failure, which load reports both to the paging and
 * through isError. With no rows to show, the tab offers recent searches before anything is typed,
 * then a spinner, then a picture for no results.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import type { PageAnswer } from '@/Helpers/paging';
import { usePaging } from '@/Helpers/usePaging';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics } from '@/Services/Analytics';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import { navigate } from '@/Services/navigation';
import { useLazySearchUsersQuery, type UserSearchRow } from '@/Services/userApi';
import { useAppDispatch, useAppSelector } from '@/Store';
import { UserSliceActions } from '@/Store/User';
import { Colors, useTheme } from '@/Theme';
import { shownCount, translate } from '@/Translations';
import { Stadium } from '@/Screens/Stadiums/Stadium';
import type { StadiumData } from '@/Store/records';
import { useGetStadiumsMutation } from '@/Screens/Stadiums/stadiumApi';
import { mapingFilters, SearcTabsEnum, searchPageSize, uniqueById } from './searchList';

/**
 * A component outside the provider reads an empty text and a setter that does nothing, so
 * useSearch there would ask for nothing.
 */
export const SearchContext = createContext<{ search: string; setSearch: (text: string) => void }>({
  search: '',
  setSearch: () => undefined,
});

type PlayerRow = UserSearchRow & { mutual_friends?: number };
type Row = PlayerRow | StadiumData;

/**
 * A tap on the term puts it into the shared text, which fills the field and starts the search in
 * both tabs. The cross removes the term from the store and leaves the text alone.
 */
const RecentItem = ({ term }: { term: string }) => {
  const { Images } = useTheme();
  const { setSearch } = useContext(SearchContext);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.recent}>
      <Pressable style={styles.recentTerm} onPress={() => setSearch(term)} testID="search-recent">
        <Image source={Images.SearchScreen.Search} style={styles.recentIcon} />
        <Text style={styles.recentText} text={term} />
      </Pressable>
      <Pressable
        onPress={() => dispatch(UserSliceActions.removeRecentSearch(term))}
        accessibilityRole="button"
        accessibilityLabel={translate('HomeMenuSearch.removeRecent', { term })}
        testID="search-recent-remove"
      >
        <Image source={Images.SearchScreen.Cross} style={styles.recentIcon} />
      </Pressable>
    </View>
  );
};

/**
 * Reads the terms straight from the store, so removing one or clearing them all redraws the view
 * at once. The term is also the row's key, so the list relies on terms being distinct.
 */
const RecentSearches = () => {
  const recent = useAppSelector((state) => state.user.recentSearches);
  const dispatch = useAppDispatch();
  if (recent.length === 0) {
    return <Text style={styles.centred} tx="searchScreen.emptyRecentSearches" testID="search-no-recent" />;
  }
  return (
    <View testID="search-recents">
      <View style={styles.recentHead}>
        <Text preset="bold" tx="searchScreen.recentSearches" />
        <Text
          style={styles.clear}
          tx="searchScreen.clear"
          accessibilityRole="button"
          onPress={() => dispatch(UserSliceActions.clearRecentSearches())}
          testID="search-clear"
        />
      </View>
      {recent.map((term: string) => (
        <RecentItem key={term} term={term} />
      ))}
    </View>
  );
};

/**
 * Defined outside the hook so that its identity stays the same between renders. The cast to a
 * player holds because useSearch pairs this function with the users tab only.
 */
const renderUser = ({ item }: { item: Row }) => {
  const row = item as PlayerRow;
  // A missing count is treated as 0, and the line about mutual matches is left out for 0.
  const mutual = typeof row.mutual_friends === 'number' ? row.mutual_friends : 0;
  return (
    <Pressable
      style={styles.player}
      onPress={() => navigate('ProfileScreen', { id: row.id })}
      accessibilityRole="button"
      testID={`search-player-${row.id}`}
    >
      <Image source={{ uri: getUserImageUrl(row.id) }} style={styles.avatar} />
      <View style={styles.playerText}>
        <Text preset="bold" style={styles.start} text={row.name} />
        {mutual > 0 ? (
          <Text
            style={[styles.start, styles.mutual]}
            tx="searchScreen.mutualMatches"
            txOptions={{ count: shownCount(mutual) }}
          />
        ) : null}
      </View>
    </Pressable>
  );
};

const renderStadium = ({ item }: { item: Row }) => <Stadium stadium={item as StadiumData} />;

/** One tab's search: its rows for the shared text, paging, pull to refresh and its empty view. */
export function useSearch(kind: SearcTabsEnum) {
  const { Images } = useTheme();
  const { search } = useContext(SearchContext);
  const coords = useAppSelector((state) => state.settings.coords);
  const user = useAppSelector((state) => state.user.user);
  const [searchUsers] = useLazySearchUsersQuery();
  const [getStadiums] = useGetStadiumsMutation();
  const [isError, setIsError] = useState(false);
  // The place and the user are read through a ref so that they stay out of load's dependencies. As
  // dependencies, a new position would make another loader, which clears the rows and starts the
  // search over.
  const live = useRef({ coords, user });
  live.current = { coords, user };

  useEffect(() => {
    // A blank text is not searched, so it is not logged as a search either.
    if (search.trim().length === 0) return;
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.HomePageSearchInput, { search });
  }, [search]);

  // Each text is another loader: the rows go at once and the tab asks for page 1 of the text.
  const load = useCallback(
    async (page: number): Promise<PageAnswer<Row>> => {
      // Read when the page is asked for, so a later page uses the position and user of that
      // moment.
      const { coords: at, user: who } = live.current;
      let rows: Row[] | undefined;
      if (kind === SearcTabsEnum.USERS) {
        // The false means that a cached answer is not preferred: the request goes out even for a
        // text searched before, which a pull to refresh depends on.
        const result = await searchUsers({ page, limit: searchPageSize, searchQuery: search }, false);
        rows = Array.isArray(result.data?.data) ? result.data.data : undefined;
      } else {
        const result = await getStadiums({
          page,
          limit: searchPageSize,
          filters: mapingFilters(search, at, who),
        });
        // A mutation resolves to either data or an error instead of throwing, so the key is
        // checked before the list is read.
        const data = 'data' in result ? (result.data as { data?: unknown } | undefined)?.data : undefined;
        rows = Array.isArray(data) ? (data as StadiumData[]) : undefined;
      }
      // Set after each page, so a page that succeeds clears the error of an earlier one.
      setIsError(rows === undefined);
      // An empty list is truthy and goes on as a valid page with no rows; only a missing list
      // reaches the paging as undefined, its sign of a failed page.
      return rows && { data: rows };
    },
    [kind, search, searchUsers, getStadiums],
  );
  // Full pages of ten; a blank text asks for nothing. A failed page adds nothing, and the next end
  // of the list asks for it again.
  const list = usePaging<Row>(load, {
    rule: 'fullPage',
    failedPage: 'keepRows',
    size: searchPageSize,
    change: 'clear',
    enabled: search.trim().length > 0,
    pull: 'pageOne',
  });

  const isLoading = list.loading;
  // Repeated players are dropped here and not in load, so the paging receives each page at its
  // full length: ten rows with one repeat are a full page but show as nine. Stadium rows are shown
  // as they came.
  const items =
    search.length === 0
      ? []
      : kind === SearcTabsEnum.USERS
        ? uniqueById(list.rows as PlayerRow[])
        : list.rows;

  // The order of the checks matters: an empty text shows the recent searches whatever the loading
  // state, and the no-results picture waits until loading has ended.
  const renderEmptyComponent = () => {
    if (search.length === 0) return <RecentSearches />;
    if (isLoading) return <Spinner size="large" color={Colors.primary} style={styles.spinner} />;
    return (
      <View style={styles.empty} testID="search-empty">
        <Text style={styles.centred} tx="searchScreen.emptyText" />
        <Image source={Images.homeScreen.emptySearch} style={styles.emptyPicture} resizeMode="contain" />
      </View>
    );
  };

  // loadingMore needs a page above 1 and rows on show, so the footer never appears together with
  // the spinner of a first page. refreshing falls back to false because the refresh control needs
  // a definite value.
  return {
    items,
    renderItem: kind === SearcTabsEnum.USERS ? renderUser : renderStadium,
    paginate: list.loadMore,
    onRefresh: list.refresh,
    isLoading,
    isError,
    page: list.page,
    refreshing: list.listProps.refreshing ?? false,
    loadingMore: list.loadingPage !== null && list.loadingPage > 1 && items.length > 0,
    renderEmptyComponent,
    // The position in the list serves as the key. It is unique even among stadium rows, whose
    // repeats are not removed.
    keyExtractor: (_item: Row, index: number) => String(index),
  };
}

/**
 * The avatar's radius is half its side of 50, which makes it round, and its grey background fills
 * the circle until the picture is drawn.
 */
const styles = StyleSheet.create({
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  recentTerm: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  recentIcon: { width: 18, height: 18 },
  recentText: { color: Colors.silver, marginStart: 10, textAlign: 'left' },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  clear: { color: Colors.primary },
  centred: { textAlign: 'center', marginTop: 24 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eee' },
  playerText: { marginStart: 12, flex: 1 },
  start: { textAlign: 'left' },
  mutual: { color: Colors.silver, fontSize: 12 },
  spinner: { marginTop: 32 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 170, height: 170, marginTop: 16 },
});
