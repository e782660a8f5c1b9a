/*
 * Shows one picture in a modal and turns touches and wheel turns into a zoom state that becomes
 * the picture's transform. Each gesture starts from a snapshot of that state, and its changes pass
 * through `apply`, which hands them to `clampPan` with the measured frame.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Modal, PanResponder, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Colors } from '@/Theme';
import Back from '../Back/Back';
import { clampPan, toggleZoom, unzoomed, type ZoomState } from './zoom';

export interface FullScreenImageProps {
  visible?: boolean;
  /** The picture's address. */
  image?: string;
  onClose?: () => void;
}

type TouchList = { pageX: number; pageY: number }[];

/**
 * The distance between the first two fingers, or 0 when fewer than two are down, which the move
 * handler takes as no baseline yet.
 */
const spread = (touches: TouchList) =>
  touches.length < 2
    ? 0
    : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** A picture over the whole screen that zooms (pinch, wheel, double tap) and pans. */
export const FullScreenImage = ({ visible = false, image, onClose }: FullScreenImageProps) => {
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  const frame = useRef<LayoutRectangle>({ x: 0, y: 0, width: 1, height: 1 });
  const gesture = useRef({ start: unzoomed, spread: 0, lastTap: 0 });
  // The responder is created once and would keep seeing the first render's `zoom`; this ref gives
  // it the present one.
  const current = useRef(zoom);
  current.current = zoom;

  const apply = (next: ZoomState) => setZoom(clampPan(next, frame.current));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const touches = (event.nativeEvent.touches ?? []) as unknown as TouchList;
          gesture.current.start = current.current;
          gesture.current.spread = spread(touches);
        },
        onPanResponderMove: (event, state) => {
          const touches = (event.nativeEvent.touches ?? []) as unknown as TouchList;
          const { start } = gesture.current;
          if (touches.length >= 2) {
            // The second finger often lands after the grant, when the baseline is still 0. It is
            // taken from the first move with two fingers, which also avoids dividing by zero.
            if (!gesture.current.spread) gesture.current.spread = spread(touches);
            // Fingers 100 apart at the start and 150 now turn a scale of 1 into 1.5, before
            // clamping. The ratio applies to the starting scale, so successive moves don't
            // compound.
            apply({ ...start, scale: (start.scale * spread(touches)) / gesture.current.spread });
          } else if (start.scale > 1) {
            // `dx` and `dy` count from the start of the gesture, so they are added to the
            // snapshot, not to the current position.
            apply({ ...start, x: start.x + state.dx, y: start.y + state.dy });
          }
        },
        onPanResponderRelease: (_event, state) => {
          const tap = Math.abs(state.dx) < 4 && Math.abs(state.dy) < 4;
          if (!tap) return;
          const now = Date.now();
          if (now - gesture.current.lastTap < 300) {
            apply(toggleZoom(current.current));
            // Clearing the time makes a third quick tap the first of a new pair, instead of
            // toggling the zoom straight back.
            gesture.current.lastTap = 0;
          } else {
            gesture.current.lastTap = now;
          }
        },
      }),
    [],
  );

  const wheel = {
    onWheel: (event: { deltaY: number; preventDefault(): void }) => {
      event.preventDefault?.();
      // The two factors are inverses: one turn in and one out give 1 × 1.1 / 1.1 = 1, unless
      // clamping steps in.
      apply({ ...current.current, scale: current.current.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1) });
    },
  } as object;

  // Zoom is reset each time the modal is shown, so a picture left enlarged doesn't open that way
  // again.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} onShow={() => setZoom(unzoomed)}>
      <View style={styles.screen} testID="full-screen-image">
        <View
          style={styles.viewer}
          onLayout={(event) => {
            frame.current = event.nativeEvent.layout;
          }}
          {...responder.panHandlers}
          {...wheel}
        >
          {image ? (
            <Image
              source={{ uri: image }}
              resizeMode="contain"
              style={[
                styles.picture,
                { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
              ]}
              testID="full-screen-image-picture"
            />
          ) : null}
        </View>
        <Back onPress={onClose} style={styles.back} testID="full-screen-image-close" />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack },
  viewer: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 40, start: 16 },
});

export default FullScreenImage;
