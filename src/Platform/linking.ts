// Opening an address outside the app: the store listings, the support pages, mail and phone links.
// In the browser it opens in a new tab, with no handle back to the app.

export interface LinkOpener {
  openURL(url: string): Promise<void>;
  /** Whether something on the device opens the address; a browser opens web and mail addresses. */
  canOpenURL?(url: string): Promise<boolean>;
}

const browserSchemes = /^(?:https?|mailto|tel):/i;

const openedUrls: string[] = [];

function browserOpener(): LinkOpener {
  return {
    async openURL(url) {
      const open = (globalThis as { open?: Window['open'] }).open;
      if (typeof open !== 'function') return;
      open(url, '_blank', 'noopener,noreferrer');
    },
    async canOpenURL(url) {
      return browserSchemes.test(url);
    },
  };
}

let opener: LinkOpener = browserOpener();

export const Linking: Required<LinkOpener> = {
  openURL: (url) => {
    openedUrls.push(url);
    return opener.openURL(url);
  },
  canOpenURL: (url) => (opener.canOpenURL ?? browserOpener().canOpenURL!)(url),
};

/** Tests: the addresses opened so far, and a replacement opener. */
export const linkingRecorder = {
  opened: (): string[] => [...openedUrls],
  clear: (): void => void openedUrls.splice(0),
  setOpener: (next?: LinkOpener): void => {
    opener = next ?? browserOpener();
  },
};
