/*
 * Pages through the player's past activities and draws each with the `Activity` card. The loader
 * feeds `usePaging`, whose `refresh` goes down to the cards together with the function that opens
 * the review. The review's visibility comes back through the context as the reload key, so the
 * list asks again after a review.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from '@/Components';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { useGetActivitiesMutation } from '../activityApis';
import { Activity } from '../ActivityCards/Activity';
import type { ActivityEntry } from '../records';
import { usePaging } from '@/Helpers/usePaging';
import { smallWindow } from '@/Components/ListView/FlatList';
import { ActivityContext, useShowReviewModal } from './ActivityContext';

/** The matches, bookings and tournaments played, paged by the list itself. */
export const PastActivitiesTab = () => {
  // Falls back to 0 when no user is stored. The id is a dependency of the loader, so a change of
  // player gives a new one.
  const userId = useAppSelector((state) => state.user.user?.data?.id) ?? 0;
  const { showModal } = useContext(ActivityContext);
  const [getActivities] = useGetActivitiesMutation();
  const showReviewModal = useShowReviewModal();

  const load = useCallback(
    async (page: number) => {
      // Returns the whole answer rather than its rows, and undefined when the request was refused,
      // which `usePaging` handles by the `failedPage` setting.
      const answer = await getActivities({ userId, payload: { page, date_type: 'past' } });
      return 'data' in answer ? answer.data : undefined;
    },
    [getActivities, userId],
  );
  // Another player starts the list again from page 1; the review opening or closing asks for the
  // page the list is at again.
  const list = usePaging<ActivityEntry>(load, {
    rule: 'fullPage',
    failedPage: 'keepRows',
    clearOnRefresh: true,
    reloadKey: showModal,
    pull: 'pageOne',
  });
  // Taken out so that `renderItem` depends on this function and not on the whole list object.
  const { refresh } = list;
  // Keeps its identity while its two functions do, so a render of the tab alone does not give the
  // list a new renderer.
  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item }) => (
      <Activity item={item} selectedItem="past" refresh={refresh} showReviewModal={showReviewModal} />
    ),
    [refresh, showReviewModal],
  );

  return (
    <View style={styles.frame} testID="past-activities">
      <FlatList<ActivityEntry>
        {...list.listProps}
        renderItem={renderItem}
        {...smallWindow}
        ListEmptyComponent={null}
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

/**
 * The footer's 24 and the content's 24 leave 48 below the last card.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  end: { height: 24 },
});

export default PastActivitiesTab;
