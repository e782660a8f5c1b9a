/*
 * Runs an outside facility's booking page in a web view and watches its address to learn how the
 * booking ended. Each navigation goes through dizOutcome together with the opening address and the
 * alerts already shown; success leads to the activity tab, failure back to the previous screen. An
 * opening address that fails isWebAddress is never loaded, and an empty state is shown in its
 * place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, EmptyState, Header, Screen } from '@/Components';
import { showAlert } from '@/Platform/alert';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/Platform/WebView';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { dizOutcome, isWebAddress, type AlertsShown } from '../dizOutcome';
import type { RootScreenProps } from '@/Navigators/routes';

/** The outside facility's booking page; its address says how the booking ended. */
export const DIZBookingScreen = ({ navigation, route }: RootScreenProps<'DIZBookingScreen'>) => {
  // A link may open it with anything: the address is checked before the page loads it.
  const [url] = useState<unknown>(() => route.params?.url);
  // Null until the web view is mounted, and for good when the address is refused, hence the
  // optional call in back.
  const web = useRef<WebViewHandle>(null);
  // A ref and not state: a change needs no new render, and the next navigation event must see it
  // at once.
  const shown = useRef<AlertsShown>({ success: false, failure: false });
  // A fraction from 0 to 1, drawn as a width: 0.4 gives "40%". A finished load sets it back to 0,
  // which hides the bar.
  const [progress, setProgress] = useState(0);

  const onNavigation = ({ url: address }: WebViewNavigation) => {
    // Narrows the unknown value to the text dizOutcome takes. Here url is the opening address,
    // address the one just reached.
    if (!isWebAddress(url)) return;
    const outcome = dizOutcome(address, url, shown.current);
    if (outcome === 'success') {
      // Marked before the alert opens, so a later navigation event is judged with this alert
      // counted as shown.
      shown.current.success = true;
      showAlert(
        translate('DIZBookingScreen.bookingSuccessText'),
        translate('DIZBookingScreen.bookingSuccessMessage'),
        [{ text: translate('Common.ok'), onPress: () => navigate('ActivityTab') }],
      );
    } else if (outcome === 'failure') {
      shown.current.failure = true;
      showAlert(
        translate('DIZBookingScreen.bookingFailureText'),
        translate('DIZBookingScreen.bookingFailureMessage'),
        [{ text: translate('Common.ok'), onPress: () => navigation.goBack() }],
      );
    }
  };

  const back = () => {
    // Steps back through the page's own history first and leaves the screen only when there is
    // none.
    if (web.current?.canGoBack()) web.current.goBack();
    else navigation.goBack();
  };

  return (
    <Screen preset="fixed" testID="diz-booking-screen" backgroundColor={Colors.white}>
      <Header left={<Back onPress={back} />} titleTx="DIZBookingScreen.title" style={styles.header} />
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} testID="diz-progress" />
      </View>
      {isWebAddress(url) ? (
        <WebView
          ref={web}
          source={{ uri: url }}
          onNavigationStateChange={onNavigation}
          onLoadProgress={({ nativeEvent }) =>
            setProgress(nativeEvent.progress >= 1 ? 0 : nativeEvent.progress)
          }
          testID="diz-web-view"
        />
      ) : (
        <EmptyState content="Common.somethingWentWrong" style={styles.empty} />
      )}
    </Screen>
  );
};

/**
 * The track keeps its 2 points of height even with an empty bar, so the page below does not shift
 * as loading starts and ends.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  track: { height: 2, backgroundColor: Colors.white },
  bar: { height: 2, backgroundColor: Colors.primary },
  empty: { padding: 24 },
});

export default DIZBookingScreen;
