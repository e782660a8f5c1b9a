/*
 * Lists a tournament's matches by category and group, with tabs for both and section headings
 * between the rows. Each focus fetches the whole schedule; the rows are then computed from that
 * answer, the chosen category and the chosen group, so switching tabs needs no request. Live data
 * is handed to each match row separately from the fetched schedule. A status change made from a
 * row is sent to the server and followed by a new fetch, so the list reflects the server's answer
 * and not a local guess.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { FlatList, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, shownCount, translate } from '@/Translations';
import type { TournamentMatch, TournamentSchedule } from '@/Store/records';
import { useLazyGetScheduleQuery, useUpdateLiveStatusMutation } from '../../tournamentsApi';
import { categoriesOf, liveStatusBody, organiserOf, scheduleRows, type ScheduleRow } from '../logic/schedule';
import type { PagerRoute } from '@/Navigators/routes';
import type { TournamentPagesParamList } from '../../routeParams';
import { useLiveMatches } from '../useLiveMatches';
import { useViewedTournament } from '../useViewedTournament';
import { CategoryTab, ScheduleItem, TeamsView } from '../widgets';
import { isNoAnswer } from '@/Helpers/errors';
import { TournamentPageHeader } from './TournamentPageHeader';

/** The matches of one category and group, live first, with the results the socket brings. */
export const TournamentScheduleTab = () => {
  const route = useRoute<PagerRoute<TournamentPagesParamList, 'TournamentScheduleTab'>>();
  const id = route.params?.id;
  const toast = useToast();
  const { Images } = useTheme();
  const tournament = useViewedTournament(id);
  const userId = useAppSelector((state) => state.user.user.data?.id);
  const [getSchedule, scheduleState] = useLazyGetScheduleQuery();
  const [updateLiveStatus] = useUpdateLiveStatusMutation();
  const [category, setCategory] = useState('');
  // A position in the chosen category's list of groups, not an id; the tabs show it plus one.
  const [group, setGroup] = useState(0);
  const [categories, setCategories] = useState<string[]>([]);
  // Starts as true so that the first render, before any answer, leaves the list's empty slot blank
  // instead of showing TeamsView.
  const [refreshing, setRefreshing] = useState(true);
  const liveScoring = useLiveMatches();
  const schedule = scheduleState.data?.data as TournamentSchedule | undefined;
  const isOrgnaizer = organiserOf(userId, tournament?.organizers_IDs);

  // Fetches the schedule and resets the tabs to the answer's categories, selecting the first one.
  // The focus effect and the status update both use it, so the "updating" toast appears in both
  // cases.
  const getData = useCallback(() => {
    toast.show({ messageTx: 'TournamentDetailsScreen.updating', preset: 'info' });
    void getSchedule(id).then((result) => {
      // Comes before the check for categories, so a failed or empty answer also ends the
      // refreshing state. Without this order the indicator would keep turning.
      setRefreshing(false);
      const keys = categoriesOf(result.data?.data);
      if (!keys) return;
      setCategories(keys);
      if (keys.length) setCategory(keys[0]);
    });
  }, [getSchedule, id, toast]);

  // Can be passed directly because it is memoised and returns nothing that could be taken for a
  // cleanup. Its dependencies must keep their identity between renders, toast included: a new one
  // each time would restart the fetch after every render.
  useFocusEffect(getData);

  const updateStatusRequest = useCallback(
    (match: TournamentMatch) => {
      setRefreshing(true);
      void updateLiveStatus(liveStatusBody(match, id)).then((result) => {
        // With no answer from the server there is nothing new to load, so only the indicator is
        // cleared. Any other result, a refusal included, leads to a fetch, and getData then clears
        // the indicator itself.
        if (isNoAnswer(result.error)) setRefreshing(false);
        else getData();
      });
    },
    [updateLiveStatus, id, getData],
  );

  // Kept in a variable because it has two uses: scheduleRows puts it in the list as a heading, and
  // renderItem compares against it to recognise the live section. Both must see the same
  // translated text.
  const liveHeader = translate('TournamentScheduleTab.live');
  const rows = useMemo(
    () =>
      scheduleRows(schedule, category, group, {
        live: liveHeader,
        upcoming: translate('TournamentScheduleTab.upcoming'),
        past: translate('TournamentScheduleTab.past'),
      }),
    [schedule, category, group, liveHeader],
  );
  const chosen = schedule?.[category];
  // Falls back to an empty list before the answer arrives or when the field is not an array. The
  // group strip is drawn only for two or more groups, since a single one leaves nothing to choose.
  const groups = Array.isArray(chosen?.tournament_match_groups) ? chosen.tournament_match_groups : [];

  // Given to the list as its header, so the picture, the name and both tab strips scroll away with
  // the matches. Groups are labelled by position, except single-elimination ones: of three groups
  // with the last one single-elimination, the tabs read group 1, group 2 and knockout.
  const header = (
    <>
      <TournamentPageHeader tournament={tournament} selectedTab={1} />
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {categories.map((key) => (
          <CategoryTab
            key={key}
            title={schedule?.[key]?.category ? (getLangTitle(schedule[key].category, 'name') ?? '') : ''}
            isSelected={key === category}
            onPress={() => setCategory(key)}
          />
        ))}
      </ScrollView>
      {groups.length > 1 ? (
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {groups.map((entry, index) => (
            <CategoryTab
              key={index}
              title={
                entry.is_single_elimination
                  ? translate('TournamentDetailsScreen.knockout')
                  : translate('TournamentDetailsScreen.group', { value: shownCount(index + 1) })
              }
              isSelected={index === group}
              onPress={() => setGroup(index)}
            />
          ))}
        </ScrollView>
      ) : null}
    </>
  );

  const renderItem = ({ item }: { item: ScheduleRow }) => {
    // Rows are of two kinds in one flat list: a string is a section heading and anything else is a
    // match. Past this branch the type is narrowed to a match, which the status update relies on.
    if (typeof item === 'string') {
      const live = item === liveHeader;
      return (
        <View style={styles.section}>
          {live ? <Image source={Images.TournamentsDetailsScreen.live} style={styles.liveIcon} /> : null}
          <Text preset="bold" style={[styles.sectionText, live ? styles.liveText : null]}>
            {item}
          </Text>
        </View>
      );
    }
    return (
      <ScheduleItem
        item={item}
        liveScoring={liveScoring}
        tournamentId={id}
        isOrgnaizer={isOrgnaizer}
        sportType={tournament?.sport_type}
        category={chosen?.category}
        updateStatusRequest={() => updateStatusRequest(item)}
      />
    );
  };

  return (
    <View style={styles.page} testID="tournament-schedule-page">
      <FlatList<ScheduleRow>
        data={rows}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={refreshing ? null : <TeamsView tournamentId={id} />}
        refreshing={refreshing}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 72 },
  tabs: { gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  liveIcon: { width: 16, height: 16, resizeMode: 'contain' },
  sectionText: { fontSize: 14, color: Colors.primaryColor3 },
  liveText: { color: Colors.red2 },
});

export default TournamentScheduleTab;
