/*
 * Draws a tournament's knockout rounds as a horizontal bracket, one column per round, with a strip
 * of tabs to switch category. Each focus fetches all the categories in one answer; choosing a tab
 * only selects another part of that answer and sends no request. The chosen category yields the
 * list of rounds, whose length and positions determine the title layout and are passed to each
 * match box together with the live data. An empty list gives the empty state, but only once
 * loading has ended.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { EmptyState, Loading, Text } from '@/Components';
import { isIOS } from '@/Platform/os';
import { Colors } from '@/Theme';
import { getLangTitle, translate, useMoment } from '@/Translations';
import type { KnockoutRound, TournamentKnockouts } from '@/Store/records';
import { useLazyGetKnockoutsQuery } from '../../tournamentsApi';
import { bracketHeight, stageStyleForMatch } from '../logic/knockout';
import { roundName } from '../logic/standings';
import { categoriesOf } from '../logic/schedule';
import type { PagerRoute } from '@/Navigators/routes';
import type { TournamentPagesParamList } from '../../routeParams';
import { useLiveMatches } from '../useLiveMatches';
import { useViewedTournament } from '../useViewedTournament';
import { CategoryTab, KnockMatch } from '../widgets';
import { TournamentPageHeader } from './TournamentPageHeader';

/** A bracket taller than the screen scrolls vertically everywhere but on iOS, where it stands alone. */
export const KnockoutsScrollers = ({ children }: { children: ReactNode }) =>
  isIOS() ? <>{children}</> : <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>;

/** The knockout stage of one category as a bracket, with the live points over its boxes. */
export const TournamentKnockoutTab = () => {
  const route = useRoute<PagerRoute<TournamentPagesParamList, 'TournamentKnockoutTab'>>();
  const id = route.params?.id;
  const { moment } = useMoment();
  const tournament = useViewedTournament(id);
  const [getKnockouts, state] = useLazyGetKnockoutsQuery();
  // An empty string means that no category is chosen yet, and it yields no rounds. The first
  // answer with categories replaces it.
  const [category, setCategory] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  // Drives the loading modal and also holds back the empty state, so "nothing here" is not claimed
  // while a request is still running.
  const [visible, setVisible] = useState(false);
  const ls = useLiveMatches();
  const answer = state.data?.data as TournamentKnockouts | undefined;

  useFocusEffect(
    useCallback(() => {
      // Set on every focus, not just the first: coming back to the page loads the bracket again.
      setVisible(true);
      void getKnockouts(id).then((result) => {
        // Cleared before the answer is examined, so the modal also closes when the request fails
        // or brings no categories. The lazy trigger resolves on failure too, which is why then is
        // enough.
        setVisible(false);
        const keys = categoriesOf(result.data?.data);
        // With no usable answer the earlier tabs and selection are kept; an empty list, by
        // contrast, goes on to clear the tabs.
        if (!keys) return;
        setCategories(keys);
        // Every successful load selects the first category again, so a tab chosen earlier is not
        // kept when the page regains focus.
        if (keys.length) setCategory(keys[0]);
      });
    }, [getKnockouts, id]),
  );

  // Any gap on the way, whether no answer, no category or rounds that are not an array, ends in an
  // empty list, so the code below can use length and map without checks. The memo keeps the same
  // array until the answer or the category changes.
  const stages = useMemo<KnockoutRound[]>(() => {
    const rounds = category ? answer?.[category]?.knockouts?.rounds : undefined;
    return Array.isArray(rounds) ? rounds : [];
  }, [answer, category]);

  const renderStage = ({ item, index }: { item: KnockoutRound; index: number }) => {
    // The layout depends on the column's position and on whether it is the last: with three
    // rounds, index 2 equals 3 - 1 and gets the last-round style, while 0 and 1 do not. The match
    // boxes get the same index and the total, so titles and boxes must be counted from the same
    // list.
    const title = stageStyleForMatch(index, index === stages.length - 1).title;
    return (
      <View>
        <View
          style={[
            styles.title,
            {
              width: title.width,
              alignSelf: title.centred ? 'center' : 'flex-start',
              marginStart: title.marginStart,
              paddingStart: title.insetStart,
            },
          ]}
        >
          <Text preset="bold" style={[styles.round, item.round_start_date ? null : styles.undated]}>
            {roundName(item.round).toUpperCase()}
          </Text>
          <Text style={styles.date}>
            {item.round_start_date ? moment(item.round_start_date).format('DD/MM/YYYY') : ''}
          </Text>
        </View>
        {(Array.isArray(item.matches) ? item.matches : []).map((match, matchIndex) => (
          <KnockMatch
            key={match.id ?? matchIndex}
            item={match}
            stageIndex={index}
            matchIndex={matchIndex}
            stagesLength={stages.length}
            ls={ls}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="tournament-knockout-page">
      <TournamentPageHeader tournament={tournament} selectedTab={2} />
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {categories.map((key) => (
          <CategoryTab
            key={key}
            title={answer?.[key]?.category ? (getLangTitle(answer[key].category, 'name') ?? '') : ''}
            isSelected={key === category}
            onPress={() => setCategory(key)}
          />
        ))}
      </ScrollView>
      {stages.length ? (
        <KnockoutsScrollers>
          <FlatList
            horizontal
            data={stages}
            renderItem={renderStage}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.bracket, { height: bracketHeight(stages) }]}
            {...listRoleProps}
            // The bracket is wider than the screen and holds no control: the keyboard scrolls it
            // once it has the focus, with the arrow keys.
            tabIndex={0}
            role="region"
            aria-label={translate('ScreenReader.bracket')}
          />
        </KnockoutsScrollers>
      ) : visible ? null : (
        <EmptyState title="" content="TournamentDetailsScreen.scheduleEmptyStateText" />
      )}
      <Loading preset="LoadingModal" visible={visible} />
    </View>
  );
};

/**
 * The title row spreads the round's name and its date to opposite ends. A round without a date
 * still renders an empty date text, and undated shifts its name by 40 from the start edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  bracket: { paddingHorizontal: 16, paddingTop: 12 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 40 },
  round: { fontSize: 13, color: Colors.black },
  undated: { marginStart: 40 },
  date: { fontSize: 12, color: Colors.primaryColor3 },
});

export default TournamentKnockoutTab;
