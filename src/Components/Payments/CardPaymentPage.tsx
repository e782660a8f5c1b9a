import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from '@/Platform/WebView';
import { Colors } from '@/Theme';
import Back from '../Back/Back';
import Text from '../Text/Text';
import { pageOutcome, type PaymentMarker } from './paymentAddress';

export interface CardPaymentPageProps {
  /** The whole address of the page. */
  url: string;
  successKey: PaymentMarker;
  failureKey: PaymentMarker;
  onSuccess: () => void;
  onFailure: () => void;
  /** The close button. */
  onClose: () => void;
  /** An address that holds both markers counts as a failure only. */
  failureWins?: boolean;
}

/**
 * The service's card payment page inside the app: a header with a close button and the title, the
 * load progress, and the page. Each address the page reaches on the service's site is tested for
 * the success marker and then, on its own, for the failure marker. It never closes itself.
 */
export const CardPaymentPage = ({
  url,
  successKey,
  failureKey,
  onSuccess,
  onFailure,
  onClose,
  failureWins = false,
}: CardPaymentPageProps) => {
  const [progress, setProgress] = useState(0);
  const handlers = useRef({ onSuccess, onFailure });
  handlers.current = { onSuccess, onFailure };

  const handleWebViewPaymentStateChange = (state: WebViewNavigation) => {
    const outcome = pageOutcome(state.url, successKey, failureKey);
    if (outcome.success && !(failureWins && outcome.failure)) handlers.current.onSuccess();
    if (outcome.failure) handlers.current.onFailure();
  };

  return (
    <View style={styles.panel} testID="card-payment-page">
      <View style={styles.header}>
        <Back icon="close" onPress={onClose} testID="card-payment-close" />
        <Text tx="CreditCartPaymentModal.title" preset="bold" style={styles.title} />
        <View style={styles.headerEnd} />
      </View>
      <View style={styles.track} accessibilityRole="progressbar">
        <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
      </View>
      <WebView
        source={{ uri: url }}
        onNavigationStateChange={handleWebViewPaymentStateChange}
        onLoadProgress={({ nativeEvent }) => setProgress(nativeEvent.progress)}
        testID="card-payment-web-view"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.black },
  headerEnd: { width: 30 },
  track: { height: 3, backgroundColor: Colors.gray, alignSelf: 'stretch' },
  bar: { height: 3, backgroundColor: Colors.primary },
});

export default CardPaymentPage;
