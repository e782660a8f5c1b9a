/*
 * Shows the player's coming activities through `ListView`, which asks for pages by calling
 * `loadData`. This tab holds the loading flag and a refresh counter, and the list gets both as
 * props. A card that changes something, such as a cancelled booking, calls `refresh`, which raises
 * the counter to signal the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { ListView } from '@/Components';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { useGetActivitiesMutation } from '../activityApis';
import { Activity } from '../ActivityCards/Activity';
import type { ActivityEntry } from '../records';
import { useShowReviewModal } from './ActivityContext';

/** The matches, bookings and tournaments ahead, paged by the kit's list. */
export const UpcomingActivitiesTab = () => {
  const userId = useAppSelector((state) => state.user.user?.data?.id) ?? 0;
  const [getActivities] = useGetActivitiesMutation();
  // Starts true, so the first render already counts as loading, before any request has gone out.
  const [loading, setLoading] = useState(true);
  // Only a change of the number matters: going from 0 to 1 is one refresh, from 1 to 2 another. A
  // boolean would need resetting between them.
  const [triggerRefresh, setTriggerRefresh] = useState(0);
  const showReviewModal = useShowReviewModal();
  // The updater form needs no dependency, so the function stays the same for the tab's life and
  // two quick calls still count as two.
  const refresh = useCallback(() => setTriggerRefresh((count) => count + 1), []);
  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item }) => (
      <Activity item={item} selectedItem="upcoming" refresh={refresh} showReviewModal={showReviewModal} />
    ),
    [refresh, showReviewModal],
  );

  // Rebuilt when the player changes, because the request carries the user's id.
  const loadData = useCallback(
    async (page: number) => {
      // Raised for later pages as well as the first, and lowered once the request settles. A
      // refused request resolves with an error instead of throwing, so the flag is lowered then
      // too.
      setLoading(true);
      const answer = await getActivities({ userId, payload: { page, date_type: 'upcoming' } });
      setLoading(false);
      // A refused request hands the list nothing, so its rows stay.
      return 'data' in answer ? answer.data?.data : undefined;
    },
    [getActivities, userId],
  );

  return (
    <View style={styles.frame} testID="upcoming-activities">
      <ListView<ActivityEntry>
        loadData={loadData}
        isPaginated
        isLoading={loading}
        triggerRefresh={triggerRefresh}
        estimatedItemSize={200}
        emptyStateTitleTx="ActivityScreen.noUpcomingActivitiesYet"
        emptyStateContentTx="ActivityScreen.bookaStadiumOrJoinaMatchToKickoffYourAdventures"
        emptyStateStyle={styles.empty}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

/**
 * `flexGrow` lets short content fill the list's height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24, flexGrow: 1 },
  empty: { marginTop: 80, paddingHorizontal: 30 },
});

export default UpcomingActivitiesTab;
