import { platformText } from './platformTexts';

/**
 * System alerts: a title, a message and buttons in order, as the phone platform shows them.
 * react-native-web's own `Alert.alert` shows nothing, so alerts go to a host that the app mounts;
 * an alert raised before the host is there waits for it rather than being lost.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (Android). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertHost {
  show(alert: AlertRequest): void;
}

let host: AlertHost | null = null;
const waiting: AlertRequest[] = [];
const waitListeners = new Set<() => void>();

/**
 * Calls `listener` as soon as an alert waits for a host (at once when one waits already), so that
 * a host mounted later comes sooner for it. Gives a function that stops listening.
 */
export function whenAlertWaits(listener: () => void): () => void {
  if (waiting.length) {
    listener();
    return () => {};
  }
  waitListeners.add(listener);
  return () => void waitListeners.delete(listener);
}

/** Mounts (or, with null, unmounts) the host that draws alerts; alerts that waited are shown now. */
export function setAlertHost(next: AlertHost | null): void {
  host = next;
  if (!host) return;
  const pending = waiting.splice(0);
  pending.forEach((alert) => host?.show(alert));
}

/** Shows an alert. Without buttons it has one "OK" button (in the app's language) that only closes it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const alert: AlertRequest = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: platformText('ok') }],
    options,
  };
  if (host) {
    host.show(alert);
    return;
  }
  waiting.push(alert);
  [...waitListeners].forEach((listener) => listener());
}

/** The platform's spelling, for code written against it. */
export const Alert = { alert: showAlert };

/** Tests: forget alerts that wait for a host. */
export function clearWaitingAlerts(): void {
  waiting.splice(0);
}
