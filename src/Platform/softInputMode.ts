// How the window yields to the on-screen keyboard on Android: the conversation slides the window
// so that its input stays in sight, every other screen shrinks it. A browser decides this itself,
// so here the layer only keeps the mode asked for.
import { isAndroid } from './os';

export type SoftInputModeName = 'ADJUST_PAN' | 'ADJUST_RESIZE';

const calls: SoftInputModeName[] = [];

export const SoftInputMode = {
  ADJUST_PAN: 'ADJUST_PAN' as const,
  ADJUST_RESIZE: 'ADJUST_RESIZE' as const,
  set(mode: SoftInputModeName): void {
    if (!isAndroid()) return;
    calls.push(mode);
  },
};

/** Tests: the modes set so far. */
export const softInputModeRecorder = {
  get calls(): readonly SoftInputModeName[] {
    return calls;
  },
  clear: () => void calls.splice(0),
};
