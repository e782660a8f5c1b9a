import { Image, StyleSheet, View } from 'react-native';
import { Images } from '@/Theme';
import { useScreenTitle } from '../Header/useScreenTitle';

const logo = Images({}).homeScreen.logo;

/** The service's logo, 180 by 80, centred across its parent. */
export const HeaderLogo = () => (
  <Image source={{ uri: logo.uri }} style={styles.large} resizeMode="contain" testID="header-logo" />
);

/**
 * The small logo of the home, messages and search headers. With a `title`, it stands as the
 * screen's heading, named by the title, for a screen reader and the focus of a new screen.
 */
export const HomeHeaderLogo = ({ title }: { title?: string }) => {
  useScreenTitle(title);
  const picture = (
    <Image source={{ uri: logo.uri }} style={styles.small} resizeMode="contain" testID="home-header-logo" />
  );
  if (!title) return picture;
  return (
    <View role="heading" aria-level={1} aria-label={title}>
      {picture}
    </View>
  );
};

const styles = StyleSheet.create({
  large: { width: 180, height: 80, alignSelf: 'center' },
  small: { width: 70, height: 34 },
});

export default HeaderLogo;
