/*
 * Lists matches under a head of filters and leads from there to a match, to joining or inviting,
 * and to creating a new one. `useMatchList` holds the filters and rows: the head calls its
 * setters, and the list is drawn from its `listProps`. Taking a place opens one of two modals
 * through a ref, and both report back to one callback that reloads the list. The head and the rows
 * are memoized, so the handlers given to them are kept stable with `useCallback`; an inline
 * function in their place would redraw every row on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import {
  Back,
  EmptyState,
  FlatList,
  Header,
  HeaderNotification,
  HeaderProfile,
  Icon,
  Pressable,
  Screen,
  Text,
} from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { smallWindow } from '@/Components/ListView/FlatList';
import { useUser } from '@/Helpers/useUser';
import type { RootScreenProps } from '@/Navigators/routes';
import { osName } from '@/Platform/os';
import { Analytics, AnalyticsKeys, FBEvents, FBKeys } from '@/Services';
import { CreateMatchSliceActions, useAppDispatch } from '@/Store';
import { Colors } from '@/Theme';
import { LocationPicker } from '../LocationPicker';
import { MatchWrapper } from '../MatchCards';
import { MatchSportsTypes } from '../matchSports';
import { InviteModal, JoinModal, type InviteModalHandle, type JoinModalHandle } from '../Prompts';
import type { MatchRecord } from '@/Store/records';
import { SportsTabs } from '@/Components/SportsTabs/SportsTabs';
import { Mode } from '@/Components/SportsTabs/sportsTabs';
import { TimeSelection } from '../TimeSelection/TimeSelection';
import { isPadel, sportOf } from './matchList';
import { useMatchList } from './useMatchList';
import { translate } from '@/Translations';

/** The Matches tab: open matches by sport, day and region, and the start of a new match. */
export const MatchesScreen = ({ route }: Pick<RootScreenProps<'MatchesScreen'>, 'route'>) => {
  const list = useMatchList();
  const navigation = useNavigation<RootScreenProps<'MatchesScreen'>['navigation']>();
  const { doActionAfterCheckUser } = useUser();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Both modals stay mounted at the bottom of the screen and are opened through these handles.
  // Optional chaining on `current` covers the time before they are attached.
  const joinModal = useRef<JoinModalHandle>(null);
  const inviteModal = useRef<InviteModalHandle>(null);
  // True only when the route asks for it, since the params may be absent. It swaps the profile
  // button for Back and raises the create button.
  const initBack = route.params?.initBack === true;
  const { viewerId, filters } = list;

  // The record's sport, worked out with the selected tab's sport as second input, decides between
  // the padel page and the general one. Only the id is handed over, as a number.
  const openMatch = useCallback(
    (match: MatchRecord) => {
      FBEvents.log(FBKeys.ViewMatch, { id: match.id ?? 0, os: osName(), tag: 'revamp' });
      const id = Number(match.id);
      navigation.navigate(isPadel(sportOf(match, filters.sport_type)) ? 'PadelScreen' : 'MatchScreen', {
        id,
      });
    },
    [navigation, filters.sport_type],
  );

  // Runs once the user check lets it through. The organizer pressing a place on their own match is
  // asked whom to invite; anyone else is asked to join. Team and position are passed on so the
  // modal knows which place was pressed.
  const takePlace = useCallback(
    (match: MatchRecord, team: number, position: number) =>
      doActionAfterCheckUser(() => {
        // The check for an undefined viewer matters: without it, a guest and a record lacking
        // `owner_id` would compare as equal, and the guest would be treated as the organizer.
        if (viewerId !== undefined && match.owner_id === viewerId)
          inviteModal.current?.showModal(match, team, position);
        else joinModal.current?.showModal(match, team, position);
      }),
    [doActionAfterCheckUser, viewerId],
  );

  // Taken out of `list` so that the callback below depends on this one function and not on the
  // whole object the hook returns.
  const { reload } = list;
  // Shared by the join and invite modals. An error is shown only when there is a message for it,
  // but the list is reloaded after a failure too, because the place may have changed in the
  // meantime.
  const promptCallback = useCallback(
    (success: boolean, message?: string) => {
      if (!success && message) toast.show({ preset: 'error', message });
      reload();
    },
    [toast, reload],
  );

  const createMatch = () =>
    doActionAfterCheckUser(() => {
      void Analytics.log(AnalyticsKeys.StartMatchCreation, { sport_type: filters.sport_type });
      // The draft lives in the same store slice that Edit on the match page fills. Resetting it
      // before navigating keeps a match opened for editing from leaking into the new one.
      dispatch(CreateMatchSliceActions.resetMatch());
      navigation.navigate('MatchCreateTypeScreen', { sport_type: filters.sport_type });
    });

  // Unlike `openMatch`, it goes straight to the padel page without looking at the sport, and
  // passes the record along with the id.
  const viewPadel = useCallback(
    (match: MatchRecord) => navigation.navigate('PadelScreen', { id: Number(match.id), match }),
    [navigation],
  );

  // Changes only with the viewer, the selected sport or a handler. Each row receives its sport as
  // a plain number rather than the filters object, so comparing props stays cheap and exact.
  const renderItem = useCallback<ListRenderItem<MatchRecord>>(
    ({ item }) => (
      <MatchRow
        match={item}
        viewerId={viewerId}
        sportType={sportOf(item, filters.sport_type)}
        open={openMatch}
        takePlace={takePlace}
        view={viewPadel}
      />
    ),
    [viewerId, filters.sport_type, openMatch, takePlace, viewPadel],
  );

  // The list shows it only when there are no rows. The spinner stands for a first load still under
  // way; after that an empty result gets the message suggesting other criteria.
  const empty =
    list.loadingFirst && !list.rows.length ? (
      <Spinner
        size="large"
        color={Colors.primaryColor1}
        style={styles.spinner}
        accessibilityLabel={translate('Common.loading')}
        testID="matches-loading"
      />
    ) : (
      <EmptyState title="MatchesScreen.noMatchesFound" content="MatchesScreen.selectDifferentCriteria" />
    );

  // `listProps` is spread first, so the props written after it win if the hook should ever supply
  // the same ones.
  return (
    <Screen preset="fixed" testID="matches-screen">
      <MatchesHead
        initBack={initBack}
        region={list.region}
        setRegion={list.setRegion}
        tabs={list.tabs}
        sport={filters.sport_type}
        selectSport={list.selectSport}
        chooseSports={list.chooseSports}
        clearAll={list.clearAll}
        date={filters.date}
        changeDate={list.changeDate}
      />
      <View style={styles.list}>
        <FlatList<MatchRecord>
          {...list.listProps}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          contentContainerStyle={[styles.content, initBack && styles.contentHigh]}
          {...smallWindow}
          testID="matches-list"
        />
      </View>
      <Pressable
        style={[styles.create, initBack && styles.createHigh]}
        onPress={createMatch}
        accessibilityRole="button"
        testID="matches-create"
      >
        <Icon preset="ionicon" name="add-circle-outline" size={22} color={Colors.white} />
        <Text tx="MatchesScreen.createMatch" preset="semiBold" style={styles.createText} />
      </Pressable>
      <JoinModal ref={joinModal} callback={promptCallback} />
      <InviteModal ref={inviteModal} callback={promptCallback} />
    </Screen>
  );
};

