import type { ShortLinkService } from '@/Platform/shortLinks';
import type { UrlEvents } from '@/Platform/urlEvents';
import { addressOf, routeForLink, type IncomingLink, type LinkRoute } from './linkRouting';

export interface LinkSources {
  shortLinks: Pick<ShortLinkService, 'onLink' | 'getInitialLink'>;
  urlEvents: Pick<UrlEvents, 'addEventListener' | 'getInitialURL'>;
  /** Opens a route (the navigation service's `navigate`). */
  open: (name: LinkRoute['name'], params?: LinkRoute['params']) => void;
  /** Called once the launching links have been handled (the web moves the page to "/"). */
  forgetLaunchAddress: () => void;
}

/** Routes one incoming link; anything that is not one of the app's links is ignored. */
export function openIncomingLink(link: IncomingLink, open: LinkSources['open']): void {
  const address = addressOf(link);
  const route = address ? routeForLink(address) : undefined;
  if (route) open(route.name, route.params);
}

let launchLinksHandled = false;

/** Tests only: a fresh start, as if the app had just launched. */
export function resetLaunchLinks(): void {
  launchLinksHandled = false;
}

/**
 * Listens for incoming links and routes each one; gives the operation that stops listening. The
 * links the app was launched with are asked for once per start: the launch gate remounts the
 * navigator after it shows its offline or update screens, and the player must not be taken back
 * to the launching link then.
 */
export function listenForLinks(sources: LinkSources): () => void {
  const handle = (link: IncomingLink) => openIncomingLink(link, sources.open);
  const unsubscribeShortLinks = sources.shortLinks.onLink(handle);
  const askForLaunchLinks = !launchLinksHandled;
  launchLinksHandled = true;
  const launchShortLink = askForLaunchLinks
    ? sources.shortLinks.getInitialLink().then(handle, () => undefined)
    : undefined;
  const urlSubscription = sources.urlEvents.addEventListener('url', handle);
  const launchAddress = askForLaunchLinks
    ? sources.urlEvents.getInitialURL().then(handle, () => undefined)
    : undefined;
  if (launchShortLink && launchAddress) {
    void Promise.all([launchShortLink, launchAddress]).then(sources.forgetLaunchAddress);
  }
  return () => {
    urlSubscription.remove();
    unsubscribeShortLinks();
  };
}
