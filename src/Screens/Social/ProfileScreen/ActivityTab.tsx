/*
 * Builds a profile's activity page from three sources: frequent teammates and latest matches, both
 * requested here, and match counts read from the profile in the store. ActivityTab owns the chosen
 * sport and hands it to MatchStats, whose tabs set it. A change of sport recounts the boxes at
 * once and starts a new request for matches, while the previous cards stay until the answer
 * arrives. The teammates depend on the user id alone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { EmptyState, Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { selectProfileOf } from '@/Store/Profile';
import { Colors, useTheme } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import { MatchCard } from '../MatchCards/MatchCard';
import type { MatchRecord } from '@/Store/records';
import { useLazyGetFrequentTeammateQuery, useLazyGetLatestMatchesQuery } from '../profileApi';
import { sportCount } from '../profileRules';
import type { RootNavigation } from '@/Navigators/routes';

/** Eight grey discs while the teammates load. */
export const MostFrequentTeammates = () => (
  <View style={styles.mates} testID="teammates-loader">
    {Array.from({ length: 8 }, (_, index) => (
      <View key={index} style={[styles.mate, styles.mateLoader]} />
    ))}
  </View>
);

/**
 * With id as its only prop, memo keeps this row from being drawn again when the page changes sport
 * or receives matches.
 */
