/*
 * Lists one booking's videos and handles playing, saving, sharing and buying them. Rows come from
 * `usePaging`, then are adjusted with the ids of videos bought while the screen is open. One
 * download hook serves all cards, so a single save or share runs at a time, and `action` tells the
 * card in question which button shows its progress. Saving or sharing a video that is not bought
 * leads to the purchase screen through an alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, FlatList, Header, Screen } from '@/Components';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { showAlert } from '@/Platform/alert';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { useGetVideosMutation } from '../activityApis';
import { NoVideos, TenPlaceholders } from '../ActivityScreen/MyVideosTab';
import { defaultPageSize as pageSize } from '@/Helpers/paging';
import type { MatchVideo } from '../records';
import { usePaging } from '@/Helpers/usePaging';
import { VideoActionTypes, type VideoActionType } from '../videos';
import { useDownloadVideo } from './useDownloadVideo';
import { VideoCard } from './VideoCard';
import type { ActivityTabRoute } from '@/Navigators/routes';
import { translate } from '@/Translations';

type Props = { route: ActivityTabRoute<'MyVideosScreen'> };

/** The recorded videos of one booking: play any, save or share the bought ones. */
export const MyVideosScreen = ({ route }: Props) => {
  // Without params this is a new empty object on each render. The loader therefore depends on the
  // booking's id alone; depending on the object would restart the list each time.
  const selectedVideoBooking = route.params?.selectedVideoBooking ?? {};
  const bookingId = selectedVideoBooking.booking_id;
  const [getVideos] = useGetVideosMutation();
  // Remembers the button last used. It matters only together with `currentVideoId`, which names
  // the card being handled.
  const [action, setAction] = useState<VideoActionType>();
  const downloads = useDownloadVideo();

  const load = useCallback(
    async (page: number) => {
      // Without a booking there is nothing to ask for, so the list gets an empty page and shows
      // its empty state.
      if (bookingId === undefined) return { data: [] };
      const answer = await getVideos({ page, limit: pageSize, booking_id: bookingId });
      return 'data' in answer ? answer.data : undefined;
    },
    [getVideos, bookingId],
  );
  const list = usePaging<MatchVideo>(load, {
    rule: 'fullPage',
    failedPage: 'keepRows',
    clearOnRefresh: true,
    pull: 'pageOne',
  });
  // A video paid for on the checkout counts as bought at once, without reloading the list.
  const [bought, setBought] = useState<ReadonlySet<unknown>>(new Set());
  // Subscribes once for the screen's life. The updater form reads the latest set, so the listener
  // needs no dependency, and it builds a new Set because React would ignore a change made inside
  // the old one.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.VideoPurchased, (id) =>
      setBought((ids) => new Set([...ids, id])),
    );
    // Without this the listener would outlive the screen and keep setting its state.
    return () => subscription.remove();
  }, []);
  // Only rows that need the change are copied, and the list's own rows are not altered. The lookup
  // compares without conversion, so the event must send the id in the same type as the record: "5"
  // would not match 5.
  const rows = list.rows.map((video) =>
    !video.is_video_purchased && bought.has(video.id) ? { ...video, is_video_purchased: true } : video,
  );

  // Used by both buttons. It passes the video and its booking on to the purchase screen.
  const handleNotPurchasedVideo = (video: MatchVideo) =>
    showAlert(
      translate('ActivityScreen.purchaseVideo'),
      translate('ActivityScreen.youCanOnlyDownloadAndShare'),
      [
        {
          text: translate('common.ok'),
          // Navigation waits for this press, so the player reads the explanation first.
          onPress: () => navigate('VideoPurchaseScreen', { video, videoBooking: selectedVideoBooking }),
        },
      ],
    );

  // Reads the current `action`, `downloads` and booking on each render; memoising it would need
  // all of them as dependencies, or the progress would stand still. Playing does not ask whether
  // the video is bought.
  const renderVideo = ({ item }: { item: MatchVideo }) => (
    <VideoCard
      video={item}
      action={action}
      currentVideoId={downloads.currentVideoId}
      progress={downloads.progress}
      isDownloadVideoStarted={downloads.isDownloadVideoStarted}
      // From the press on, its waiting included, no second download starts.
      downloadDisabled={downloads.busy}
      onPlay={() =>
        navigate('VideoPlayer', { url: item.video_link ?? '', thumbnail_image: item.thumbnail_image })
      }
      onDownload={() => {
        // Can be set before the purchase check, since Download is disabled while another save or
        // share runs.
        setAction(VideoActionTypes.DOWNLOAD);
        if (item.is_video_purchased) downloads.saveVideoToCameraRoll(item.video_link ?? '', item.id);
        else handleNotPurchasedVideo(item);
      }}
      onShare={() => {
        // Share stays pressable during a running job, so the checks come before `setAction`. If
        // the action changed first, a press on Share during a save would move the progress to the
        // wrong button.
        if (!item.is_video_purchased) return handleNotPurchasedVideo(item);
        if (downloads.busy) return;
        setAction(VideoActionTypes.SHARE);
        downloads.shareVideo(item.video_link ?? '', item.id);
      }}
    />
  );

  return (
    <Screen preset="fixed" testID="my-videos-screen">
      <Header inset titleTx="ActivityScreen.myVideos" left={<Back />} />
      <View style={styles.frame}>
        {list.loading ? (
          <TenPlaceholders testID="videos-loading" />
        ) : (
          <FlatList<MatchVideo>
            {...list.listProps}
            data={rows}
            renderItem={renderVideo}
            ListEmptyComponent={<NoVideos />}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
});

export default MyVideosScreen;
