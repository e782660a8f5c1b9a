import type { Notification, NotificationAction } from './notificationsApis';
import { TovrikPushType } from './notificationsApis';
import type { Translate } from '@/Translations';
import type { AnalyticsEventName } from '@/Services/events/AnalyticsKeys';

/** What the router needs of the app; the hook gives the real ones, tests give recorders. */
export interface RoutingDeps {
  navigate(route: string, params?: object): void;
  /** Marks one notification read; nothing waits for it. */
  markRead(id: number | string): void;
  /** Product analytics, then customer messaging. */
  logAnalytics(name: AnalyticsEventName, params: Record<string, unknown>): void;
  getLangTitle(record: object, field: string): string | undefined;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The text of a translation key in the language in force. */
  t: Translate;
  storeLinks: { appStore: string; playStore: string };
}

export const notificationEvents = {
  match: 'Open Match Notifications',
  stadium: 'Open Stadium Notifications',
  follower: 'Open Follower Notifications',
} as const;

export const whatsAppAddress = 'https://wa.me/';

/** A sport given as a number or a text ("01" too): its leading decimal digits. */
export function sportNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseInt(value, 10);
}

/** Only web addresses leave the app: a push must not open a script or a file address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The messaging app's share address for a reminder. The message is one query value, encoded as
 * such, so a "&" or "#" of the text stays part of the text.
 */
export function whatsAppShareUrl(action: NotificationAction, deps: RoutingDeps): string {
  const shareText = deps.getLangTitle(action, 'tovrik_whatsapp') ?? '';
  const message =
    `${shareText}\n\n${deps.t('Common.downloadTheApp')}` +
    `\nAppStore: ${deps.storeLinks.appStore}` +
    `\n\nGooglePlay: ${deps.storeLinks.playStore}`;
  return `${whatsAppAddress}?text=${encodeURIComponent(message)}`;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Turns a notification's action into navigation: the first rule that holds decides. Kinds carried
 * in `type` (but "matches") come before those carried in `tovrik_push`.
 */
export function routeNotification(notification: Notification, deps: RoutingDeps): void {
  const action: NotificationAction =
    notification.action && typeof notification.action === 'object' ? notification.action : {};
  const push = typeof action.tovrik_push === 'string' ? action.tovrik_push : '';
  const { type, id, match_id, stadium_id, user_id, tournament_id, match_sport_type, url } = action;

  // A push tap names no notification: there is nothing to mark.
  if (present(notification.id)) deps.markRead(notification.id!);

  const open = (route: string, params?: object, event?: AnalyticsEventName, eventParams?: object) => {
    deps.navigate(route, params);
    if (event) deps.logAnalytics(event, { ...eventParams });
  };

  if (type === TovrikPushType.Match) return open('MatchScreen', { id }, notificationEvents.match, { id });
  if (type === TovrikPushType.Padel) return open('PadelScreen', { id }, notificationEvents.match, { id });
  if (type === TovrikPushType.Stadium)
    return open('StadiumScreen', { id }, notificationEvents.stadium, { id });
  if (type === TovrikPushType.Tournament) return open('TournamentDetailsScreen', { id });
  if (push === TovrikPushType.ViewTournament) return open('TournamentDetailsScreen', { id: tournament_id });
  if (push === TovrikPushType.WaitingList) return open('BookingSelectASlotScreen', { id: stadium_id });
  if (type === TovrikPushType.Matches) return open('MatchesScreen');
  if (push === TovrikPushType.ViewUserMatch || push === TovrikPushType.MMNoshow) {
    const padel = present(match_sport_type) && sportNumber(match_sport_type) === 1;
    return open(padel ? 'PadelScreen' : 'MatchScreen', { id: match_id }, notificationEvents.match, {
      id: match_id,
    });
  }
  if (push === TovrikPushType.Rebooking || push === TovrikPushType.ViewStadium)
    return open('StadiumScreen', { id: stadium_id }, notificationEvents.stadium, { id: stadium_id });
  if (push === TovrikPushType.ViewProfile)
    return open('ProfileScreen', { id: user_id }, notificationEvents.follower, { id: user_id });
  if (push === TovrikPushType.ViewUserMatchs) return open('MatchesTab', {});
  if (push === TovrikPushType['28h_notification'] || push === TovrikPushType['28h_match_notification']) {
    const address = whatsAppShareUrl(action, deps);
    void deps
      .canOpenURL(address)
      .then((can) => (can ? deps.openURL(address) : undefined))
      .catch(() => {});
    return;
  }
  if (push === TovrikPushType.ContentView)
    return open('WebViewScreen', { html: deps.getLangTitle(action, 'content') ?? '' });
  if (push === TovrikPushType.RedirectToLink) return open('MessagesScreen', {});
  if (push === TovrikPushType.ChannelsView && isWebAddress(url)) {
    void deps.openURL(url.trim()).catch(() => {});
  }
}
