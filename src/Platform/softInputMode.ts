// How the window yields to the on-screen keyboard on Android: the conversation slides the window
// so that its input stays in sight, every other screen shrinks it. A browser decides this itself,
// so here the layer leaves it to the browser.

export type SoftInputModeName = 'ADJUST_PAN' | 'ADJUST_RESIZE';

export const SoftInputMode = {
  ADJUST_PAN: 'ADJUST_PAN' as const,
  ADJUST_RESIZE: 'ADJUST_RESIZE' as const,
  set(_mode: SoftInputModeName): void {},
};
