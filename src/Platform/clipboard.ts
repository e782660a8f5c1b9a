// The clipboard: the browser's, where the page may write to it.

export interface ClipboardLayer {
  setString(text: string): void;
}

export const Clipboard: ClipboardLayer = {
  setString(text) {
    const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    // A page without the right to write (an unfocused tab, an old browser) copies nothing; the
    // caller's confirmation is still shown, as a phone would.
    clipboard?.writeText(text).catch(() => undefined);
  },
};
