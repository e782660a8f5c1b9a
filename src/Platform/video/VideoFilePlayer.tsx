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
        onEnded={onEnd}
        onLoadedData={onLoad}
        onWaiting={() => onBuffer?.({ isBuffering: true })}
        onPlaying={() => onBuffer?.({ isBuffering: false })}
        onCanPlay={() => onBuffer?.({ isBuffering: false })}
        onError={(event) => {
          const failure = (event.currentTarget as HTMLVideoElement).error;
          onError?.({ error: { errorString: failure?.message || undefined, code: failure?.code } });
        }}
        data-testid={testID ? `${testID}-element` : undefined}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', overflow: 'hidden' } });
