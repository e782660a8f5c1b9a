/*
 * Renders both tabs from one list component that differs only in `tap`, null for active and 'past'
 * for past. Focus, the empty-state setter and `tap` go into `useFetchTournaments`, which returns
 * the rows and the callbacks that drive refreshing and paging in the FlatList.
 */
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { LoadMoreFooter } from '@/Components';
import { Colors } from '@/Theme';
import { Tournament } from './Tournament';
import { uniqueTournaments } from './tournamentPages';
import { useFetchTournaments } from './useFetchTournaments';

export type TournamentsTabsParamList = {
  ActiveTournamentsTab: undefined;
  PastTournamentsTab: undefined;
};

/** The screen's setter of its empty state, handed to both tabs (a route parameter must stay plain data). */
export const SetListEmptyContext = createContext<(empty: boolean) => void>(() => {});

const TournamentsList = ({ tap }: { tap: 'past' | null }) => {
  const setIsListEmpty = useContext(SetListEmptyContext);
  const isFocused = useIsFocused();
  const { tournaments, paginate, onRefresh, refreshing, loadingMore } = useFetchTournaments(
    isFocused,
    setIsListEmpty,
    tap,
  );
  // The row id is also the list key, so repeats must go before rendering: ids 1, 2, 1 become 1, 2.
  const rows = useMemo(() => uniqueTournaments(tournaments), [tournaments]);
  // A threshold of 1 asks for the next page when the end is one visible list length away, before
  // the player reaches it.
  return (
    <View style={styles.frame} testID={tap ? 'past-tournaments' : 'active-tournaments'}>
      <FlatList
        data={rows}
        renderItem={({ item }) => <Tournament tournament={item} />}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.primaryColor1} />
        }
        onEndReached={paginate}
        onEndReachedThreshold={1}
        ListFooterComponent={loadingMore ? <LoadMoreFooter /> : <View style={styles.end} />}
        {...listRoleProps}
      />
    </View>
  );
};

/**
 * Both tab components live at module level so that their identity is stable; inline functions
 * would remount the list whenever the screen renders.
 */
export const ActiveTournamentsTab = () => <TournamentsList tap={null} />;
export const PastTournamentsTab = () => <TournamentsList tap="past" />;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  end: { height: 24 },
});