/**
 * The handlers take the match as an argument, so one function serves every row. Handlers already
 * bound to a match would be new on each render and defeat the memoized row.
 */
interface MatchRowProps {
  match: MatchRecord;
  viewerId?: number;
  sportType?: number;
  open: (match: MatchRecord) => void;
  takePlace: (match: MatchRecord, team: number, position: number) => void;
  view: (match: MatchRecord) => void;
}

/**
 * A card of the list, given the screen's own handlers: a row whose record and handlers are the
 * same is not drawn again when the list changes around it (a next page, the reload after a focus).
 */
const MatchRow = memo(function MatchRow({
  match,
  viewerId,
  sportType,
  open,
  takePlace,
  view,
}: MatchRowProps) {
  // The two arrow functions are made anew whenever the row is drawn, which does no harm here: the
  // memo compares the row's own props, not what it passes down. `takePlace` goes through unwrapped
  // because it receives the match, team and position from the card.
  return (
    <MatchWrapper
      match={match}
      viewerId={viewerId}
      sportType={sportType}
      onPress={() => open(match)}
      onJoinPress={takePlace}
      onView={() => view(match)}
    />
  );
});

/**
 * Derived from the hook, so the head's prop types follow any change to what it returns.
 */
type MatchList = ReturnType<typeof useMatchList>;

