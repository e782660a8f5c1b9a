import { Config, currentOrigin } from '@/Config';
import { shortLinks } from '@/Platform/shortLinks';

/** Builds the short link standing for a path of the app web domain; rejects with the service's error. */
function shortLinkFor(path: string): Promise<string> {
  return shortLinks.buildShortLink({
    link: `${webDomainOrigin()}${path}`,
    domainUriPrefix: Config.DOMAIN_URI_PREFIX,
  });
}

/**
 * The web domain is written with "https"; when the app itself is served from that domain over
 * plain http (a local build), its links keep http, or they would point at an address nothing answers.
 */
function webDomainOrigin(): string {
  const domain = Config.WEB_DOMAIN;
  const here = new URL(currentOrigin());
  return here.host === domain && here.protocol === 'http:' ? `http://${domain}` : `https://${domain}`;
}

// Ids go into the path as whole numbers only, so a caller's mistake cannot bend the address.
const idSegment = (id: number | string): string => {
  const text = String(id);
  if (!/^[0-9]+$/.test(text)) throw new Error(`Not a record id: ${text}`);
  return text;
};

const build = (prefix: string) => async (id: number | string) => shortLinkFor(`${prefix}${idSegment(id)}`);

export const generateMatchLink = build('/match/');
export const generatePadelMatchLink = build('/match/padel/');
export const generateStadiumLink = build('/stadium/');
export const generateProfileLink = build('/profile/');
export const generateTournamentLink = build('/tournament/');
export const generateLeaderboard = () => shortLinkFor('/leaderboard');
