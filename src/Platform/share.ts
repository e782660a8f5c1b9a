// The system share sheet. The browser's own sheet where it has one; elsewhere the message is put
// on the clipboard so the player can paste it.
import { Clipboard } from './clipboard';

export interface ShareContent {
  message: string;
}

export interface ShareSheet {
  /** Resolves true when the sheet opened (or the message was copied), false when the player closed it. */
  open(content: ShareContent): Promise<boolean>;
}

const shared: ShareContent[] = [];

export const Share: ShareSheet = {
  async open(content) {
    shared.push(content);
    if (shared.length > 100) shared.shift();
    const nav = (globalThis as { navigator?: Navigator }).navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: content.message });
        return true;
      } catch {
        return false;
      }
    }
    Clipboard.setString(content.message);
    return true;
  },
};

/** Tests: every message handed to the sheet, newest last. */
export const shareRecorder = {
  shared: (): ShareContent[] => [...shared],
  clear: (): void => void shared.splice(0),
};