/**
 * The memo compares these by identity. A new prop that is rebuilt on each render, such as an
 * inline function or object, would make the head redraw with every change of the list.
 */
interface MatchesHeadProps {
  initBack: boolean;
  region: MatchList['region'];
  setRegion: MatchList['setRegion'];
  tabs: MatchList['tabs'];
  sport: MatchList['filters']['sport_type'];
  selectSport: MatchList['selectSport'];
  chooseSports: MatchList['chooseSports'];
  clearAll: MatchList['clearAll'];
  date: MatchList['filters']['date'];
  changeDate: MatchList['changeDate'];
}

/**
 * The screen's head: the title, the region, the sports, "clear all" and the days. It is drawn
 * again only when one of these changes, not with each change of the list below it.
 */
const MatchesHead = memo(function MatchesHead(props: MatchesHeadProps) {
  const { initBack, region, setRegion, tabs, sport, selectSport, chooseSports, clearAll, date, changeDate } =
    props;
  // `matchSports` is declared further down the module, which works because it is read only when
  // the head renders, after the module has finished loading. Being built once, it also keeps the
  // same identity between renders.
  return (
    <>
      <Header
        titleTx="MatchesScreen.matches"
        left={initBack ? <Back /> : <HeaderProfile />}
        right={<HeaderNotification />}
        style={styles.header}
      />
      <View style={styles.region}>
        <LocationPicker selectedLocation={region} setSelectedLocation={setRegion} style={styles.picker} />
      </View>
      <SportsTabs
        tabs={tabs}
        sports={matchSports}
        selected={sport}
        mode={Mode.MATCHES}
        selectSport={selectSport}
        selectSportHandler={chooseSports}
      />
      <View style={styles.rule} />
      <Pressable
        onPress={clearAll}
        style={styles.clear}
        accessibilityRole="button"
        testID="matches-clear-all"
      >
        <Text tx="StadiumsScreen.clearAll" style={styles.clearText} />
      </Pressable>
      <TimeSelection date={date} changeDate={changeDate} />
    </>
  );
});

/** The sports the matches can be of, in the tabs' order. */
const matchSports = [...MatchSportsTypes];

/**
 * The list's bottom padding has to exceed the space taken by the floating create button: 16 + 44 =
 * 60 against 90, and with `initBack` 40 + 44 = 84 against 120. Raise the padding along with the
 * button, or the last card ends up underneath it. `elevation` draws the shadow on Android, where
 * the offset and radius settings have no effect.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  region: { paddingHorizontal: 16, marginBottom: 4 },
  picker: { width: undefined, alignSelf: 'stretch' },
  rule: { height: 1, backgroundColor: Colors.gray2 },
  clear: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  clearText: { fontSize: 13, color: Colors.primaryColor1, textDecorationLine: 'underline' },
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 90 },
  contentHigh: { paddingBottom: 120 },
  spinner: { marginTop: 30 },
  create: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primaryColor1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  createHigh: { bottom: 40 },
  createText: { color: Colors.white, fontSize: 14 },
});

export default MatchesScreen;
