/*
 * Draws one video and reports presses; it holds no state of its own. The progress props describe
 * the one job running on the screen, so each card first decides whether that job is its own and
 * which button it belongs to. On that button the text gives way to a spinner, then to a ring once
 * there is progress. The buttons lie over the poster but outside its pressable, so pressing them
 * does not play the video.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Pressable, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { Colors, Images } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import type { MatchVideo } from '../records';
import { secondsToMMSS, VideoActionTypes, type VideoActionType } from '../videos';
import { ProgressCircle } from './ProgressCircle';

/**
 * Looked up once when the module loads and shared by all cards.
 */
const play = Images({}).ActivityScreen.play;

export interface VideoCardProps {
  video: MatchVideo;
  /** Which button shows the progress, on the card of the video being handled. */
  action: VideoActionType | undefined;
  /**
   * The same value reaches every card; only the one whose video has this id shows progress.
   */
  currentVideoId: number | undefined;
  /**
   * From 0 to 1. Zero shows no ring, so the time before the first progress is covered by the
   * spinner.
   */
  progress: number;
  /**
   * Separates a job that has begun without progress from one that has not begun, which keeps the
   * plain text.
   */
  isDownloadVideoStarted: boolean;
  /** No Download while another save or share runs. */
  downloadDisabled: boolean;
  onPlay: () => void;
  onDownload: () => void;
  onShare: () => void;
}

/** One recorded video: its poster and length, a play button, and Download and Share. */
export const VideoCard = ({
  video,
  action,
  currentVideoId,
  progress,
  isDownloadVideoStarted,
  downloadDisabled,
  onPlay,
  onDownload,
  onShare,
}: VideoCardProps) => {
  // Both parts are needed: the id finds the card, and the action finds the button on it.
  const busyWith = (which: VideoActionType) => action === which && currentVideoId === video.id;
  // Gives what replaces a button's text, or undefined to keep it. For the busy button, a progress
  // of 0.4 gives a ring filled to 40%, and 0 with the download started gives the spinner.
  const label = (which: VideoActionType) => {
    if (!busyWith(which)) return undefined;
    // The colour has to stand out from its button: Share is white, so it takes the primary colour,
    // and Download takes white.
    const color = which === VideoActionTypes.SHARE ? Colors.primary : Colors.white;
    if (progress > 0) return <ProgressCircle progress={progress} color={color} />;
    if (isDownloadVideoStarted) return <Spinner size="small" color={color} testID="video-waiting" />;
    return undefined;
  };
  // Decides more than the content. While it is set the text is dropped, and Download keeps its
  // primary look although it is disabled, so the white ring stays visible; Download on the other
  // cards looks disabled. The accessibility labels are fixed, so a button keeps its name without
  // its text.
  const downloadLabel = label(VideoActionTypes.DOWNLOAD);
  const shareLabel = label(VideoActionTypes.SHARE);
  return (
    <View style={styles.card} testID={`video-${video.id ?? ''}`}>
      <Pressable
        activeOpacity={1}
        style={styles.poster}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel={translate('ActivityScreen.playVideo')}
        testID="video-play"
      >
        {video.thumbnail_image ? (
          <Image source={{ uri: video.thumbnail_image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.length}>
          <Text
            style={styles.lengthText}
            text={shownDigits(secondsToMMSS(video.video_length_in_seconds ?? 0))}
            testID="video-length"
          />
        </View>
        <View style={styles.playCircle}>
          <Image source={play} style={styles.playIcon} />
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Button
          tx={downloadLabel ? undefined : 'ActivityScreen.download'}
          style={styles.button}
          disabled={downloadDisabled}
          preset={downloadDisabled && !downloadLabel ? 'disabled' : 'primary'}
          onPress={onDownload}
          accessibilityLabel={translate('ActivityScreen.download')}
          testID="video-download"
        >
          {downloadLabel}
        </Button>
        <Button
          tx={shareLabel ? undefined : 'ActivityScreen.share'}
          style={[styles.button, styles.share]}
          textStyle={styles.shareLabel}
          preset="outline"
          onPress={onShare}
          accessibilityLabel={translate('ActivityScreen.share')}
          testID="video-share"
        >
          {shareLabel}
        </Button>
      </View>
    </View>
  );
};

/**
 * The card is as high as the poster, because the buttons are positioned absolutely and add no
 * height. The play circle's radius of 28 is half its 56, which makes it round. `start` and `end`
 * mirror the layout in right-to-left languages.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  poster: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray9 },
  length: {
    position: 'absolute',
    top: 10,
    end: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  lengthText: { color: Colors.white, fontSize: 12 },
  playCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  playIcon: { width: 24, height: 24 },
  buttons: {
    position: 'absolute',
    bottom: 10,
    start: 10,
    end: 10,
    flexDirection: 'row',
    gap: 10,
  },
  button: { flex: 1, minHeight: 38 },
  share: { backgroundColor: Colors.white },
  shareLabel: { color: Colors.primary, fontSize: 16 },
});

export default VideoCard;
