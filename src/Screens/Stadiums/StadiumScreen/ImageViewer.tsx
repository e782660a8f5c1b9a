import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Back, Text } from '@/Components';
import { Colors } from '@/Theme';
import { FullImageSlidesFooterText } from '../stadiumPage';

export interface ImageViewerProps {
  images: { uri: string }[];
  visible: boolean;
  onClose: () => void;
}

/** The stadium's pictures over the whole screen, from the first; swiped one by one. */
export const ImageViewer = ({ images, visible, onClose }: ImageViewerProps) => {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} onShow={() => setIndex(0)}>
      <View style={styles.screen} testID="stadium-image-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => setIndex(Math.abs(Math.round(event.nativeEvent.contentOffset.x / width)))}
          scrollEventThrottle={32}
        >
          {images.map((source, position) => (
            <Image
              key={`${source.uri}-${position}`}
              source={source}
              style={{ width, height }}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
        <Back onPress={onClose} icon="close" style={styles.close} testID="stadium-image-viewer-close" />
        {images.length > 0 ? (
          <Text
            text={FullImageSlidesFooterText(Math.min(index, images.length - 1), images.length)}
            style={styles.footer}
            testID="stadium-image-viewer-footer"
          />
        ) : null}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack },
  close: { position: 'absolute', top: 16, start: 16 },
  footer: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    color: Colors.white,
    textAlign: 'center',
    fontSize: 15,
  },
});
