/*
 * Queues alerts in a module-level list and draws the one at its head. An alert enters through the
 * host object registered while the component is mounted, and leaves by a button press, a permitted
 * dismissal or a reset. Each of these changes the list first and then publishes the new head to
 * the subscribers, which redraws the modal with the next alert or removes it. The list lives
 * outside the component, so alerts still waiting at an unmount are drawn again after a remount.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { setAlertHost, type AlertButton, type AlertRequest } from './alert';
import { isAndroid } from './os';

/**
 * The host that draws system alerts: one at a time, in the order they were raised, each with its
 * title, message and buttons in the order given. A press closes the alert and then runs the
 * button's action, as the platform does.
 */
const shown: AlertRequest[] = [];
const listeners = new Set<() => void>();
/**
 * The published head of the queue, held by reference. React compares snapshots by identity, so an
 * alert queued behind another leaves this value as it was and causes no redraw.
 */
let snapshot: AlertRequest | undefined;

/**
 * Must follow every change to the list. Without it the component would go on drawing an alert that
 * has already left the queue.
 */
function changed() {
  snapshot = shown[0];
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A single object for the life of the module. Showing only appends, so an alert raised while
 * another is open waits its turn.
 */
const host = {
  show(alert: AlertRequest) {
    shown.push(alert);
    changed();
  },
};

/** The alert on screen, if any. */
export function visibleAlert(): AlertRequest | undefined {
  return shown[0];
}

/** Presses the button of that text on the alert on screen, as the player would. */
export function pressAlertButton(text: string): void {
  const alert = shown[0];
  // Matches the text as it was given, not as drawn: "Cancel" finds the button that Android shows
  // as "CANCEL". With two equal texts the first one wins.
  const button = alert?.buttons.find((entry) => entry.text === text);
  if (!alert || !button) {
    // The error lists the texts that could have been pressed, so a failing test tells a wrong
    // label from a missing alert.
    const offered = alert ? alert.buttons.map((entry) => entry.text).join(', ') : 'no alert';
    throw new Error(`No button "${text}" on the alert on screen (${offered})`);
  }
  press(alert, button);
}

function close(alert: AlertRequest) {
  const index = shown.indexOf(alert);
  // An alert that has already gone gives -1, and splice(-1, 1) would then remove the last waiting
  // alert instead, hence the guard.
  if (index >= 0) shown.splice(index, 1);
  changed();
}

function press(alert: AlertRequest, button: AlertButton) {
  // Closing comes first so that the action sees the queue without this alert. With A and B queued,
  // pressing A leaves B; if A's action raises C, the order is B, then C. An action that throws
  // also leaves its alert closed.
  close(alert);
  button.onPress?.();
}

/** A tap outside an Android alert that may be cancelled closes it without pressing anything. */
function dismiss(alert: AlertRequest) {
  // An alert without options counts as not cancelable, so the backdrop and the system's close
  // request leave it open and the player has to press a button.
  if (!alert.options?.cancelable) return;
  close(alert);
  alert.options.onDismiss?.();
}

/** Tests: no alert on screen or waiting behind it. */
export function resetAlertHost(): void {
  // Empties the same array in place, since the other functions hold on to it. No button action or
  // dismiss handler runs for the dropped alerts.
  shown.splice(0);
  changed();
}

export const AlertHost = () => {
  // Registers the host once per mount and withdraws it at unmount, so the alert module does not
  // keep a host that nothing draws.
  useEffect(() => {
    setAlertHost(host);
    return () => setAlertHost(null);
  }, []);
  // The third argument is the snapshot React uses for server rendering and hydration; it is the
  // same value here.
  const alert = useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
  if (!alert) return null;
  const android = isAndroid();
  // Android puts any number of buttons in a row that may wrap. The iOS look does so only for
  // exactly two, which share the width with a divider before the second; one button, or three and
  // more, stack in a column.
  const row = android || alert.buttons.length === 2;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismiss(alert)}
      aria-label={alert.title || alert.message}
    >
      <TouchableWithoutFeedback onPress={() => dismiss(alert)} focusable={false} testID="alert-backdrop">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.frame} pointerEvents="box-none">
        <View
          style={[styles.card, android ? styles.cardAndroid : styles.cardIOS]}
          testID="alert"
          accessibilityRole="alert"
        >
          <View style={android ? styles.bodyAndroid : styles.bodyIOS}>
            <Text style={[styles.title, android ? styles.titleAndroid : null]} testID="alert-title">
              {alert.title}
            </Text>
            {alert.message ? (
              <Text style={[styles.message, android ? styles.messageAndroid : null]} testID="alert-message">
                {alert.message}
              </Text>
            ) : null}
          </View>
          <View
            style={[row ? styles.buttonsRow : styles.buttonsColumn, android ? styles.buttonsAndroid : null]}
          >
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                style={[
                  android ? styles.buttonAndroid : styles.buttonIOS,
                  !android && row ? styles.buttonInRow : null,
                  !android && row && index > 0 ? styles.buttonDivider : null,
                ]}
                onPress={() => press(alert, button)}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
              >
                <Text
                  style={[
                    android ? styles.buttonTextAndroid : styles.buttonTextIOS,
                    button.style === 'cancel' && !android ? styles.cancelText : null,
                    button.style === 'destructive' ? styles.destructiveText : null,
                  ]}
                >
                  {android ? button.text.toUpperCase() : button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The Android entries are layered after the shared ones in the style arrays and override them, for
 * instance the title's size 20 over 17, so a change to a shared entry may show on iOS only.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: '#ffffff', overflow: 'hidden', width: '100%' },
  cardIOS: { maxWidth: 270, borderRadius: 14 },
  cardAndroid: { maxWidth: 320, borderRadius: 4, paddingTop: 20 },
  bodyIOS: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  bodyAndroid: { paddingHorizontal: 24 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  titleAndroid: { fontSize: 20, fontWeight: '500', textAlign: 'left' },
  message: { fontSize: 13, marginTop: 4, textAlign: 'center', color: '#000000' },
  messageAndroid: { fontSize: 16, marginTop: 12, textAlign: 'left', color: '#5f6368' },
  buttonsRow: { flexDirection: 'row' },
  buttonsColumn: { flexDirection: 'column' },
  buttonsAndroid: { justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8, gap: 4 },
  buttonIOS: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  buttonInRow: { flex: 1 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#c6c6c8' },
  buttonAndroid: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 36, justifyContent: 'center' },
  // The platform's blue and red in their stronger forms, readable on white (4.5:1 and more).
  buttonTextIOS: { fontSize: 17, color: '#0040dd', textAlign: 'center' },
  buttonTextAndroid: { fontSize: 14, fontWeight: '500', color: '#00796b', letterSpacing: 0.5 },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d70015' },
});

export default AlertHost;
