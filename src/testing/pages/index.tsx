/*
 * Turns a page name into a mounted React root. mountTestPage looks the name up in testPages, wraps
 * its loader in lazy and runs the result through AppRegistry on the given element. A name that is
 * not listed gets a page that lists the known ones.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

type PageModule = { default: ComponentType };

/**
 * Pages that exist only for browser tests and development, opened at /__test/<name>. Each loads on
 * demand; the build players get leaves this module out. Features add their own pages here.
 */
export const testPages: Record<string, () => Promise<PageModule>> = {
  // Drawn in place, but wrapped in a promise of a module with a default export, the shape lazy
  // requires.
  hello: async () => ({ default: () => <Text testID="test-page-hello">Test page</Text> }),
  'sign-in-prompt': () => import('./SignInPromptPage'),
  theme: () => import('./ThemeGallery'),
  store: () => import('./StorePage'),
  language: () => import('./LanguagePage'),
  kit: () => import('./KitGallery'),
  'kit-list': () => import('./KitListPage'),
  crash: () => import('./CrashPage'),
  'cancel-booking': () => import('./CancelBookingPage'),
};

const UnknownPage = ({ name }: { name: string }) => (
  <View style={styles.list} testID="test-page-unknown">
    <Text>No test page named “{name}”. Pages:</Text>
    {Object.keys(testPages).map((page) => (
      <Text key={page}>/__test/{page}</Text>
    ))}
  </View>
);

export function mountTestPage(name: string, rootTag: Element): void {
  const load = testPages[name];
  // Created once per mount, outside TestPage: calling lazy while drawing would make a new
  // component type each time and lose the page's state.
  const Page = load ? lazy(load) : () => <UnknownPage name={name} />;
  const TestPage = () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
  // The name must be registered before runApplication asks for it below.
  AppRegistry.registerComponent('TestPage', () => TestPage);
  (
    AppRegistry as unknown as { runApplication: (name: string, options: { rootTag: Element }) => void }
  ).runApplication('TestPage', { rootTag });
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 4 } });
