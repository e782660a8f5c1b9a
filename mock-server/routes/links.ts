import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { defineGroup, validationError } from '../group';
import { linksArabic } from '../arabic/links';

/** Where the local short-link service keeps its links; the app's DOMAIN_URI_PREFIX points here by default. */
export const shortLinkPath = '/link';

/** The longest address a short link stands for. */
export const maxLinkLength = 2048;

/** How many short links the service keeps: past it, the one made or asked for longest ago goes. */
export const shortLinkLimit = { links: 5000 };

const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const newCode = () => [...randomBytes(8)].map((byte) => alphabet[byte % alphabet.length]).join('');

const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
};

const hostOf = (address: string | undefined) => {
  if (!address) return undefined;
  try {
    return new URL(address.includes('://') ? address : `http://${address}`).host.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Like a hosted short-link service, it makes links only for the domains it is set up for: its own
 * configured address (the app's web domain when it serves the app) and WEB_DOMAIN when that names
 * another. Never the request's Host header, which any caller writes: a short link can never send a
 * player to a stranger's site.
 */
const allowedHosts = (ctx: MockContext) =>
  [hostOf(ctx.publicUrl), hostOf(process.env.WEB_DOMAIN)].filter((host) => host !== undefined);

const wantsJson = (request: FastifyRequest) =>
  String(request.headers.accept ?? '').includes('application/json');

/**
 * The short-link service: POST /link {link} gives a short link that stands for it; opening the
 * short link in a browser redirects to the long address, and asking for it as JSON resolves it.
 */
export const linksGroup = defineGroup({
  name: 'links',
  arabic: linksArabic,
  seed: () => ({ byCode: new Map<string, string>(), byLink: new Map<string, string>() }),
  routes: ({ app, ctx, state }) => {
    app.post<{ Body: { link?: unknown; domainUriPrefix?: unknown } | null }>(
      shortLinkPath,
      async (request, reply) => {
        const { link: given, domainUriPrefix } = request.body ?? {};
        if (typeof given === 'string' && given.length > maxLinkLength)
          return validationError(reply, { link: [`link must be at most ${maxLinkLength} characters`] });
        if (typeof given === 'string' && [...given].some((c) => c < ' ' || c === '\u007f'))
          return validationError(reply, { link: ['link must not hold control characters'] });
        if (!isWebAddress(given)) return validationError(reply, { link: ['link must be a web address'] });
        // The address as a browser reads it, with every character outside ASCII encoded.
        const link = new URL(given).href;
        if (link.length > maxLinkLength)
          return validationError(reply, { link: [`link must be at most ${maxLinkLength} characters`] });
        if (!allowedHosts(ctx).includes(new URL(link).host)) {
          return validationError(reply, { link: ['links can only point at the app web domain'] });
        }
        if (
          domainUriPrefix !== undefined &&
          (!isWebAddress(domainUriPrefix) || new URL(domainUriPrefix).pathname !== shortLinkPath)
        ) {
          return validationError(reply, {
            domainUriPrefix: [`domainUriPrefix must end in ${shortLinkPath}`],
          });
        }
        const { byCode, byLink } = state();
        let code = byLink.get(link);
        if (code) {
          // Asked for again: it is the newest now.
          byCode.delete(code);
          byCode.set(code, link);
        } else {
          do code = newCode();
          while (byCode.has(code));
          byCode.set(code, link);
          byLink.set(link, code);
          for (const [oldest, address] of byCode) {
            if (byCode.size <= shortLinkLimit.links) break;
            byCode.delete(oldest);
            byLink.delete(address);
          }
        }
        return { shortLink: `${ctx.publicUrl}${shortLinkPath}/${code}` };
      },
    );

    app.get<{ Params: { code: string } }>(`${shortLinkPath}/:code`, async (request, reply: FastifyReply) => {
      const link = state().byCode.get(request.params.code);
      if (wantsJson(request)) {
        return link ? { link } : reply.code(404).send({ message: 'No such short link.' });
      }
      if (!link) return reply.code(404).type('text/plain').send('This link has expired or never existed.');
      return reply.redirect(link, 302);
    });
  },
});
