import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoFilePlayerProps {
  uri: string;
  poster?: string;
  /** Pauses while true. */
  paused?: boolean;
  /** Show the platform's playback controls. */
  controls?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  onEnd?: () => void;
  /** The video can be played: its first frame has arrived. */
  onLoad?: () => void;
  /** Playback waits for data (true) or goes on again (false). */
  onBuffer?: (state: { isBuffering: boolean }) => void;
  /** The file could not be played; `errorString` is the player's reason, when it gives one. */
  onError?: (error: { error: { errorString?: string; code?: number } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video file played by the browser's own video element. */
export const VideoFilePlayer = ({
  uri,
  poster,
  paused = false,
  controls = true,
  muted = false,
  repeat = false,
  resizeMode = 'contain',
  onEnd,
  onLoad,
  onBuffer,
  onError,
  style,
  testID,
}: VideoFilePlayerProps) => {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onEnd, onLoad, onBuffer, onError });
  useEffect(() => {
    handlers.current = { onEnd, onLoad, onBuffer, onError };
  });
  // Listened to on the element itself, and read once at the start: the source may have loaded or
  // failed before this runs.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const failed = () =>
      handlers.current.onError?.({
        error: { errorString: element.error?.message || undefined, code: element.error?.code },
      });
    const listeners: Array<[string, () => void]> = [
      ['ended', () => handlers.current.onEnd?.()],
      ['loadeddata', () => handlers.current.onLoad?.()],
      ['waiting', () => handlers.current.onBuffer?.({ isBuffering: true })],
      ['playing', () => handlers.current.onBuffer?.({ isBuffering: false })],
      ['canplay', () => handlers.current.onBuffer?.({ isBuffering: false })],
      ['error', failed],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    if (element.error) failed();
    else if (element.readyState >= 2) {
      handlers.current.onLoad?.();
      handlers.current.onBuffer?.({ isBuffering: false });
    }
    return () => listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }, [uri]);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A refused autoplay (no user gesture yet) leaves the video paused with its controls.
    else element.play()?.catch(() => {});
  }, [paused, uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={uri}
        poster={poster}
        controls={controls}
        muted={muted}
        loop={repeat}
        playsInline
        preload="auto"
        data-testid={testID ? `${testID}-element` : undefined}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', overflow: 'hidden' } });
