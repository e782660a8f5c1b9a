/*
 * Shows a live stream in a floating card and keeps keyboard focus in step with it. A device event
 * fills one state object, and the player, the buttons and the drag wrapper are all drawn from that
 * state. The event listener also remembers the control that had the focus, an effect then moves
 * the focus into the card, and closing hands it back. While the card is open, listeners on the
 * document handle Escape and lower the windowed card when focus lands on something beneath it;
 * they reach the current handlers through a ref renewed after every render.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon/Icon';
import Pressable from '@/Components/Pressable/Pressable';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { exposeTestHook } from '@/Helpers/testHooks';
import { isControl } from '@/Platform/focusHistory';
import { LiveStreamPlayer } from '@/Platform/video';
import { Colors, Padding } from '@/Theme';
import { translate } from '@/Translations';
import { DraggableView } from './Draggable';
import { clearanceBelow } from './clearance';

// The window is measured once, when the app loads.
const { width: W, height: H } = Dimensions.get('window');
const playerWidth = W - 30;
/**
 * The height comes from the full window width, not from `playerWidth`: a window 390 wide gives a
 * player of 360 by 195, and the 50 high row of buttons brings the windowed card to 245.
 */
const playerHeight = W * 0.5;

interface VideoState {
  shown: boolean;
  videoId: string;
  playing: boolean;
  fullScreen: boolean;
}

/**
 * Both the first state and the one closing restores, so a stream opened after a close starts
 * windowed even if the last one was full screen.
 */
const closed: VideoState = { shown: false, videoId: '', playing: false, fullScreen: false };

/**
 * Kept outside the component so that the player is handed the same object on each render.
 */
const playerParams = { controls: false, showClosedCaptions: false };

/**
 * The floating live-stream card: it opens on the "ShowLiveVideo" device event and lies over every
 * screen, because it stands beside the root navigator; it can be dragged, shown full screen and closed.
 */
