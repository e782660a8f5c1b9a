/*
 * Lists a coach's stadiums page by page and opens the booking tabs for the one tapped. The paging
 * helper calls load for each page, and load also looks at the first answer: a single stadium there
 * opens the tabs at once, in place of this list. Both ways go through open, which stores the coach
 * before it navigates.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, FlatList, Header, Screen } from '@/Components';
import { navigate, replaceWithParams } from '@/Services/navigation';
import { CoachBookingSliceActions } from '@/Store/CoachBooking';
import { useAppDispatch } from '@/Store';
import { Stadium } from '@/Screens/Stadiums/Stadium';
import { usePaging } from '@/Helpers/usePaging';
import { toStadiumCard, type CoachStadium } from '../coaching';
import { useLazyFetchCoachStadiumsQuery } from '../coachingApis';
import type { RootScreenProps } from '@/Navigators/routes';

/** The stadiums where one coach trains; a coach with one stadium goes straight to booking there. */
export const CoachStadiumsScreen = ({ route }: RootScreenProps<'CoachStadiumsScreen'>) => {
  // Opened without params, the screen has a coach with no id: the title is blank and load sends no
  // request.
  const coach = route.params?.coach ?? {};
  const dispatch = useAppDispatch();
  const [fetchCoachStadiums] = useLazyFetchCoachStadiumsQuery();

  const open = useCallback(
    (stadium: CoachStadium, replace: boolean) => {
      // The coach goes into the slice first, so it is there when the booking tabs are drawn.
      dispatch(CoachBookingSliceActions.setCoach(coach));
      const params = { name: coach.name, coachId: coach.id, stadiumId: stadium.id };
      // Replacing takes the one-row list out of the way back; a tapped row keeps the list
      // underneath.
      if (replace) replaceWithParams('CoachBookingTabScreen', params);
      else navigate('CoachBookingTabScreen', params);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's coach is fixed for the screen's life
    [dispatch, coach.id],
  );

  const load = useCallback(
    async (page: number) => {
      if (coach.id === undefined) return undefined;
      const answer = (await fetchCoachStadiums({ id: coach.id, page })).data;
      // Only page 1 counts: a later page with one row is just the tail of a longer list, such as
      // the 11th stadium after a page of ten.
      if (page === 1 && Array.isArray(answer?.data) && answer.data.length === 1) open(answer.data[0], true);
      return answer;
    },
    [fetchCoachStadiums, coach.id, open],
  );
  const list = usePaging<CoachStadium>(load, { rule: 'links', failedPage: 'keepRows' });

  return (
    <Screen preset="fixed" testID="coach-stadiums-screen">
      <Header inset left={<Back />} title={coach.name ?? ''} />
      <FlatList
        {...list.listProps}
        keyExtractor={(row: CoachStadium, index: number) => String(row.id ?? index)}
        renderItem={({ item }: { item: CoachStadium }) => (
          <View testID={`coach-stadium-${item.id}`}>
            <Stadium stadium={toStadiumCard(item)} onPress={() => open(item, false)} />
          </View>
        )}
        emptyStyle={styles.empty}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24, paddingHorizontal: 16, gap: 12 },
  empty: { paddingTop: 80, alignItems: 'center' },
});
