import type { VideoBooking } from './records';

export type VideoPlayerParams = { url: string; thumbnail_image?: string } & Record<string, unknown>;

/** The recorded videos of one booking. */
export type MyVideosParams = { selectedVideoBooking?: VideoBooking } | undefined;
