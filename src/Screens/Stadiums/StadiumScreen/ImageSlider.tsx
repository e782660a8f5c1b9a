/*
 * Shows the stadium's pictures as full-width pages that advance on a timer and wrap round at the
 * end. The index state drives the dots and is set from two sides: the timer, which also scrolls
 * the row, and the end of a swipe, which works the index out from the scroll offset. Both depend
 * on each picture being exactly one window width wide.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '@/Components';
import { isRTL } from '@/Platform/rtl';
import { Colors } from '@/Theme';
import { shownCount, translate } from '@/Translations';

// A right-to-left scroll row counts its offset from the end, towards the negative.
const direction = () => (isRTL() ? -1 : 1);

/**
 * Shared by the frame and the pictures, so the two always match.
 */
const height = 260;
/**
 * Milliseconds between two automatic moves.
 */
const pace = 4000;

export interface ImageSliderProps {
  images: string[];
  setIsVisible: (visible: boolean) => void;
}

/** The header's looping carousel: it moves on by itself; a tap opens the image viewer. */
export const ImageSlider = ({ images, setIsVisible }: ImageSliderProps) => {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // With no picture or just one there is nothing to move to, so no timer starts; this also keeps
    // the modulo below from dividing by zero.
    if (images.length < 2) return;
    const timer = setInterval(() => {
      // The updater form reads the latest index, so a swipe is taken into account without index
      // being a dependency that restarts the timer on every move.
      setIndex((current) => {
        // With 3 pictures, index 2 gives (2 + 1) % 3 = 0, so the row scrolls back to the first.
        const next = (current + 1) % images.length;
        // On a 390 wide window, picture 2 is at 780, or at -780 right to left; the swipe handler
        // uses Math.abs to undo that sign.
        scroller.current?.scrollTo({ x: direction() * next * width, animated: true });
        return next;
      });
    }, pace);
    // Clears the old timer when the picture count or width changes and on unmount; otherwise
    // several timers would move the row at once.
    return () => clearInterval(timer);
  }, [images.length, width]);

  return (
    <View style={{ height }} testID="stadium-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setIndex(Math.abs(Math.round(event.nativeEvent.contentOffset.x / width)))
        }
      >
        {images.map((uri, position) => (
          <Pressable
            key={`${uri}-${position}`}
            activeOpacity={0.9}
            onPress={() => setIsVisible(true)}
            accessibilityRole="button"
            accessibilityLabel={translate('StadiumScreen.picture', {
              number: shownCount(position + 1),
              count: shownCount(images.length),
            })}
            testID={`stadium-picture-${position}`}
          >
            <Image source={{ uri }} style={[styles.picture, { width, height }]} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, position) => (
            <View key={`${uri}-${position}`} style={[styles.dot, position === index ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.gray3 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.55)' },
  dotOn: { backgroundColor: Colors.white },
});
