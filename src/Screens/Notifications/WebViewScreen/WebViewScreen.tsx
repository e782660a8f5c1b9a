/*
 * Shows the HTML string from the route's params below a header with a back button. It is where a
 * content_view notification leads.
 */
import { StyleSheet } from 'react-native';
import { Back, Header, Screen } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { HtmlDocumentView } from '@/Platform/HtmlDocumentView';

type Props = RootScreenProps<'WebViewScreen'>;

/** A content page a notification carries: its HTML beneath a back button, nothing else. */
export const WebViewScreen = ({ route }: Props) => {
  // Route params are not checked at run time, so a missing or non-text value is replaced here and
  // the view below always receives a string.
  const html = typeof route.params?.html === 'string' ? route.params.html : '';
  return (
    <Screen preset="fixed" testID="webview-screen">
      <Header left={<Back />} style={styles.header} />
      <HtmlDocumentView html={html} testID="webview-content" />
    </Screen>
  );
};

const styles = StyleSheet.create({ header: { paddingHorizontal: 16 } });

export default WebViewScreen;
