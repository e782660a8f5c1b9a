import { api } from '@/Services/api';
import { path } from '@/Services/path';

/** Kinds of action a notification or a push names; keys and values as the service spells them. */
export const TovrikPushType = {
  ViewUserMatch: 'view_user_match',
  ContentView: 'content_view',
  MMNoshow: 'mm_noshow',
  WaitingList: 'view_stadium_timeframe',
  ViewStadium: 'view_stadium',
  Rebooking: 'rebooking',
  ViewProfile: 'view_profile',
  ViewUserMatchs: 'view_user_matches',
  RedirectToLink: 'redirect_to_link',
  ChannelsView: 'channels_view',
  '28h_notification': '28h_notification',
  '28h_match_notification': '28h_match_notification',
  Padel: 'padel',
  Match: 'match',
  Stadium: 'stadium',
  Tournament: 'tournament',
  /** A home banner's `type` only; the router compares with the lower-case "tournament". */
  TournamentSlide: 'Tournament',
  Matches: 'matches',
  ViewTournament: 'view_tournament',
} as const;

type Id = number | string;

/**
 * What a tap on a notification does: a list row's action, or a push message's data (where every
 * value is a text). Any field may be missing.
 */
export interface NotificationAction {
  tovrik_push?: string;
  type?: string;
  id?: Id;
  match_id?: Id;
  match_sport_type?: Id;
  stadium_id?: Id;
  user_id?: Id;
  tournament_id?: Id;
  url?: string;
  content?: string;
  content_ar?: string;
  content_en?: string;
  tovrik_whatsapp?: string;
  tovrik_whatsapp_ar?: string;
  tovrik_whatsapp_en?: string;
  [field: string]: unknown;
}

/** One row of the notification list. */
export interface Notification {
  id?: Id;
  title?: string;
  title_ar?: string;
  title_en?: string;
  content?: string;
  content_ar?: string;
  content_en?: string;
  /** 0 while unread. */
  is_read?: number;
  action?: NotificationAction | null;
}

export interface NotificationsPage {
  data?: Notification[];
  /** True while more pages follow. */
  loadmore?: boolean;
}

export const notificationsApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    fetchNotifications: build.mutation<NotificationsPage, { page: number; limit: number }>({
      query: (body) => ({ url: '/v4/notifications', method: 'POST', body }),
    }),
    subscribe: build.mutation<unknown, { token: string }>({
      query: (body) => ({ url: 'v4/fcm/token', method: 'POST', body }),
    }),
    // Sent once the player has signed out, so the client adds no token: this header is the one that goes.
    unsubscribe: build.mutation<unknown, { token: string; userToken: string }>({
      query: (body) => ({
        url: 'v4/fcm/token',
        method: 'DELETE',
        body,
        headers: { authorization: `Bearer ${body.userToken}` },
      }),
    }),
    fetchNotificationsCount: build.query<{ data: number }, void>({
      query: () => '/v4/notifications/unread-notifications-count',
    }),
    updateNotificationState: build.mutation<unknown, { id: Id }>({
      query: (body) => ({ url: path`v4/notifications/${body.id}/mark-as-read`, method: 'POST', body }),
    }),
    updateAllNotificationsState: build.mutation<unknown, void>({
      query: () => ({ url: 'v4/notifications/mark-all-as-read', method: 'POST' }),
    }),
  }),
});
