import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon/Icon';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { exposeTestHook } from '@/Helpers/testHooks';
import { LiveStreamPlayer } from '@/Platform/video';
import { Colors, Padding } from '@/Theme';
import { DraggableView } from './Draggable';

// The window is measured once, when the app loads.
const { width: W } = Dimensions.get('window');
const playerWidth = W - 30;
const playerHeight = W * 0.5;

interface VideoState {
  shown: boolean;
  videoId: string;
  playing: boolean;
  fullScreen: boolean;
}

const closed: VideoState = { shown: false, videoId: '', playing: false, fullScreen: false };

const playerParams = { controls: false, showClosedCaptions: false };

/**
 * The floating live-stream card: it opens on the "ShowLiveVideo" device event and lies over every
 * screen, because it stands beside the root navigator; it can be dragged, shown full screen and closed.
 */
export const DragableVideo = () => {
  const [state, setState] = useState<VideoState>(closed);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.ShowLiveVideo, (videoId?: unknown) =>
      // A new stream replaces the one playing; the card keeps its place and its mode.
      setState((current) => ({
        ...current,
        shown: true,
        videoId: videoId === undefined || videoId === null ? '' : String(videoId),
        playing: true,
      })),
    );
    return () => subscription.remove();
  }, []);

  if (!state.shown && state.videoId === '') return <View style={styles.nothing} />;

  const { fullScreen } = state;
  const togglePlaying = () => setState((current) => ({ ...current, playing: !current.playing }));
  const toggleFullScreen = () => setState((current) => ({ ...current, fullScreen: !current.fullScreen }));
  const close = () => setState(closed);

  return (
    <DraggableView
      style={[styles.container, fullScreen && styles.containerFullScreen]}
      initValue={{ x: 0, y: 0 }}
      disabled={fullScreen}
      testID="live-video"
    >
      <View style={fullScreen ? styles.cardFullScreen : styles.card} testID="live-video-card">
        <LiveStreamPlayer
          videoId={state.videoId}
          width={playerWidth}
          height={playerHeight}
          play={state.playing}
          initialPlayerParams={playerParams}
          testID="live-video-player"
        />
        <Pressable style={styles.tapArea} onPress={togglePlaying} testID="live-video-tap" />
        {fullScreen ? (
          <View style={styles.controlsFullScreen}>
            <View style={styles.controlBox}>
              <Icon
                name="close-fullscreen"
                color={Colors.white}
                size={24}
                onPress={toggleFullScreen}
                testID="live-video-exit-fullscreen"
              />
            </View>
            <View style={styles.controlBox}>
              <Icon name="close" color={Colors.white} size={24} onPress={close} testID="live-video-close" />
            </View>
          </View>
        ) : (
          <View style={styles.controls}>
            <Icon
              name="fullscreen"
              color={Colors.white}
              size={24}
              onPress={toggleFullScreen}
              testID="live-video-fullscreen"
            />
            <Icon
              name="close"
              color={Colors.white}
              size={24}
              onPress={close}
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

exposeTestHook('showLiveVideo', (videoId: string) =>
  DeviceEventEmitter.emit(DeviceEvents.ShowLiveVideo, videoId),
);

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
