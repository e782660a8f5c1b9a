import { Image, StyleSheet } from 'react-native';
import { Images } from '@/Theme';

const logo = Images({}).homeScreen.logo;

/** The service's logo, 180 by 80, centred across its parent. */
export const HeaderLogo = () => (
  <Image source={{ uri: logo.uri }} style={styles.large} resizeMode="contain" testID="header-logo" />
);

/** The small logo of the home, messages and search headers. */
export const HomeHeaderLogo = () => (
  <Image source={{ uri: logo.uri }} style={styles.small} resizeMode="contain" testID="home-header-logo" />
);

const styles = StyleSheet.create({
  large: { width: 180, height: 80, alignSelf: 'center' },
  small: { width: 70, height: 34 },
});

export default HeaderLogo;
