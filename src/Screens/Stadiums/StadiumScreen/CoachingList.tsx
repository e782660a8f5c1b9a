/*
 * Loads a stadium's coaches page by page and shows them in a list beneath the `top` element that
 * the caller passes in. The load function is handed to usePaging, which returns the props spread
 * onto the FlatList. Pressing a row puts the coach in the store and then navigates.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { CoachItem, FlatList } from '@/Components';
import { navigate } from '@/Services/navigation';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import type { Coach } from '@/Store/records';
import { useLazyFetchCoachesQuery } from '../stadiumPageApis';
import { usePaging } from '@/Helpers/usePaging';

export interface CoachingListProps {
  stadiumId: number | string;
  isSelected: boolean;
  top: React.ReactNode;
  currency?: string;
}

/** The coaches tab: the stadium's coaches, ten a page; a tap starts coach booking here. */
export const CoachingList = ({ stadiumId, isSelected, top }: CoachingListProps) => {
  const [fetchCoaches] = useLazyFetchCoachesQuery();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // The lazy trigger resolves even when the request fails, so nothing is thrown here; only the
  // data field is handed on to usePaging.
  const load = useCallback(
    async (page: number) => (await fetchCoaches({ id: stadiumId, page })).data,
    [fetchCoaches, stadiumId],
  );
  const list = usePaging<Coach>(load, { rule: 'links', failedPage: 'keepRows', empty: 'afterFirstLoad' });
  // This return has to follow every hook, since React needs the same hooks in the same order on
  // each render. The loaded rows stay in state while the tab is not shown.
  if (!isSelected) return null;

  const open = (coach: Coach) => {
    // Dispatched before navigating, so the coach is already in the store when the next screen
    // first renders.
    dispatch(CoachBookingSliceActions.setCoach(coach));
    navigate('CoachBookingTabScreen', { coachId: coach.id, stadiumId, name: coach.name });
  };

  return (
    <FlatList
      {...list.listProps}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<>{top}</>}
      renderItem={(entry) => (
        <CoachItem
          item={entry}
          stadiums={[]}
          onPress={() => open(entry.item)}
          testID={`coach-${entry.item.id}`}
        />
      )}
      emptyStyle={[styles.empty, { height: height * 0.35 }]}
      contentContainerStyle={styles.content}
      testID="stadium-coaches"
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { justifyContent: 'center', alignItems: 'center' },
});
