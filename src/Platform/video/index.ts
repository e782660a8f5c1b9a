export { LiveStreamPlayer, livePlayerAddress, livePlayerPagePath } from './LiveStreamPlayer';
export type {
  LiveStreamPlayerParams,
  LiveStreamPlayerProps,
  LiveStreamPlayerState,
} from './LiveStreamPlayer';
export { VideoFilePlayer, type VideoFilePlayerProps } from './VideoFilePlayer';
