/**
 * The system share sheet. The browser's own sheet is used where it has one; elsewhere the message
 * goes to the clipboard, and the caller says so to the player.
 */
export interface ShareContent {
  message: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

const shared: ShareContent[] = [];

function browserSheet(): ShareSheet {
  return {
    async share({ message }) {
      const nav = (globalThis as { navigator?: Navigator }).navigator;
      if (nav && typeof nav.share === 'function') {
        try {
          await nav.share({ text: message });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        }
      }
      try {
        await nav?.clipboard?.writeText(message);
        return nav?.clipboard ? 'copied' : 'failed';
      } catch {
        return 'failed';
      }
    },
  };
}

let sheet: ShareSheet = browserSheet();

export const Share: ShareSheet = {
  share: (content) => {
    shared.push({ ...content });
    return sheet.share(content);
  },
};

/** Tests: what was shared, and a replacement sheet. */
export const shareRecorder = {
  shared: (): ShareContent[] => [...shared],
  clear: (): void => void shared.splice(0),
  setSheet: (next?: ShareSheet): void => {
    sheet = next ?? browserSheet();
  },
};
