import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An embedded page, as the phone's web view gives it: it loads an address or an HTML text and
 * reports each address it reaches and how far the load has come. Here it is an iframe. The browser
 * lets the app read the address only of a page on its own origin, which is why the service's pages
 * that the app must follow (the card payment pages) are served there; another origin's addresses
 * are not reported.
 */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
    const doc = frame?.contentDocument;
    const url = frame?.contentWindow?.location.href;
    return url ? { url, title: doc?.title } : undefined;
  } catch {
    return undefined;
  }
}

export const WebView = ({
  source,
  onNavigationStateChange,
  onLoadProgress,
  style,
  testID = 'web-view',
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigationStateChange, onLoadProgress });
  handlers.current = { onNavigationStateChange, onLoadProgress };
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    webViewRecorder.loaded.push(uri !== undefined ? { uri } : { html: html ?? '' });
    handlers.current.onLoadProgress?.({ nativeEvent: { progress: 0.1 } });
  }, [uri, html]);

  const loaded = () => {
    const { onNavigationStateChange: report, onLoadProgress: progress } = handlers.current;
    progress?.({ nativeEvent: { progress: 1 } });
    const reached = readFrameAddress(frame.current);
    if (!reached) return;
    report?.({ ...reached, loading: false });
    // A page of our origin tells us when it starts to leave, so the bar shows the next load.
    try {
      frame.current?.contentWindow?.addEventListener('beforeunload', () =>
        handlers.current.onLoadProgress?.({ nativeEvent: { progress: 0.1 } }),
      );
    } catch {
      // another origin: nothing to follow
    }
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID}
        src={uri}
        srcDoc={html}
        onLoad={loaded}
        referrerPolicy="same-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid={`${testID}-frame`}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch' } });

export default WebView;
