/*
 * Plays the video named in the route parameters, with a spinner over it until it can run.
 * `loading` holds playback through `paused` until `onLoad`, `buffering` follows `onBuffer`, and
 * the spinner stays while either is true. An error clears both flags and opens an alert whose
 * button leaves the screen.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Back, Screen } from '@/Components';
import { showAlert } from '@/Platform/alert';
import { VideoFilePlayer } from '@/Platform/video';
import { Colors } from '@/Theme';
import type { RootScreenProps } from '@/Navigators/routes';
import { translate } from '@/Translations';

/** A recorded video, full screen on black with the player's own controls. */
export const VideoPlayer = ({ route, navigation }: RootScreenProps<'VideoPlayer'>) => {
  // The `?? {}` lets the screen open without parameters, where destructuring `undefined` would
  // throw.
  const { url = '', thumbnail_image } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  // Starts true, so `onLoad` alone does not remove the spinner: a buffer event with `isBuffering`
  // false must come too.
  const [buffering, setBuffering] = useState(true);

  // `||`, unlike `??`, also replaces an empty reason with the translated text.
  const failed = (reason?: string) =>
    showAlert('', reason || translate('common.videoError'), [
      { text: translate('common.ok'), onPress: () => navigation.goBack() },
    ]);

  return (
    <Screen preset="fixed" backgroundColor="#000000" testID="video-player-screen">
      <View style={styles.top}>
        <Back />
      </View>
      <View style={styles.stage}>
        <VideoFilePlayer
          uri={url}
          poster={thumbnail_image}
          controls
          resizeMode="contain"
          paused={loading}
          onLoad={() => setLoading(false)}
          onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
          onError={({ error }) => {
            // Without these two resets the spinner would stay over a video that failed before it
            // loaded.
            setLoading(false);
            setBuffering(false);
            failed(error.errorString);
          }}
          style={styles.video}
          testID="video-player"
        />
        {loading || buffering ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="large" color={Colors.primary} testID="video-player-loading" />
          </View>
        ) : null}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-start' },
  stage: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', height: Dimensions.get('window').height * 0.75 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default VideoPlayer;
