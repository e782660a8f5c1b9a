/*
 * Draws the search page: one text field above two tabs, players and stadiums. The text lives in
 * SearchScreen and reaches the tabs through SearchContext, where useSearch turns it into rows,
 * paging and an empty view for each tab. Both tabs stay mounted and search for the same text; the
 * active tab only decides which one is visible. Leaving or submitting the field stores the text
 * among the recent searches.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import {
  Back,
  Header,
  HomeHeaderLogo,
  LoadMoreFooter,
  Pressable,
  Screen,
  Text,
  TextInput,
} from '@/Components';
import { focusFieldOnOpening } from '@/Platform/openingFocus';
import { isRTL } from '@/Platform/rtl';
import { useAppDispatch } from '@/Store';
import { UserSliceActions } from '@/Store/User';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { SearcTabsEnum } from './searchList';
import { SearchContext, useSearch } from './useSearch';

/**
 * Draws the list that useSearch supplies for one kind. A hidden tab is styled away and not
 * unmounted, so its rows are still there when the user switches back. The footer shows only while
 * a further page loads.
 */
const SearchTab = ({ kind, hidden }: { kind: SearcTabsEnum; hidden: boolean }) => {
  const tab = useSearch(kind);
  return (
    <View
      style={[styles.page, hidden && styles.hidden]}
      testID={kind === SearcTabsEnum.USERS ? 'UsersTab' : 'StadiumsTab'}
    >
      <FlatList
        data={tab.items}
        renderItem={tab.renderItem}
        keyExtractor={tab.keyExtractor}
        onEndReached={tab.paginate}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.onRefresh} />}
        ListEmptyComponent={tab.renderEmptyComponent}
        ListFooterComponent={tab.loadingMore ? <LoadMoreFooter /> : null}
        contentContainerStyle={styles.rows}
        {...listRoleProps}
      />
    </View>
  );
};

/**
 * Drives both the tab buttons and the pages, so an entry added here gets both. SearchTab and
 * useSearch tell just two kinds apart and would treat a third as stadiums.
 */
const tabs = [
  { kind: SearcTabsEnum.USERS, tx: 'searchScreen.users', name: 'UsersTab' },
  { kind: SearcTabsEnum.STADIUMS, tx: 'searchScreen.stadiums', name: 'StadiumsTab' },
] as const;

/** Finds players and stadiums by name; both tabs search as the text changes. */
export const SearchScreen = () => {
  const { Images } = useTheme();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [active, setActive] = useState<SearcTabsEnum>(SearcTabsEnum.USERS);
  // The value keeps its identity until the text changes, so switching tabs alone does not notify
  // the context's readers. setSearch is stable and needs no place in the dependencies.
  const context = useMemo(() => ({ search, setSearch }), [search]);
  // The field has the focus as soon as the screen opens, so the keyboard shows at once.
  const fieldBox = useRef<View>(null);
  // The field is passed as a getter because the ref is filled only once the view is mounted.
  // Whatever the call returns becomes the effect's cleanup.
  useEffect(() => focusFieldOnOpening(() => fieldBox.current), []);
  const remember = () => {
    // The trim only decides whether there is anything to remember; the text itself is stored as
    // typed, so " pad" keeps its blank.
    if (search.trim().length > 0) dispatch(UserSliceActions.addToRecentSearches(search));
  };

  // The provider wraps the field and the tabs together: the tabs read the text from it, and a
  // tapped recent search writes its term back into the field through it.
  return (
    <SearchContext.Provider value={context}>
      <Screen preset="fixed" testID="search-screen">
        <Header left={<Back />} style={styles.header}>
          <HomeHeaderLogo title={translate('HomeMenuSearch.searchField')} />
        </Header>
        <View ref={fieldBox}>
          <TextInput
            style={styles.field}
            left={<Image source={Images.homeScreen.search} style={styles.icon} />}
            input={{
              value: search,
              onChangeText: setSearch,
              placeholder: translate('HomeScreen.searchForPlayerOrStadium'),
              accessibilityLabel: translate('HomeMenuSearch.searchField'),
              autoFocus: true,
              returnKeyType: 'search',
              onSubmitEditing: remember,
              onBlur: remember,
              style: { textAlign: isRTL() ? 'right' : 'left' },
            }}
            testID="search-field"
          />
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <Pressable
              key={tab.name}
              style={[styles.tab, active === tab.kind && styles.tabActive]}
              onPress={() => setActive(tab.kind)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active === tab.kind }}
              testID={`search-tab-${tab.name}`}
            >
              <Text preset={active === tab.kind ? 'bold' : undefined} tx={tab.tx} />
            </Pressable>
          ))}
        </View>
        {tabs.map((tab) => (
          <SearchTab key={tab.name} kind={tab.kind} hidden={active !== tab.kind} />
        ))}
      </Screen>
    </SearchContext.Provider>
  );
};

/**
 * The hidden style takes a page out of the layout altogether, so the visible page, with flex 1,
 * gets the full height below the tab bar.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  field: { marginHorizontal: 16 },
  icon: { width: 20, height: 20, marginHorizontal: 8 },
  tabBar: { flexDirection: 'row', marginTop: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
});

export default SearchScreen;
