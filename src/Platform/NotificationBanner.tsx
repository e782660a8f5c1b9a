/*
 * Subscribes to the notification banner store and draws its current banner over the app, sliding
 * it in from above. The store decides which banner is on show and what a press does; this
 * component holds only the animation value. One value drives both position and opacity, and it is
 * started again for each new banner. When the store has no banner, nothing is drawn.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, FontFamilies } from '@/Theme';
import { safeAreaTop } from '@/Components/Screen/safeArea';
import { notificationBanner } from './notificationBanner';

/**
 * Draws the local notification on show as a banner over the top of the app, as a phone shows one
 * while the app is in front. A press opens what it names; it leaves by itself after a while.
 */
export const NotificationBannerHost = () => {
  // The getter has to return the same object until the banner really changes, because a new
  // identity means a redraw and restarts the slide below.
  const banner = useSyncExternalStore(
    notificationBanner.subscribe,
    notificationBanner.current,
    notificationBanner.current,
  );
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!banner) return;
    // The value survives from one banner to the next and rests at 1 after a slide. Without this
    // reset a second banner would appear in place, with no movement.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [banner, slide]);

  // Stays below the hooks, which must run in the same order on every render. A banner that ends
  // vanishes at once, with no slide out.
  if (!banner) return null;
  const { title, body } = banner.content;
  // Halfway through, at 0.5, the card sits 60 px above its place and is half opaque.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  // The layer itself takes no touches, so the app beside the card can still be pressed. The
  // banner's key gives each new banner a fresh touchable rather than one still in the pressed
  // state of the last.
  return (
    <View style={[styles.layer, { top: safeAreaTop() + 8 }]} pointerEvents="box-none">
      <Animated.View style={[styles.card, { transform: [{ translateY }], opacity: slide }]}>
        <TouchableOpacity
          key={banner.key}
          style={styles.press}
          onPress={banner.press}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="push-banner"
        >
          <View style={styles.mark} />
          <View style={styles.texts}>
            {title ? (
              <Text style={styles.title} numberOfLines={1} testID="push-banner-title">
                {title}
              </Text>
            ) : null}
            {body ? (
              <Text style={styles.body} numberOfLines={2} testID="push-banner-body">
                {body}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
};

/**
 * The layer's start and end insets follow the reading direction, as does the mark's margin, so the
 * banner mirrors in a right-to-left language.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 12, end: 12, zIndex: 1000 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    shadowColor: Colors.darkBlack,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  press: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  mark: { width: 8, height: 36, borderRadius: 4, backgroundColor: Colors.primary, marginEnd: 12 },
  texts: { flex: 1 },
  title: {
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'auto',
  },
  body: { fontFamily: FontFamilies.OpenSansRegular, fontSize: 14, color: Colors.silver, textAlign: 'auto' },
});

export default NotificationBannerHost;
