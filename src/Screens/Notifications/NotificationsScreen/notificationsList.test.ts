/*
 * Pins the colours of a notification card and the rule for the dot on the header's bell. The
 * colours are written out as literals instead of imported, so a changed constant in the list
 * helpers fails here.
 */
import { describe, expect, it } from 'vitest';
import { showsNotificationDot } from '@/Components/HeaderNotification/HeaderNotification';
import type { Notification } from '../notificationsApis';
import { getNotificationContentStyles, getNotificationInfo } from './notificationsList';

/**
 * Read unless a case says otherwise. The extra fields are spread last and so override the
 * defaults.
 */
const row = (id: number, extra: Partial<Notification> = {}): Notification => ({ id, is_read: 1, ...extra });

describe('row colours', () => {
  // A kind without a colour of its own and a missing kind both end in the default branch, hence
  // the same blue twice.
  it.each([
    ['view_profile', '#ECEE8E37'],
    ['view_user_matches', '#ECEE8E37'],
    ['28h_notification', '#C8F1BA37'],
    ['28h_match_notification', '#C8F1BA37'],
    ['view_stadium_timeframe', '#EDFFED'],
    ['rebooking', '#0038FF37'],
    [undefined, '#0038FF37'],
  ])('%s gives a top band of %s', (kind, colour) =>
    expect(getNotificationInfo(row(1, { action: { tovrik_push: kind } })).backgroundColor).toBe(colour),
  );

  // Every row has id 1, so a tapped list of [1] means this very row. The text "0" gets no tint
  // because the check is a strict comparison with the number 0.
  it.each([
    ['unread, not tapped', row(1, { is_read: 0 }), [], true],
    ['unread, tapped', row(1, { is_read: 0 }), [1], false],
    ['read', row(1), [], false],
    ['"0" is not unread', row(1, { is_read: '0' as never }), [], false],
    [
      'a waiting-list offer, tapped and read',
      row(1, { action: { tovrik_push: 'view_stadium_timeframe' } }),
      [1],
      true,
    ],
  ])('%s', (_name, notification, tapped, tinted) =>
    expect(getNotificationContentStyles(notification, tapped as number[]).backgroundColor === '#FAFFDE').toBe(
      tinted,
    ),
  );
});

describe('the bell’s dot', () => {
  // Among these cases only a token together with a known count of 0 hides the dot.
  it.each([
    ['a player with nothing unread', { token: 't' }, 0, false],
    ['a player with 3 unread', { token: 't' }, 3, true],
    ['a player whose count is not known', { token: 't' }, undefined, true],
    ['a guest', {}, 0, true],
  ])('%s', (_name, user, count, dot) => expect(showsNotificationDot(user, count)).toBe(dot));
});
