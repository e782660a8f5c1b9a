/*
 * Shows the pictures in a modal, one per page, with a footer that tells which one is in view.
 * Scrolling sets the index by dividing the offset by the window width, and the footer text is made
 * from that index and the picture count. Visibility belongs to the caller: the close button and
 * the system's close request both just call onClose.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Back, Text } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { FullImageSlidesFooterText } from '../stadiumPage';

export interface ImageViewerProps {
  images: { uri: string }[];
  /**
   * onClose has to make the caller turn this false, as the viewer never hides itself.
   */
  visible: boolean;
  onClose: () => void;
}

/** The stadium's pictures over the whole screen, from the first; swiped one by one. */
export const ImageViewer = ({ images, visible, onClose }: ImageViewerProps) => {
  // Each picture gets the full window size, so one page equals one width. At width 400 an offset
  // of 790 rounds to index 2; Math.abs covers the negative offsets of right-to-left rows.
  const { width, height } = useWindowDimensions();
  // Set back to 0 each time the modal is shown. The footer caps it at the last picture, so index 4
  // with 3 pictures counts as 2.
  const [index, setIndex] = useState(0);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => setIndex(0)}
      aria-label={translate('ScreenReader.stadiumPictures')}
    >
      <View style={styles.screen} testID="stadium-image-viewer">
        {/* Close comes first; the pictures scroll with the arrow keys once they have the focus. */}
        <Back onPress={onClose} icon="close" style={styles.close} testID="stadium-image-viewer-close" />
        <ScrollView
          horizontal
          pagingEnabled
          tabIndex={0}
          role="region"
          aria-label={translate('ScreenReader.stadiumPictures')}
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

/**
 * `close` needs its zIndex because the pictures come after it in the tree and would otherwise be
 * painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack },
  close: { position: 'absolute', top: 16, start: 16, zIndex: 1 },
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
