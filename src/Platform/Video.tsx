import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoProps {
  source: { uri: string };
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  /** 1 is normal speed. */
  rate?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** "obey" keeps a muted video silent with the phone's silent switch; the browser has no such switch. */
  ignoreSilentSwitch?: 'obey' | 'ignore';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const fit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** Video playback: the browser's own player element, sized by its frame. */
export const Video = ({
  source,
  muted = false,
  repeat = false,
  paused = false,
  rate = 1,
  resizeMode = 'contain',
  style,
  testID,
}: VideoProps) => {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.playbackRate = rate;
    if (paused) video.pause();
    // Autoplay may be refused by the browser; the first frame then stays in place.
    else void video.play?.()?.catch(() => {});
  }, [muted, paused, rate, source.uri]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        muted={muted}
        loop={repeat}
        autoPlay={!paused}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: fit[resizeMode], display: 'block' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default Video;
