import { Config } from '@/Config';
import { exposeTestHook } from '@/Helpers/testHooks';
import { keptEvents } from './keptEvents';

export interface ShortLinkOptions {
  /** The long address the short link stands for. */
  link: string;
  /** Where short links live; the service puts its code behind it. */
  domainUriPrefix: string;
}

export interface IncomingShortLink {
  /** The long address, resolved. */
  url: string;
}

/** The short-link service: builds short links, and hands over incoming ones resolved. */
export interface ShortLinkService {
  buildShortLink(options: ShortLinkOptions): Promise<string>;
  /** Links opened while the app runs; gives the unsubscribe operation. */
  onLink(listener: (link: IncomingShortLink) => void): () => void;
  /** The link that started the app, resolved, or null. */
  getInitialLink(): Promise<IncomingShortLink | null>;
  /** Hands the app a short link, as the service does when one is opened on the device. */
  openShortLink(shortLink: string): Promise<void>;
}

const json = { accept: 'application/json' };

async function failure(response: Response): Promise<Error> {
  const body = (await response.json().catch(() => null)) as { message?: unknown } | null;
  const message = typeof body?.message === 'string' ? body.message : `status ${response.status}`;
  return new Error(`The short-link service refused: ${message}`);
}

/** The long address behind a short link, or null when the service does not know it. */
async function resolveShortLink(shortLink: string): Promise<string | null> {
  const response = await fetch(shortLink, { headers: json });
  if (!response.ok) return null;
  const body = (await response.json().catch(() => null)) as { link?: unknown } | null;
  return typeof body?.link === 'string' ? body.link : null;
}

/**
 * The local short-link service: it lives on the prefix's own origin (the local Tovrik service
 * stands in for it), builds links with POST {prefix} and resolves GET {prefix}/{code}.
 */
export function createShortLinkService(
  launchAddress: () => string | null,
  prefix: () => string,
): ShortLinkService {
  // A link opened before the links host listens waits for it.
  const links = keptEvents<IncomingShortLink>();
  const isShortLink = (address: string) => {
    const base = prefix().replace(/\/+$/, '');
    return base !== '' && address.startsWith(`${base}/`) && address.length > base.length + 1;
  };
  return {
    async buildShortLink({ link, domainUriPrefix }) {
      const response = await fetch(domainUriPrefix.replace(/\/+$/, ''), {
        method: 'POST',
        headers: { ...json, 'content-type': 'application/json' },
        body: JSON.stringify({ link, domainUriPrefix }),
      });
      if (!response.ok) throw await failure(response);
      const body = (await response.json()) as { shortLink?: unknown };
      if (typeof body.shortLink !== 'string') throw new Error('The short-link service gave no link.');
      return body.shortLink;
    },
    onLink: (listener) => links.add(listener),
    async getInitialLink() {
      const address = launchAddress();
      if (!address || !isShortLink(address)) return null;
      const url = await resolveShortLink(address).catch(() => null);
      return url ? { url } : null;
    },
    async openShortLink(shortLink) {
      const url = isShortLink(shortLink) ? await resolveShortLink(shortLink).catch(() => null) : null;
      if (url) links.emit({ url });
    },
  };
}

const launchAddress = typeof location !== 'undefined' && location.href ? location.href : null;

export const shortLinks: ShortLinkService = createShortLinkService(
  () => launchAddress,
  () => Config.DOMAIN_URI_PREFIX,
);

exposeTestHook('openShortLink', (shortLink: string) => shortLinks.openShortLink(shortLink));
