// A web view for pages on the app's own origin: an iframe that reports each address it reaches.
// A page of another origin cannot be read by the frame, so every page the app must follow (the
// outside facility's booking page, the payment pages) is served on the app's origin.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The address reached; empty when the page is on another origin and cannot be read. */
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewProgress {
  /** 0 to 1. */
  progress: number;
  canGoBack: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  canGoBack(): boolean;
}

export interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadProgress?: (event: { nativeEvent: WebViewProgress }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The frame's own history, since the browser shares one history between the app and its frames. */
interface FrameHistory {
  entries: string[];
  index: number;
  goingBack: boolean;
}

const addressOf = (frame: HTMLIFrameElement | null): string => {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
};

export const WebView = ({
  source,
  onNavigationStateChange,
  onLoadProgress,
  style,
  testID,
  ref,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>({ entries: [], index: -1, goingBack: false });
  const callbacks = useRef({ onNavigationStateChange, onLoadProgress });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoadProgress };
  });

  const canGoBack = () => history.current.index > 0;

  useImperativeHandle(ref, () => ({
    canGoBack,
    goBack() {
      if (!canGoBack()) return;
      history.current.goingBack = true;
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        history.current.goingBack = false;
      }
    },
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    history.current = { entries: [], index: -1, goingBack: false };
    const started = () => {
      callbacks.current.onLoadProgress?.({ nativeEvent: { progress: 0.1, canGoBack: canGoBack() } });
      callbacks.current.onNavigationStateChange?.({
        url: addressOf(element),
        canGoBack: canGoBack(),
        loading: true,
      });
    };
    const loaded = () => {
      const url = addressOf(element);
      const entry = history.current;
      if (entry.goingBack) {
        entry.index = Math.max(0, entry.index - 1);
        entry.goingBack = false;
      } else {
        entry.entries = [...entry.entries.slice(0, entry.index + 1), url];
        entry.index = entry.entries.length - 1;
      }
      // The next page of this frame starts when this one unloads; only a page of our origin says so.
      try {
        element.contentWindow?.addEventListener('pagehide', started, { once: true });
      } catch {
        // another origin: its next navigation is heard only when it has loaded
      }
      callbacks.current.onLoadProgress?.({ nativeEvent: { progress: 1, canGoBack: canGoBack() } });
      callbacks.current.onNavigationStateChange?.({ url, canGoBack: canGoBack(), loading: false });
    };
    started();
    element.addEventListener('load', loaded);
    return () => element.removeEventListener('load', loaded);
  }, [source.uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        title="web-view"
        style={frameStyle}
        // Scripts, forms and storage run; the page can never navigate the app itself away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      />
    </View>
  );
};

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' } });

export default WebView;
