/*
 * Loads one gender's ranking page by page and shows its top three as a podium above the list. A
 * picker choice becomes a step, and applying the step records the type, logs its event and, if
 * asked, bumps a counter that makes the list load again. The list then calls the loader, whose
 * first page also fills the podium. The ranking type is held twice: as state for drawing and in a
 * ref for requests, so both have to change together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ListView, Picker, ScenePane } from '@/Components';
import { osName } from '@/Platform/os';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';
import {
  genderPages,
  leaderboardPageSize,
  listRank,
  pickRanking,
  podiumOf,
  rankingChoices,
  rankingDone,
  type LeaderboardGender,
  type LeaderboardRanking,
  type RankingEntry,
  type RankingStep,
} from '../leaderboard';
import { useLazyGetLeaderboardQuery } from '../leaderboardApi';
import { LeaderboardItem } from './LeaderboardItem';
import { Player } from './Player';
import { bandColour, SkeletonLoader } from './SkeletonLoader';
import { TabsView } from './TabsView';
import { TriangleBackground } from './TriangleBackground';

const podiumColours = {
  1: { border: Colors.gold, text: Colors.navyBlue },
  2: { border: Colors.lightGray2, text: Colors.white },
  3: { border: Colors.tan, text: Colors.white },
} as const;

/**
 * The log call is not awaited, so opening the profile does not wait for it.
 */
const openProfile = (entry: RankingEntry) => {
  void Analytics.log(AnalyticsKeys.leaderboardProfileClick, { id: entry.id });
  navigate('ProfileScreen', { id: entry.id, name: entry.name ?? undefined });
};

/** One gender's ranking: the type picker and pills, the podium, and the list from rank 4. */
export const RankingTab = ({ gender }: { gender: LeaderboardGender }) => {
  const { Images } = useTheme();
  const { width } = useWindowDimensions();
  const [getLeaderboard] = useLazyGetLeaderboardQuery();
  const [rankType, setRankType] = useState<LeaderboardRanking>(1);
  // The request of a reload reads the type recorded last, whatever render it started in.
  const rankTypeRef = useRef<LeaderboardRanking>(1);
  // Kept apart from the type in use: it starts at null, so the picker shows its placeholder while
  // type 1 is already being loaded.
  const [pickerValue, setPickerValue] = useState<LeaderboardRanking | null>(null);
  // Only a change of this number matters to the list, not its value.
  const [refresh, setRefresh] = useState(0);
  // Starts as true so that the first render, before a request has gone out, already counts as
  // loading.
  const [loading, setLoading] = useState(true);
  const [podium, setPodium] = useState<RankingEntry[]>([]);

  // Logs each time the page gains focus, not just when it mounts. The callback is memoised because
  // a new one on every render would run the effect, and log, again.
  useFocusEffect(
    useCallback(() => {
      void Analytics.log(genderPages[gender].event);
    }, [gender]),
  );

  const apply = (step: RankingStep) => {
    // Written before the reload is triggered and readable at once, unlike state. Pressing Done
    // straight after a pick therefore sees the picked type even if no render has happened in
    // between.
    rankTypeRef.current = step.rankType;
    setRankType(step.rankType);
    if (step.event) void Analytics.log(step.event);
    // Counting up from the previous value makes every reload a real change, even two in a row for
    // the same type.
    if (step.reload) setRefresh((count) => count + 1);
  };

  // Returns the rows of a page, or the error when the request failed, or an empty list when the
  // answer holds neither. The list gets the error as a value, so a failed request is not a
  // rejection here.
  const loadData = async (page: number) => {
    setLoading(true);
    try {
      // The false tells the lazy query not to prefer a cached answer, so a reload really asks the
      // server.
      const answer = await getLeaderboard(
        { rank_type: rankTypeRef.current, gender, per_page: leaderboardPageSize, page },
        false,
      );
      const rows = answer.error ? undefined : answer.data?.data;
      // Only page 1 holds the top three. A failed first page empties the podium, so places of the
      // previous type do not stay on screen, while a later page leaves it as it is.
      if (page === 1) setPodium(Array.isArray(rows) ? rows.slice(0, 3) : []);
      // The top three stay in the returned rows: the list works out ranks from the index, and
      // removing them would shift each rank by three.
      return Array.isArray(rows) ? rows : (answer.error ?? []);
    } finally {
      // In a finally block, so the loading state also ends when the request throws.
      setLoading(false);
    }
  };

  const [first, second, third] = podiumOf(podium);
  const header = (
    <View>
      <View style={styles.podium} testID={`leaderboard-podium-${gender}`}>
        <Player entry={first} place={1} colours={podiumColours[1]} onOpen={openProfile} />
        {/* Read in rank order (a screen reader follows the page), drawn with third at the start. */}
        <View style={styles.lower}>
          <Player entry={second} place={2} colours={podiumColours[2]} onOpen={openProfile} />
          <Player entry={third} place={3} colours={podiumColours[3]} onOpen={openProfile} />
        </View>
        {rankType === 2 ? (
          <Image
            source={{ uri: Images.leaderboardScreen.bhPadelFederation.uri }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={translate('LeaderboardScreen.bhPadelFederation')}
            testID="leaderboard-federation-logo"
          />
        ) : null}
      </View>
      <TriangleBackground width={width} height={30} fill={bandColour} />
    </View>
  );

  return (
    <ScenePane>
      <View style={styles.band}>
        <Picker
          items={rankingChoices(translate)}
          placeholder={translate('LeaderboardScreen.selectRanking')}
          value={pickerValue}
          onValueChange={(value) => {
            setPickerValue(value);
            // Takes the current type from the ref, since the state seen by this handler belongs to
            // the render that created it.
            apply(pickRanking(osName(), rankTypeRef.current, value));
          }}
          onDonePress={() => apply(rankingDone(rankTypeRef.current))}
          stylingProp={styles.picker}
          testID={`leaderboard-picker-${gender}`}
        />
        <TabsView />
      </View>
      <ListView<RankingEntry>
        loadData={loadData}
        limit={leaderboardPageSize}
        isPaginated
        isLoading={loading}
        triggerRefresh={refresh}
        SkeletonLoader={<SkeletonLoader width={width} />}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => {
          // Rows already on the podium have no list rank and draw nothing, though they still take
          // up an index.
          const rank = listRank(index);
          return rank === undefined ? null : <LeaderboardItem item={item} rank={rank} onOpen={openProfile} />;
        }}
        emptyStateTitleTx="LeaderboardScreen.noDataToShow"
        emptyStateStyle={styles.empty}
        loadMoreFooterStyle={styles.footer}
        estimatedItemSize={71}
        showsVerticalScrollIndicator={false}
        testID={`leaderboard-list-${gender}`}
      />
    </ScenePane>
  );
};

/**
 * The band, the podium and the triangle share one colour and read as a single shape. The lower row
 * is reversed to put third place at the start, and its negative margin lifts second and third
 * towards the first.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: bandColour, paddingTop: 12, paddingBottom: 4, paddingHorizontal: 16 },
  picker: { alignSelf: 'center', marginTop: 4 },
  podium: { backgroundColor: bandColour, alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  lower: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 16,
    marginTop: -20,
  },
  logo: { width: 160, height: 56, marginTop: 12 },
  empty: { marginTop: 24, paddingHorizontal: 24 },
  footer: { backgroundColor: Colors.navyBlue2 },
});

export default RankingTab;
