/*
 * Draws the whole app with a cancel control on top and runs the booking cancellation from the page
 * address. The query numbers go into useCancelMatch, whose onCancel the control presses and whose
 * modal is drawn beside it. The label shows how often onFinish ran and whether the hook is
 * loading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import App from '@/App';
import { useCancelMatch } from '@/Screens/Booking/useCancelMatch';
import { store } from '@/Store';

const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
/**
 * An absent name gives undefined, but a present one goes through Number: split=1 gives 1, and an
 * empty split= gives 0.
 */
const numberOf = (name: string) => (query.has(name) ? Number(query.get(name)) : undefined);

/** The cancellation as a screen that offers it would run it, for a booking named in the address. */
const CancelControl = () => {
  const [finished, setFinished] = useState(0);
  const { onCancel, loading, CancellationModal } = useCancelMatch({
    booking_id: numberOf('booking_id'),
    match_id: numberOf('match_id'),
    isSplitPayment: numberOf('split'),
    onFinish: query.has('finish') ? () => setFinished((count) => count + 1) : undefined,
  });
  return (
    <>
      <Pressable onPress={onCancel} style={styles.control} testID="test-cancel">
        <Text
          style={styles.label}
          testID="test-cancel-state"
        >{`Cancel (${finished}${loading ? ', busy' : ''})`}</Text>
      </Pressable>
      <CancellationModal />
    </>
  );
};

/**
 * CancelControl is a sibling of App, so it needs its own Provider, here around the same store
 * object.
 */
const CancelBookingPage = () => (
  <View style={styles.page}>
    <App />
    <Provider store={store}>
      <CancelControl />
    </Provider>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  control: { position: 'absolute', top: 8, right: 8, padding: 8, backgroundColor: '#dc3545', zIndex: 100 },
  label: { color: '#ffffff', fontWeight: '700' },
});

export default CancelBookingPage;
