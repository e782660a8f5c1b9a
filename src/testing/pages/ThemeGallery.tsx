/*
 * Flattens the theme's nested image registry into named entries and draws them all, pictures apart
 * from icon components. Load and error events collect picture names in state, and the texts at the
 * top show the tally and the failures. The small store here has only a theme slice, whose reducer
 * returns its state unchanged.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { FontFamilies, useTheme, type Picture, type ThemeState, type VectorIconProps } from '@/Theme';

// Every picture and vector icon of the registry, a line in each font family and the theme's
// dark-mode flag, so a browser test can see that all of it reaches the page.
const store = configureStore({
  reducer: { theme: (state: ThemeState = { theme: 'default', darkMode: null }) => state },
});

type Entry = [string, Picture | ComponentType<VectorIconProps>];

/**
 * Handles two depths: a picture at group A, key b is named A.b, while a map of pages there gives
 * A.b.c for its page c. The function test must stay, since a component has no uri and would
 * otherwise be opened as a map of pages.
 */
function entriesOf(groups: object): Entry[] {
  return Object.entries(groups).flatMap(([group, keys]) =>
    Object.entries(keys as object).flatMap(([key, entry]): Entry[] =>
      typeof entry === 'function' || 'uri' in entry
        ? [[`${group}.${key}`, entry]]
        : Object.entries(entry as Record<string, Picture>).map(([page, picture]): Entry => [
            `${group}.${key}.${page}`,
            picture,
          ]),
    ),
  );
}

const Gallery = () => {
  const { Images, Videos, darkMode, NavigationTheme } = useTheme();
  const entries = entriesOf(Images);
  const pictures = entries.filter((entry): entry is [string, Picture] => typeof entry[1] !== 'function');
  const icons = entries.filter(
    (entry): entry is [string, ComponentType<VectorIconProps>] => typeof entry[1] === 'function',
  );
  // Holds names rather than a count, so the Set in the tally counts a picture once even if it
  // loads twice. The updater form matters because several load events can arrive before the next
  // draw.
  const [loaded, setLoaded] = useState<string[]>([]);
  // Stays empty while no picture has failed, which leaves the theme-failed text blank.
  const [failed, setFailed] = useState<string[]>([]);

  return (
    <ScrollView testID="theme-gallery">
      <Text testID="theme-dark-mode">{String(darkMode)}</Text>
      <Text testID="theme-navigation-primary">{NavigationTheme.colors.primary}</Text>
      <Text testID="theme-pictures">{`${new Set(loaded).size}/${pictures.length}`}</Text>
      <Text testID="theme-failed">{failed.join(' ')}</Text>
      <Text testID="theme-landing-video">{Videos.LandingScreen.landingVideo.uri}</Text>
      <View style={styles.grid}>
        {pictures.map(([name, picture]) => (
          <Image
            key={name}
            source={picture}
            resizeMode="contain"
            style={styles.picture}
            onLoad={() => setLoaded((names) => [...names, name])}
            onError={() => setFailed((names) => [...names, name])}
          />
        ))}
        {icons.map(([name, Icon]) => (
          <Icon key={name} testID={`theme-icon-${name}`} />
        ))}
      </View>
      {Object.entries(FontFamilies).map(([name, family]) => (
        <Text key={name} style={{ fontFamily: family }}>
          {name}: The quick brown fox
        </Text>
      ))}
    </ScrollView>
  );
};

const ThemeGallery = () => (
  <Provider store={store}>
    <Gallery />
  </Provider>
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 8, backgroundColor: '#EAECEE' },
  picture: { width: 48, height: 48 },
});

export default ThemeGallery;
