/*
 * Draws the stadium search screen over one state object from useStadiumSearch: the controls at the
 * top read and change it directly, while the list and map pages receive it through
 * StadiumsContext. The two pages sit in a tab navigator without a visible bar, so the toggle
 * button moves between them through a navigation object captured while the bar is rendered. The
 * view mode is held apart from the navigator's own route, and the two have to change together. The
 * filter sheet is opened through a ref and reports when it is shown, which hides the screen and,
 * on closing, starts the return of keyboard focus.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Back, Header, HeaderProfile, Icon, Pressable, Screen, SkipLink, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { TextField } from '@/Components/TextInput/TextField';
import { settleHiddenViews } from '@/Platform/hiddenOutOfReach';
import { focusIsLost } from '@/Platform/screenFocus';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { LocationPicker } from '@/Screens/Matches/LocationPicker';
import { SportsTabs } from '@/Components/SportsTabs/SportsTabs';
import { Mode } from '@/Components/SportsTabs/sportsTabs';
import { focusRing, noOutline } from '@/Components/TextInput/TextInput';
import { MapView } from '../MapView/MapView';
import { StadiumModal } from '../MapView/StadiumModal';
import { StadiumsViewMode } from '../stadiumSearch';
import { StadiumsFilters, type StadiumsFiltersHandle } from '../StadiumsFilters/StadiumsFilters';
import { StadiumsList } from '../StadiumsList/StadiumsList';
import { StadiumsContext, type StadiumsContextValue } from './StadiumsContext';
import { useStadiumSearch } from './useStadiumSearch';
import type { RootNavigation, RootScreenProps } from '@/Navigators/routes';

type PagesParamList = { StadiumsList: undefined; MapView: undefined };
/**
 * Created once at module level. Inside the component, each render would make new navigator
 * components, and React would unmount both pages and lose their state.
 */
const Pages = createMaterialTopTabNavigator<PagesParamList>();
/**
 * Swiping is off because it would change the page without changing search.viewMode, leaving the
 * toggle and the sort button out of step with what is in view. With lazy, the map page is not
 * mounted until it is first visited.
 */
const pageOptions = { swipeEnabled: false, lazy: true, sceneStyle: { backgroundColor: Colors.white } };