export const FrequentMates = memo(({ id }: { id: number }) => {
  const navigation = useNavigation<RootNavigation>();
  // The grey discs show only while nothing has loaded yet; during a later load, data still holds
  // the last answer, so the faces stay in place.
  const [load, { data, isFetching }] = useLazyGetFrequentTeammateQuery();
  useEffect(() => {
    const request = load(id);
    // Leaving the page or changing the id aborts the pending request, so a slow answer for the
    // earlier user is not awaited.
    return () => request.abort();
  }, [id, load]);
  return (
    <View style={styles.block}>
      <Text preset="proximaBold" tx="ProfileScreen.frequentMates" style={styles.heading} />
      {isFetching && !data ? (
        <MostFrequentTeammates />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.mates}>
          {(data?.data ?? []).map((mate) => (
            <Pressable
              key={mate.id}
              onPress={() => {
                void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileFrequenteam);
                // Pushed and not navigated to, because this row already stands on a profile: the
                // teammate's opens above it, and going back returns here.
                navigation.dispatch(StackActions.push('ProfileScreen', { id: mate.id, name: mate.name }));
              }}
              accessibilityRole="button"
              accessibilityLabel={mate.name}
              testID={`teammate-${mate.id}`}
            >
              <Image source={{ uri: getUserImageUrl(mate.id) }} style={styles.mate} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});
FrequentMates.displayName = 'FrequentMates';

/**
 * The number is the value passed on everywhere: to sportCount, to the matches request and to the
 * full list. "as const" keeps the image names literal, so they can index Images.stadiums.
 */
const sports = [
  { sport: 1, tx: 'ChooseSportsTypeView.padel', image: 'padel' },
  { sport: 2, tx: 'ChooseSportsTypeView.football', image: 'football' },
  { sport: 3, tx: 'ChooseSportsTypeView.others', image: 'other' },
] as const;

/**
 * Holds no selection of its own: a tap goes up through setSelectedTab and comes back as
 * selectedTab, which keeps the counts and the match cards on the same sport.
 */
export const MatchStats = ({
  id,
  selectedTab,
  setSelectedTab,
}: {
  id: number;
  selectedTab: number;
  setSelectedTab: (sport: number) => void;
}) => {
  const { Images } = useTheme();
  // The stats are undefined until the store has this profile, so sportCount is called with
  // undefined for each box until then.
  const stats = useAppSelector((state) => selectProfileOf(state, id))?.stats;
  const boxes = [
    { tx: 'ProfileScreen.joined', value: sportCount(stats?.matches_attended, selectedTab), key: 'joined' },
    {
      tx: 'ProfileScreen.organized',
      value: sportCount(stats?.matches_organized, selectedTab),
      key: 'organized',
    },
    { tx: 'ProfileScreen.noShow', value: sportCount(stats?.no_shows, selectedTab), key: 'no-show' },
  ];
  return (
    <View style={styles.block}>
      <Text preset="proximaBold" tx="ProfileScreen.matchStats" style={styles.heading} />
      <View style={styles.sports} role="tablist">
        {sports.map(({ sport, tx, image }) => {
          const chosen = sport === selectedTab;
          // One colour for both the icon and its label, so the chosen sport is marked on the two
          // together.
          const tint = chosen ? Colors.liteGreen : Colors.silver;
          return (
            <Pressable
              key={sport}
              style={styles.sport}
              onPress={() => {
                void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickMatchStat);
                setSelectedTab(sport);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`stats-sport-${sport}`}
            >
              <Image source={Images.stadiums[image]} style={[styles.sportIcon, { tintColor: tint }]} />
              <Text tx={tx} style={[styles.sportLabel, { color: tint }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <View key={box.key} style={styles.box}>
            <Text preset="proximaBold" style={styles.value} testID={`stats-${box.key}`}>
              {shownDigits(box.value)}
            </Text>
            <Text tx={box.tx} style={styles.boxLabel} />
          </View>
        ))}
      </View>
    </View>
  );
};

/** The Activities page: teammates, match counts by sport, and the last three matches of that sport. */
export const ActivityTab = ({ id }: { id: number }) => {
  const [sport, setSport] = useState(1);
  // Undefined means no answer yet, and an empty array means an answer without matches. The empty
  // message relies on the difference, so it does not flash before the first answer.
  const [rows, setRows] = useState<MatchRecord[] | undefined>(undefined);
  const [load, { isFetching }] = useLazyGetLatestMatchesQuery();
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Each run of the effect has its own flag. Tapping from sport 1 to 2 to 3 quickly turns off
    // the first two, so their late answers cannot replace the cards of sport 3.
    let live = true;
    void load({ id, page: 1, sport_type: sport, limit: 3 }).then((outcome) => {
      // A failed answer keeps the last cards.
      if (live && outcome.data) setRows(outcome.data.data ?? []);
    });
    // The request itself is left to finish; only its result is ignored.
    return () => {
      live = false;
    };
  }, [id, sport, load]);

  // False both before the first answer and for an empty one, so the link to the full list shows
  // only above actual cards.
  const hasMatches = (rows?.length ?? 0) > 0;
  // The empty message also waits for isFetching to end, so after a sport without matches it
  // disappears while the next one loads. Its height is a fifth of the window: 160 on a window 800
  // high.
  return (
    <View style={styles.page} testID="profile-activity">
      <FrequentMates id={id} />
      <MatchStats id={id} selectedTab={sport} setSelectedTab={setSport} />
      <View style={styles.latestRow}>
        <Text preset="proximaBold" tx="ProfileScreen.latestMatches" style={styles.heading} />
        {hasMatches ? (
          <Pressable
            onPress={() => {
              void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickViewallMatch);
              // Takes the sport chosen now, so the full list opens on the one selected in the tabs
              // above.
              navigate('UserMatchesList', { userId: id, sportType: sport });
            }}
            accessibilityRole="button"
            testID="latest-view-all"
          >
            <Text style={styles.viewAll}>{translate('ProfileScreen.viewAll')}</Text>
          </Pressable>
        ) : null}
      </View>
      {(rows ?? []).map((match) => (
        <MatchCard key={match.id} match={match} />
      ))}
      {rows !== undefined && !hasMatches && !isFetching ? (
        <EmptyState
          title="Common.noMatchesText"
          content="ProfileScreen.noMatchesFound"
          style={[styles.empty, { height: height / 5 }]}
        />
      ) : null}
    </View>
  );
};

/**
 * The loading discs share the mate and mates styles with the real faces, so the row keeps its
 * height when the pictures replace them.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  block: { marginTop: 16 },
  heading: { fontSize: 16, color: Colors.text, textAlign: 'left' },
  mates: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  mate: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#f1f1f1' },
  mateLoader: { opacity: 0.8 },
  sports: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  sport: { alignItems: 'center', gap: 4, padding: 6 },
  sportIcon: { width: 30, height: 30 },
  sportLabel: { fontSize: 13 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 12 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.liteGray2,
  },
  value: { fontSize: 20, color: Colors.text },
  boxLabel: { fontSize: 12, color: Colors.silver },
  latestRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  viewAll: { color: Colors.liteGreen, fontSize: 14 },
  empty: { justifyContent: 'center' },
});
