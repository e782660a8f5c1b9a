import { DeviceEventEmitter } from '@/Platform/deviceEvents';

/** The app-wide device events; each value equals its name. */
export const DeviceEvents = {
  /** The verify-account prompts reload their progress. */
  UpdatePromptsValues: 'UpdatePromptsValues',
  /** The verify-account prompts open. */
  ShowPromptsModal: 'ShowPromptsModal',
  /** The floating player opens and plays the live-stream video whose id comes with it. */
  ShowLiveVideo: 'ShowLiveVideo',
  /** A recorded video was paid for; its id comes with it, so the lists showing it count it bought. */
  VideoPurchased: 'VideoPurchased',
} as const;

export type DeviceEvents = (typeof DeviceEvents)[keyof typeof DeviceEvents];

export { DeviceEventEmitter };