/** Where a player looks for a stadium: search, region, sport, filters and sort, as a list or a map. */
export const StadiumsScreen = ({ route }: Pick<RootScreenProps<'StadiumsScreen'>, 'route'>) => {
  const search = useStadiumSearch();
  const navigation = useNavigation<RootNavigation>();
  const { Images } = useTheme();
  const filtersSheet = useRef<StadiumsFiltersHandle>(null);
  // Drives the focus ring on the frame around the search field, since the input's own outline is
  // switched off in the styles.
  const [searchFocused, setSearchFocused] = useState(false);
  // The pages' own navigator, to switch between them without a tab bar.
  const pages = useRef<MaterialTopTabBarProps['navigation']>(null);
  // Only an exact true shows the Back button; missing params or any other value show the profile
  // header instead.
  const initBack = route.params?.initBack === true;
  // Read from the search state, not from the navigator, so whatever changes the page must also set
  // the view mode.
  const onMap = search.viewMode === StadiumsViewMode.MAPVIEW;
  // search.context is memoised in the hook, so a render caused only by searchFocused or
  // filtersShown hands the pages the same value and does not redraw the context's consumers.
  const context = useMemo<StadiumsContextValue>(
    () => ({ ...search.context, Modal: StadiumModal }),
    [search.context],
  );

  // The element that had focus when the sheet was opened. Two different buttons open the sheet, so
  // the one to return to has to be remembered.
  const filtersOpener = useRef<Element | null>(null);
  // The skip link's target: the first control of the list (or the map) in view.
  const pagesFrame = useRef<View>(null);
  // Looks the control up at the moment of the call, in document order. Both pages can be mounted
  // once the map has been visited, so controls inside a hidden or inert page are passed over, as
  // are those with no layout box. Gives undefined when nothing qualifies.
  const firstStadium = () =>
    Array.from(
      (pagesFrame.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>(
        'button, [tabindex="0"]',
      ) ?? [],
    ).find(
      (control) => !control.closest('[aria-hidden="true"], [inert]') && control.getClientRects().length > 0,
    );
  // Focus is recorded before the sheet is shown, because afterwards the active element could
  // already be one inside the sheet. Without a document there is no element to remember, and null
  // is stored.
  const openFiltersModal = () => {
    filtersOpener.current = typeof document === 'undefined' ? null : document.activeElement;
    filtersSheet.current?.showModal();
  };
  // While the full-screen filter sheet is open, the list behind it is out of a screen reader's view
  // (and of Tab); once it closes, the focus the sheet gives back lands on the screen again.
  const [filtersShown, setFiltersShown] = useState(false);
  // Where focus goes when the remembered opener can no longer take it.
  const filterButton = useRef<View>(null);
  // Tells a close from the first run of the effect: filtersShown is false in both cases, but only
  // a close has been preceded by true. Without it, opening the screen could move focus to the
  // filter button.
  const sheetWasShown = useRef(false);
  useEffect(() => {
    if (filtersShown) {
      sheetWasShown.current = true;
      return;
    }
    if (!sheetWasShown.current || typeof document === 'undefined') return;
    sheetWasShown.current = false;
    // Done before focus is checked or moved, since the screen was hidden until this render and a
    // hidden or inert element cannot take focus.
    settleHiddenViews();
    // If focus already rests somewhere, it is left there and not pulled back to the opener.
    if (!focusIsLost()) return;
    const opener = filtersOpener.current;
    // An opener removed from the page while the sheet was open would ignore focus(), hence the
    // isConnected test and the fallback to the filter button.
    const target = opener instanceof HTMLElement && opener.isConnected ? opener : filterButton.current;
    (target as unknown as HTMLElement | null)?.focus();
  }, [filtersShown]);
  // Moves the page and the state together. From the list (view mode 0) it navigates to MapView and
  // sets 1, which also makes the hook request the map's pins; from the map it does the reverse.
  const toggleView = () => {
    const next = onMap ? StadiumsViewMode.STADIUMLIST : StadiumsViewMode.MAPVIEW;
    pages.current?.navigate(onMap ? 'StadiumsList' : 'MapView');
    search.setViewMode(next);
  };

  // Typing changes only search.search; the text enters the filters when it is submitted. The sort
  // button is left out on the map, where the hook disregards the chosen sort as well. Back goes
  // through search.goBack, which resets the match being created in the old flow before navigating
  // away.
  return (
    <StadiumsContext.Provider value={context}>
      <Screen preset="fixed" testID="stadiums-screen" hidden={filtersShown}>
        <Header
          titleTx="StadiumsScreen.stadiums"
          left={
            initBack ? <Back onPress={() => search.goBack(() => navigation.goBack())} /> : <HeaderProfile />
          }
          style={styles.header}
        />
        <SkipLink
          label={translate('ScreenReader.skipToStadiums')}
          target={firstStadium}
          testID="stadiums-skip-to-list"
        />
        <View style={styles.searchRow}>
          <View style={[styles.searchField, searchFocused && focusRing.onBorder]}>
            <Image source={Images.stadiums.search} style={styles.searchIcon} resizeMode="contain" />
            <TextField
              value={search.search}
              onChangeText={search.setSearch}
              onSubmitEditing={() => search.onSubmitEditing(search.search)}
              placeholder={translate('StadiumsScreen.searchStadiums')}
              placeholderTextColor={Colors.gray5}
              returnKeyType="search"
              enterKeyHint="search"
              style={styles.searchInput}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              accessibilityLabel={translate('StadiumsScreen.searchStadiums')}
              testID="stadiums-search"
            />
            {search.isSearchLoading ? (
              <Spinner
                size="small"
                color={Colors.primaryColor1}
                accessibilityLabel={translate('Common.loading')}
                testID="stadiums-search-loading"
              />
            ) : null}
          </View>
          <Pressable
            onPress={openFiltersModal}
            accessibilityRole="button"
            accessibilityLabel={translate('StadiumsScreen.filter')}
            testID="stadiums-search-filter"
          >
            <Image source={Images.stadiums.filter} style={styles.barIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.regionRow}>
          <LocationPicker
            selectedLocation={search.selectedLocation}
            shownRegionId={search.areaInForce ?? null}
            setSelectedLocation={search.pickArea}
            style={styles.picker}
          />
          <Pressable
            style={styles.viewToggle}
            onPress={toggleView}
            accessibilityRole="button"
            accessibilityLabel={translate(onMap ? 'StadiumsScreen.showList' : 'StadiumsScreen.showMap')}
            testID={onMap ? 'stadiums-show-list' : 'stadiums-show-map'}
          >
            <Icon
              preset="ionicon"
              name={onMap ? 'list-outline' : 'map-outline'}
              // A list's bullets stand at the start of its lines; a map reads the same either way.
              flip={onMap}
              size={22}
              color={Colors.primaryColor1}
            />
          </Pressable>
        </View>
        <SportsTabs
          tabs={search.tabs}
          sports={search.sports}
          selected={search.filters.sport_type_id}
          mode={Mode.STADIUMS}
          selectSport={search.changeSportType}
          selectSportHandler={search.chooseSports}
        />
        <View style={styles.rule} />
        <View style={styles.filterBar}>
          <Pressable
            ref={filterButton}
            style={styles.barButton}
            onPress={openFiltersModal}
            accessibilityRole="button"
            testID="stadiums-filter"
          >
            <Image source={Images.stadiums.filter} style={styles.barIcon} resizeMode="contain" />
            <Text tx="StadiumsScreen.filter" style={styles.barText} />
            {search.hasFilters ? <View style={styles.dot} testID="stadiums-filter-dot" /> : null}
          </Pressable>
          {onMap ? null : (
            <>
              <View style={styles.divider} />
              <Pressable
                style={styles.barButton}
                onPress={() => search.setIsSortModalVisible(true)}
                accessibilityRole="button"
                testID="stadiums-sort"
              >
                <Image source={Images.stadiums.sort} style={styles.barIcon} resizeMode="contain" />
                <Text tx="StadiumsScreen.sort" style={styles.barText} />
              </Pressable>
            </>
          )}
        </View>
        <View ref={pagesFrame} style={styles.pages}>
          <Pages.Navigator
            initialRouteName="StadiumsList"
            screenOptions={pageOptions}
            tabBar={(props) => {
              // This is the pages' own navigation, unlike the one from useNavigation above, which
              // leaves the screen. It is stored again each time the bar is rendered, and until the
              // first time toggleView has no navigator to move.
              pages.current = props.navigation;
              return null;
            }}
          >
            <Pages.Screen name="StadiumsList" component={StadiumsList} />
            <Pages.Screen name="MapView" component={MapView} />
          </Pages.Navigator>
        </View>
        <StadiumsFilters
          ref={filtersSheet}
          callback={search.filtersCallback}
          filters={search.filters}
          availablePitchSizes={search.availablePitchSizes}
          onShownChange={setFiltersShown}
        />
      </Screen>
    </StadiumsContext.Provider>
  );
};

/**
 * The sizes of the search field depend on each other: a 42 high frame with a border of 1 at top
 * and bottom leaves exactly the 40 given to the input.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginBottom: 8 },
  searchField: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray2,
  },
  searchIcon: { width: 18, height: 18 },
  // The field's frame draws the focus ring, on its border.
  searchInput: { flex: 1, height: 40, fontSize: 14, color: Colors.silver, outlineStyle: noOutline },
  regionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginBottom: 4 },
  picker: { width: undefined, flex: 1 },
  viewToggle: {
    width: 38,
    height: 34,
    borderRadius: 6,
    backgroundColor: Colors.gray8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: Colors.gray2 },
  filterBar: { flexDirection: 'row', alignItems: 'center', height: 40 },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  barIcon: { width: 18, height: 18 },
  barText: { fontSize: 14, color: Colors.silver },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#88BE46', marginTop: -10 },
  divider: { width: 1, height: 22, backgroundColor: Colors.gray2 },
  pages: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.gray8 },
});

export default StadiumsScreen;
