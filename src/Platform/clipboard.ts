// The clipboard: the browser's, where the page may write to it; tests read what was copied.

export interface ClipboardLayer {
  setString(text: string): void;
}

const copied: string[] = [];

export const Clipboard: ClipboardLayer = {
  setString(text) {
    copied.push(text);
    if (copied.length > 100) copied.shift();
    const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    // A page without the right to write (an unfocused tab, an old browser) copies nothing; the
    // caller's confirmation is still shown, as a phone would.
    clipboard?.writeText(text).catch(() => undefined);
  },
};

/** Tests: what was copied so far, newest last. */
export const clipboardRecorder = {
  copied: (): string[] => [...copied],
  clear: (): void => void copied.splice(0),
};
