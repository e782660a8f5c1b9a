import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Every link of the page opens in a new browser tab, outside the app, rather than inside the frame.
 * The base element goes into the page's head, so that a document type before it still counts.
 */
export function withLinksOutside(html: string): string {
  const base = '<base target="_blank">';
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}<head>${base}</head>${html.slice(at)}`;
}

/** What the frame may do: open its links in a tab of their own, nothing else (no scripts, no forms). */
export const htmlFrameSandbox = 'allow-popups allow-popups-to-escape-sandbox';

export interface HtmlDocumentViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web view of an HTML text that came from outside the app: drawn in a sandboxed frame of its
 * own origin, so it can neither run scripts nor reach the app.
 */
export const HtmlDocumentView = ({ html, style, testID }: HtmlDocumentViewProps) => (
  <View style={[styles.fill, style]}>
    {createElement('iframe', {
      srcDoc: withLinksOutside(html),
      sandbox: htmlFrameSandbox,
      referrerPolicy: 'no-referrer',
      title: 'content',
      'data-testid': testID,
      style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
    })}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
