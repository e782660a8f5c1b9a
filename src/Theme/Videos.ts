import landingVideo from '@/Assets/Videos/landing.mp4';
import type { ThemeVariables } from './theme.types';

export interface VideoSource {
  uri: string;
}

const registry = {
  LandingScreen: {
    /** Played muted and looping behind the landing screen. */
    landingVideo: { uri: landingVideo } as VideoSource,
  },
};

export type VideoRegistry = typeof registry;

/** The video registry; like `Images`, it reads nothing from the variables. */
export default function Videos(_variables: Partial<ThemeVariables>): VideoRegistry {
  return registry;
}
