import { Image, StyleSheet } from 'react-native';
import { useTheme } from '@/Theme';

/** The header picture of a tournament's pages, across the full width. */
export const ImagesComponent = () => {
  const { Images } = useTheme();
  return (
    <Image
      source={Images.TournamentsDetailsScreen.sliderBackground}
      style={styles.picture}
      resizeMode="cover"
    />
  );
};

const styles = StyleSheet.create({ picture: { width: '100%', height: 262 } });

export const ImageSlider = ImagesComponent;
export default ImageSlider;
