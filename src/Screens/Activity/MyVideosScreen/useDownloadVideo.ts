import { useState, useSyncExternalStore } from 'react';
import { VideoDownloads } from '../videos';

/**
 * Saving and sharing the videos of one list: the operations and the values every card reads. They
 * live as long as the list screen; a download outlives the screen and still ends in its alert.
 */
export function useDownloadVideo() {
  const [downloads] = useState(() => new VideoDownloads());
  const state = useSyncExternalStore(downloads.subscribe, downloads.getState, downloads.getState);
  return {
    saveVideoToCameraRoll: downloads.saveVideoToCameraRoll,
    shareVideo: downloads.shareVideo,
    progress: state.progress,
    currentVideoId: state.currentVideoId,
    isDownloadVideoStarted: state.isDownloadVideoStarted,
    busy: state.busy,
  };
}
