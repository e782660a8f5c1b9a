/*
 * Lists the bookings that have recorded videos, page by page. The loader is given to `usePaging`,
 * which supplies the rows, the first loading state and the list props. The placeholders and the
 * empty block are exported because the screen with one booking's videos shows the same ones.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { EmptyState, FlatList, SkeletonLoader } from '@/Components';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { useGetBookingsWithVideosMutation } from '../activityApis';
import { BookingWithVideos } from '../ActivityCards/BookingWithVideos';
import { defaultPageSize as pageSize } from '@/Helpers/paging';
import type { VideoBooking } from '../records';
import { usePaging } from '@/Helpers/usePaging';

/**
 * The index is a sound key here, since the ten items are fixed and never reorder.
 */
export const TenPlaceholders = ({ testID }: { testID: string }) => (
  <View style={styles.skeletons} testID={testID}>
    {Array.from({ length: 10 }, (_, index) => (
      <SkeletonLoader key={index} />
    ))}
  </View>
);

/**
 * Both texts are translation keys, and the block's height centres them in the space of the list.
 */
export const NoVideos = () => (
  <View style={styles.emptyBlock}>
    <EmptyState title="ActivityScreen.youDontHaveAnyVideos" content="ActivityScreen.youHaveNoVideos" />
  </View>
);

/** The player's bookings that have recorded videos. */
export const MyVideosTab = () => {
  const [getBookingsWithVideos] = useGetBookingsWithVideosMutation();
  // Reduced to a boolean, so a renewed token does not make a new loader and restart the list; only
  // signing in or out does.
  const signedIn = useAppSelector((state) => !!state.user.user?.token);
  const load = useCallback(
    async (page: number) => {
      // A guest has no bookings, and so no videos.
      if (!signedIn) return { data: [] };
      // A refused request resolves without `data`, and the loader then returns undefined. That is
      // different from the guest's empty page, which is a real answer with no rows.
      const answer = await getBookingsWithVideos({ page, limit: pageSize });
      return 'data' in answer ? answer.data : undefined;
    },
    [getBookingsWithVideos, signedIn],
  );
  // Signing in or out gives another loader, which starts the list again from page 1.
  const list = usePaging<VideoBooking>(load, {
    rule: 'fullPage',
    failedPage: 'keepRows',
    clearOnRefresh: true,
    pull: 'pageOne',
  });

  return (
    <View style={styles.frame} testID="my-videos-tab">
      {list.loading ? (
        <TenPlaceholders testID="video-bookings-loading" />
      ) : (
        <FlatList<VideoBooking>
          {...list.listProps}
          renderItem={({ item }) => <BookingWithVideos item={item} />}
          ListEmptyComponent={<NoVideos />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
};

/**
 * The window's height is read once, when the module loads: on a window 800 high the empty block is
 * 560, and it does not follow a later resize.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  skeletons: { paddingTop: 12, overflow: 'hidden', flex: 1 },
  emptyBlock: {
    height: Dimensions.get('window').height * 0.7,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
});

export default MyVideosTab;