export const DragableVideo = () => {
  const [state, setState] = useState<VideoState>(closed);
  // How far down the windowed card stands aside, so as not to cover the control the focus is on.
  const [clearance, setClearance] = useState(0);
  const card = useRef<View>(null);
  const tapArea = useRef<View>(null);
  // The control the player opened the stream from, which the focus goes back to once it closes.
  const opener = useRef<HTMLElement | null>(null);

  // Subscribes once for the life of the component. That works because the handler touches nothing
  // but refs and the functional form of `setState`, so it can't act on an outdated render.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.ShowLiveVideo, (videoId?: unknown) => {
      if (typeof document !== 'undefined' && isControl(document.activeElement)) {
        // A second stream may be requested while the focus is on one of the card's own buttons.
        // The earlier opener is kept then, because the card's buttons are gone by the time closing
        // wants to return the focus.
        const inCard = (card.current as unknown as HTMLElement | null)?.contains(document.activeElement);
        if (!inCard) opener.current = document.activeElement;
      }
      // A new stream replaces the one playing; the card keeps its place and its mode.
      setState((current) => ({
        ...current,
        shown: true,
        videoId: videoId === undefined || videoId === null ? '' : String(videoId),
        playing: true,
      }));
    });
    return () => subscription.remove();
  }, []);

  // An event that carries no id still opens the card, as `shown` alone is enough.
  const open = state.shown || state.videoId !== '';
  const { fullScreen } = state;
  const close = () => {
    setState(closed);
    setClearance(0);
    const from = opener.current;
    opener.current = null;
    // The screen that held the opener may have gone while the stream played; an element no longer
    // in the document can't take the focus, so it is left alone.
    if (from?.isConnected) from.focus();
  };
  // Full screen also disables the drag wrapper, which sets its offset back to zero. A card dragged
  // to x 40, y 200 therefore returns from full screen without that offset.
  const toggleFullScreen = () => setState((current) => ({ ...current, fullScreen: !current.fullScreen }));
  // The document listeners are registered once per opening and would otherwise keep the
  // `fullScreen` of that render: it would still read false after a switch to full screen, and
  // Escape would close the stream instead of leaving full screen.
  const latest = useRef({ close, toggleFullScreen, fullScreen });
  useEffect(() => {
    latest.current = { close, toggleFullScreen, fullScreen };
  });

  // Opened from a control, the card takes the focus: its buttons come next, and Escape closes it.
  useEffect(() => {
    // With no opener the focus stays where it is. As the effect depends on `open`, a new stream
    // replacing the one playing doesn't pull the focus back to the tap area.
    if (!open || !opener.current) return;
    (tapArea.current as unknown as HTMLElement | null)?.focus();
  }, [open]);

  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const element = () => card.current as unknown as HTMLElement | null;
    // Escape inside the card leaves full screen, else closes the stream.
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape pressed while the focus is outside the card is left to whatever else listens for
      // it.
      if (event.key !== 'Escape' || !element()?.contains(document.activeElement)) return;
      event.preventDefault();
      if (latest.current.fullScreen) latest.current.toggleFullScreen();
      else latest.current.close();
    };
    // The windowed card lies over the top of the screen: a control under it that takes the focus
    // (the screen's Back) has the card step down out of its way.
    const onFocusIn = (event: FocusEvent) => {
      // `focusin` also fires for the card's own buttons, which lie inside its box and would count
      // as covered; without the `contains` test, tabbing through them would push the card down.
      const target = event.target;
      const box = element();
      if (latest.current.fullScreen || !box || !(target instanceof HTMLElement) || box.contains(target))
        return;
      // Measured at the moment of the focus, so the box already includes any drag and earlier
      // steps; that is why the new step is added to the current clearance.
      const drawn = box.getBoundingClientRect();
      // A card from 0 to 245 over a control ending at 46 gets a step of 46 + 8 - 0 = 54. In a
      // window 844 high the clearance stops at 844 - 245 = 599, and the outer `Math.max` keeps
      // that limit from going negative when the card is taller than the window.
      const step = clearanceBelow(drawn, target.getBoundingClientRect());
      // Never below the bottom of the window.
      if (step > 0) setClearance((current) => Math.min(current + step, Math.max(0, H - drawn.height)));
    };
    // `focusin` bubbles up to the document, which plain `focus` does not.
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [open]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order
  // whether the card is open or closed.
  if (!open) return <View style={styles.nothing} />;

  const togglePlaying = () => setState((current) => ({ ...current, playing: !current.playing }));

  // The player keeps its place in the tree in both modes, so switching to full screen changes
  // styles and doesn't mount it anew, which would restart the stream. The order of the children
  // matters too: the tap area covers the player, and the buttons come after it so that they lie on
  // top and receive their own presses.
  return (
    <DraggableView
      style={[styles.container, fullScreen ? styles.containerFullScreen : { top: clearance }]}
      initValue={{ x: 0, y: 0 }}
      disabled={fullScreen}
      testID="live-video"
    >
      <View
        ref={card}
        style={fullScreen ? styles.cardFullScreen : styles.card}
        role="group"
        aria-label={translate('ScreenReader.liveStream')}
        testID="live-video-card"
      >
        <LiveStreamPlayer
          videoId={state.videoId}
          width={playerWidth}
          height={playerHeight}
          play={state.playing}
          initialPlayerParams={playerParams}
          testID="live-video-player"
        />
        <Pressable
          ref={tapArea}
          style={styles.tapArea}
          onPress={togglePlaying}
          activeOpacity={1}
          accessibilityLabel={translate(
            state.playing ? 'ScreenReader.pauseStream' : 'ScreenReader.playStream',
          )}
          testID="live-video-tap"
        />
        {fullScreen ? (
          <View style={styles.controlsFullScreen}>
            <View style={styles.controlBox}>
              <Icon
                name="close-fullscreen"
                color={Colors.white}
                size={24}
                onPress={toggleFullScreen}
                accessibilityLabel={translate('ScreenReader.exitFullScreen')}
                testID="live-video-exit-fullscreen"
              />
            </View>
            <View style={styles.controlBox}>
              <Icon
                name="close"
                color={Colors.white}
                size={24}
                onPress={close}
                accessibilityLabel={translate('ScreenReader.closeStream')}
                testID="live-video-close"
              />
            </View>
          </View>
        ) : (
          <View style={styles.controls}>
            <Icon
              name="fullscreen"
              color={Colors.white}
              size={24}
              onPress={toggleFullScreen}
              accessibilityLabel={translate('ScreenReader.fullScreen')}
              testID="live-video-fullscreen"
            />
            <Icon
              name="close"
              color={Colors.white}
              size={24}
              onPress={close}
              accessibilityLabel={translate('ScreenReader.closeStream')}
              containerStyle={styles.closeGap}
              testID="live-video-close"
            />
          </View>
        )}
      </View>
    </DraggableView>
  );
};

export default DragableVideo;

// Emits the same event the component listens for, so a test goes through the listener and its
// focus handling instead of setting state directly.
exposeTestHook('showLiveVideo', (videoId: string) =>
  DeviceEventEmitter.emit(DeviceEvents.ShowLiveVideo, videoId),
);

/**
 * The absolute `container` keeps the card out of the layout of the screens below. In full screen
 * the 100 wide bar is exactly two `controlBox` widths of 50, so a third button needs a wider bar.
 */
const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  container: { position: 'absolute' },
  containerFullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.darkBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: W - 30,
    backgroundColor: Colors.gray9,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
  cardFullScreen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapArea: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  controls: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Padding.base,
  },
  closeGap: { marginStart: 10 },
  controlsFullScreen: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 100,
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.gray9,
    zIndex: 10,
    flexDirection: 'row',
  },
  controlBox: { width: 50, height: 45, alignItems: 'center', justifyContent: 'center' },
});
