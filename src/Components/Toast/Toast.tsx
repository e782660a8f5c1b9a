import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isIOS } from '@/Platform/os';
import { currentShortToast, showShortToast, subscribeShortToasts } from '@/Platform/shortToast';
import type { ToastHandle } from '@/Services/toastRef';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import {
  bannerOffsets,
  createToastHost,
  slideMs,
  toastDefaults,
  toastText,
  type ToastView,
} from './toastHost';

export const presets = {
  default: { backgroundColor: Colors.success, icon: 'check-circle-outline', color: Colors.white },
  error: { backgroundColor: Colors.error, icon: 'error-outline', color: Colors.white },
  warning: { backgroundColor: Colors.orange, icon: 'warning', color: Colors.white },
  info: { backgroundColor: Colors.darkGray, icon: 'info', color: Colors.darkBlack },
};

export type ToastPresetName = keyof typeof presets;

function presetOf(name: string) {
  return name && Object.hasOwn(presets, name) ? presets[name as ToastPresetName] : presets.default;
}

const noop: ToastHandle = { show: () => {}, hide: () => {} };

/** The nearest host's `show` and `hide`; outside a host they do nothing. */
export const ToastContext = createContext<ToastHandle>(noop);

export const useToast = (): ToastHandle => useContext(ToastContext);

export interface ToastProps {
  children?: React.ReactNode;
  /** Bind `toastRef` here so that code outside components reaches this host. */
  ref?: Ref<ToastHandle>;
}

/** The app's one toast host: the iOS banner above the app's tree, or the Android short toast. */
export const Toast = ({ children, ref }: ToastProps) => {
  const [view, setView] = useState<ToastView>({ state: toastDefaults, drawn: toastDefaults, shown: false });
  const offset = useRef(new Animated.Value(bannerOffsets.mounted)).current;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const host = useMemo(
    () =>
      createToastHost({
        isIOS,
        translate,
        slide: (to, done) =>
          Animated.timing(offset, { toValue: to, duration: slideMs, useNativeDriver: false }).start(
            () => mounted.current && done?.(),
          ),
        schedule: (run, ms) => setTimeout(() => mounted.current && run(), ms),
        shortToast: showShortToast,
        render: (next) => mounted.current && setView(next),
      }),
    [offset],
  );
  const handle = useMemo<ToastHandle>(() => ({ show: host.show, hide: host.hide }), [host]);
  useImperativeHandle(ref, () => handle, [handle]);

  const look = presetOf(view.drawn.preset);
  const isError = view.drawn.preset === 'error';
  // The text follows one render behind the banner's role and visibility: a screen reader hears a
  // change of text only in a live region that is already in place, never one set while hidden.
  // The render that changes the role or shows the banner holds no text at all, so that the last
  // message is never heard again (an error turning the region into an alert around it).
  const text = toastText(view.drawn, translate);
  const region = `${isError ? 'alert' : 'status'} ${view.shown ? 'shown' : 'hidden'}`;
  const [spoken, setSpoken] = useState({ text, region });
  useEffect(() => setSpoken({ text, region }), [text, region]);
  const heard = spoken.region === region ? spoken.text : '';
  return (
    <ToastContext.Provider value={handle}>
      {children}
      <Animated.View
        style={[
          styles.banner,
          {
            paddingTop: isIOS() ? 40 : 0,
            backgroundColor: look.backgroundColor,
            transform: [{ translateY: offset }],
          },
        ]}
        testID="toast-banner"
        pointerEvents="none"
        // Screen readers hear each toast as it comes (an error at once) and nothing of a banner
        // out of view.
        role={isError ? 'alert' : 'status'}
        aria-live={isError ? 'assertive' : 'polite'}
        aria-hidden={!view.shown}
      >
        <Icon preset="material" name={look.icon} size={20} color={look.color} />
        <Text preset="semiBold" style={[styles.text, { color: look.color }]} testID="toast-text">
          {heard}
        </Text>
      </Animated.View>
      <ShortToastView />
    </ToastContext.Provider>
  );
};

/** The Android platform toast in front, drawn the way the platform draws it. */
const ShortToastView = () => {
  const message = useSyncExternalStore(subscribeShortToasts, currentShortToast, currentShortToast);
  if (!message) return null;
  return (
    <View style={styles.shortToastFrame} pointerEvents="none">
      <Text style={styles.shortToast} testID="short-toast" role="status" accessibilityLiveRegion="polite">
        {message.text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 91,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 26,
    paddingRight: 10,
    paddingBottom: 10,
  },
  text: { marginHorizontal: 10, flexShrink: 1 },
  shortToastFrame: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center', zIndex: 11 },
  shortToast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(50,50,50,0.92)',
    color: Colors.white,
    textAlign: 'center',
  },
});

export default Toast;
