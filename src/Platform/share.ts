/**
 * The system share sheet. The browser's own sheet is used where it has one; elsewhere a message
 * goes to the clipboard and a file to the browser's downloads, and the caller says so to the player.
 */
import { deviceFiles } from './files';

export interface ShareContent {
  message: string;
}

/** A file of the device cache to share, with the sheet's title. */
export interface ShareFileContent {
  title: string;
  /** The file's address: "file://" and its cache path. */
  url: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
  shareFile(content: ShareFileContent): Promise<ShareOutcome>;
}

const shared: Array<ShareContent | ShareFileContent> = [];

const fileNameOf = (url: string) =>
  url
    .replace(/^file:\/\//, '')
    .split('/')
    .pop() ?? '';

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
    async shareFile({ title, url }) {
      const name = fileNameOf(url);
      const blob = await deviceFiles.read(name);
      if (!blob) return 'failed';
      const nav = (globalThis as { navigator?: Navigator }).navigator;
      const file = new File([blob], name, { type: blob.type || 'video/mp4' });
      if (
        nav &&
        typeof nav.share === 'function' &&
        typeof nav.canShare === 'function' &&
        nav.canShare({ files: [file] })
      ) {
        try {
          await nav.share({ files: [file], title, text: title });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        }
      }
      // No sheet that takes files: the file goes to the browser's downloads instead.
      return (await deviceFiles.handToBrowser(name)) ? 'downloaded' : 'failed';
    },
  };
}

let sheet: ShareSheet = browserSheet();

export const Share: ShareSheet = {
  share: (content) => {
    shared.push({ ...content });
    return sheet.share(content);
  },
  shareFile: (content) => {
    shared.push({ ...content });
    return sheet.shareFile(content);
  },
};

/** Tests: what was shared, and a replacement sheet. */
export const shareRecorder = {
  shared: (): Array<ShareContent | ShareFileContent> => [...shared],
  clear: (): void => void shared.splice(0),
  setSheet: (next?: ShareSheet): void => {
    sheet = next ?? browserSheet();
  },
};
