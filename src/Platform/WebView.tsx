import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An embedded page, as the phone's web view gives it: it loads an address or an HTML text and
 * reports each address it reaches and how far the load has come. Here it is an iframe. The browser
 * lets the app read the address only of a page on its own origin, which is why the service's pages
 * that the app must follow (the card payment pages, the outside facility's booking page) are
 * served there; another origin's addresses are reported empty.
 */
export interface WebViewNavigation {
  /** The address reached; empty when the page is on another origin and cannot be read. */
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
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

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadProgress?: (event: { nativeEvent: WebViewProgress }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** What the web views were asked to load, for tests. */
export const webViewRecorder = {
  loaded: [] as WebViewSource[],
  clear(): void {
    this.loaded.splice(0);
  },
};

/** The address a frame shows, or undefined when the browser keeps it from the app. */
export function readFrameAddress(
  frame: HTMLIFrameElement | null,
): { url: string; title?: string } | undefined {
  try {
    const url = frame?.contentWindow?.location.href;
    return url ? { url, title: frame?.contentDocument?.title } : undefined;
  } catch {
    return undefined;
  }
}

/** The frame's own history, since the browser shares one history between the app and its frames. */
interface FrameHistory {
  entries: string[];
  index: number;
  goingBack: boolean;
}

export const WebView = ({
  source,
  onNavigationStateChange,
  onLoadProgress,
  style,
  testID = 'web-view',
  ref,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>({ entries: [], index: -1, goingBack: false });
  const handlers = useRef({ onNavigationStateChange, onLoadProgress });
  handlers.current = { onNavigationStateChange, onLoadProgress };
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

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
    webViewRecorder.loaded.push(uri !== undefined ? { uri } : { html: html ?? '' });
    history.current = { entries: [], index: -1, goingBack: false };
    if (!element) return;
    const started = () => {
      handlers.current.onLoadProgress?.({ nativeEvent: { progress: 0.1, canGoBack: canGoBack() } });
    };
    const loaded = () => {
      const reached = readFrameAddress(element);
      const entry = history.current;
      if (entry.goingBack) {
        entry.index = Math.max(0, entry.index - 1);
        entry.goingBack = false;
      } else {
        entry.entries = [...entry.entries.slice(0, entry.index + 1), reached?.url ?? ''];
        entry.index = entry.entries.length - 1;
      }
      // The next page of this frame starts when this one unloads; only a page of our origin says so.
      try {
        element.contentWindow?.addEventListener('pagehide', started, { once: true });
      } catch {
        // another origin: its next navigation is heard only when it has loaded
      }
      handlers.current.onLoadProgress?.({ nativeEvent: { progress: 1, canGoBack: canGoBack() } });
      handlers.current.onNavigationStateChange?.({
        url: reached?.url ?? '',
        title: reached?.title,
        canGoBack: canGoBack(),
        loading: false,
      });
    };
    started();
    element.addEventListener('load', loaded);
    return () => element.removeEventListener('load', loaded);
  }, [uri, html]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID}
        src={uri}
        srcDoc={html}
        referrerPolicy="same-origin"
        // Scripts, forms and storage run; the page can never navigate the app itself away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 0, display: 'block', width: '100%', height: '100%', flex: 1 }}
        data-testid={`${testID}-frame`}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });

export default WebView;
