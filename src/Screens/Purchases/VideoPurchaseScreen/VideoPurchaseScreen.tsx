/*
 * Sells one recorded video. The route gives the video and its booking, while the stadium, which
 * says how to pay, is fetched by the video's stadium_id. PurchaseCheckout shows its overlay until
 * the stadium arrives, and a view with a retry takes its place if the stadium cannot be had. A
 * purchase then gives a video_user_id, which the card page or the wallet is opened with, and
 * onPaid announces the sale before the screen is left.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { platformText } from '@/Platform/platformTexts';
import { Back, Button, Header, Screen, Text } from '@/Components';
import { paymentPagePath } from '@/Components/Payments/paymentAddress';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { Alert } from '@/Platform/alert';
import { goBack } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { useTheme } from '@/Theme/useTheme';
import { asCode, translate, useMoment } from '@/Translations';
import { usePurchaseVideoMutation, useVideoApplePayMutation } from '@/Screens/Activity/activityApis';
import type { VideoBooking } from '@/Screens/Activity/records';
import { useLazyFetchStadiumQuery } from '@/Screens/Booking/bookingsApis';
import { PurchaseCheckout } from '../PurchaseCheckout';
import { longDay } from '../PurchaseWidgets';
import { bookingTimes } from './videoInfo';
import type { ActivityTabRoute } from '@/Navigators/routes';

/** The booking the video was recorded at: its id, day and times. */
export const VideoInfo = ({ booking }: { booking: VideoBooking }) => {
  const { Images } = useTheme();
  const { moment } = useMoment();
  // A missing date is not passed on, because the date library would read undefined as the current
  // moment and show today. A date that does not read is caught by isValid below and leaves the day
  // blank.
  const day = booking.match_date ? moment(booking.match_date) : undefined;
  return (
    <View style={styles.panel} testID="video-info">
      <View style={styles.titleRow}>
        <Text preset="bold" tx="videoCheckout.videoDownload" style={styles.start} />
        <Image source={Images.videoCheckout.play} style={styles.play} />
      </View>
      <Text
        text={`${translate('videoCheckout.bookingId')} ${asCode(`#${booking.booking_id ?? ''}`)}`}
        style={[styles.start, styles.id]}
        testID="video-info-booking"
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text tx="videoCheckout.bookingDate" style={styles.label} />
          <Text preset="semiBold" text={day?.isValid() ? day.format(longDay) : ''} style={styles.start} />
        </View>
        <View style={styles.column}>
          <Text tx="videoCheckout.bookingTime" style={styles.label} />
          <Text
            preset="semiBold"
            text={bookingTimes(moment, booking.match_time, booking.match_end_time)}
            style={styles.start}
            testID="video-info-times"
          />
        </View>
      </View>
    </View>
  );
};

/** Buys one recorded video by card page or card wallet; the stadium that recorded it says how. */
export const VideoPurchaseScreen = () => {
  const route = useRoute<ActivityTabRoute<'VideoPurchaseScreen'>>();
  const video = route.params?.video ?? {};
  // An empty booking still renders: its number is a bare # and its day and times stay blank.
  const videoBooking = route.params?.videoBooking ?? {};
  const [fetchStadium, read] = useLazyFetchStadiumQuery();
  const [purchaseVideo] = usePurchaseVideoMutation();
  const [videoApplePay] = useVideoApplePayMutation();
  const stadiumId = video.stadium_id;

  useEffect(() => {
    // The true accepts a stadium already in the query cache; the retry button passes false to ask
    // the service again.
    if (stadiumId !== undefined) void fetchStadium({ id: stadiumId }, true);
  }, [fetchStadium, stadiumId]);

  // The answer wraps the stadium in a data field of its own; this is undefined until an answer has
  // come.
  const stadium = read.data?.data;
  // On the first render the effect has not run, so the query is neither fetching nor failed;
  // asking for isError keeps the failure view from flashing up then. Without a stadium_id no
  // request starts at all, which is why that case counts as failed by itself. During a retry
  // isFetching is true, so the checkout and its overlay come back.
  const failed = !stadium && !read.isFetching && (read.isError || stadiumId === undefined);
  // The hooks all stand above this early return, as React needs the same hooks called on each
  // render.
  if (failed) {
    // Without the stadium there is nothing to pay with: say so and offer the way back.
    return (
      <Screen preset="fixed" testID="video-purchase-screen">
        <Header inset left={<Back />} titleTx="videoCheckout.confirmPurchase" />
        <View style={styles.failed} testID="video-purchase-failed">
          <Text tx="StadiumPage.loadFailed" style={styles.failedText} />
          <Button
            tx="StadiumPage.tryAgain"
            onPress={() => stadiumId !== undefined && void fetchStadium({ id: stadiumId }, false)}
            style={styles.retry}
            testID="video-purchase-retry"
          />
          <Button tx="Common.back" preset="outline" onPress={goBack} style={styles.retry} />
        </View>
      </Screen>
    );
  }

  // Also reached while the stadium is loading: PurchaseCheckout then draws its header and overlay
  // but no price or Confirm.
  return (
    <PurchaseCheckout
      testID="video-purchase-screen"
      stadium={stadium}
      loading={!stadium}
      price={video.price}
      info={<VideoInfo booking={videoBooking} />}
      purchase={() => purchaseVideo({ id: video.id ?? 0 })}
      purchaseIdOf={(answer) => (answer as { video_user_id?: number | string } | undefined)?.video_user_id}
      openWallet={(id) => videoApplePay({ id })}
      cardPageUrl={(id) => paymentPagePath('purchase', { item: 'video', id })}
      failureKey="videoCheckout.errorPurchasingVideo"
      onPaid={() => {
        // Sent before the alert, so listeners learn the id of the bought video without waiting for
        // the player to press OK.
        DeviceEventEmitter.emit(DeviceEvents.VideoPurchased, video.id);
        // Going back hangs on the OK button, and the alert cannot be dismissed otherwise, so the
        // message is seen before the screen closes.
        Alert.alert(
          '',
          translate('videoCheckout.videoPurchasedSuccessfully'),
          [{ text: platformText('ok'), onPress: goBack }],
          {
            cancelable: false,
          },
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  play: { width: 18, height: 18 },
  start: { textAlign: 'left' },
  id: { marginTop: 6 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  label: { color: Colors.lightGray, textAlign: 'left' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { textAlign: 'center', marginBottom: 16 },
  retry: { alignSelf: 'stretch', marginTop: 12 },
});

export default VideoPurchaseScreen;
