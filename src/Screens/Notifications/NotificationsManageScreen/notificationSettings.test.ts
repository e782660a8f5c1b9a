/*
 * Checks the pure helpers behind the notification settings, and how a content page's HTML is
 * changed so that its links open outside the app. Flips start from the all-on defaults, imported
 * here as all, or from a partial record. They compare the whole result, so a field changed by
 * accident fails too.
 */
import { describe, expect, it } from 'vitest';
import { withLinksOutside } from '@/Platform/HtmlDocumentView';
import { defaultNotificationSettings as all, flipSetting, readSettings } from './notificationSettings';

describe('flipping a switch', () => {
  it('turns the sports all on with Matches, and leaves them as they were when Matches goes off', () => {
    const chosen = { ...all, is_allowed_matches_padel: false, is_allowed_matches_other: false };
    // Matches goes off here and the two false sports stay false. The flip back sets every sport to
    // true, which makes the record equal to the defaults again.
    const off = flipSetting(chosen, 'is_allowed_matches');
    expect(off).toEqual({ ...chosen, is_allowed_matches: false });
    expect(flipSetting(off, 'is_allowed_matches')).toEqual(all);
  });

  it.each([
    'is_allowed_matches_padel',
    'is_allowed_new_followers',
    'is_allowed_match_invites_from_everybody',
    'is_allowed_match_invites_from_people_with_mutual_followers',
  ] as const)('%s changes itself alone', (key) => {
    expect(flipSetting(all, key)).toEqual({ ...all, [key]: false });
  });

  it('keeps offers as loaded, and turns a missing field on with what was loaded', () => {
    // The follower field is absent, so it reads as off and the flip stores true. No other absent
    // field may be filled in.
    const loaded = { is_allowed_offers: false, is_allowed_matches: true };
    expect(flipSetting(loaded, 'is_allowed_new_followers')).toEqual({
      ...loaded,
      is_allowed_new_followers: true,
    });
  });

  // Both null and an array pass a typeof check for "object", so each needs its own case.
  it.each([
    [{ data: { is_allowed_matches: true } }, { is_allowed_matches: true }],
    [{ data: null }, undefined],
    [{ data: [] }, undefined],
    ['text', undefined],
  ])('reads %j as %j', (answer, settings) => expect(readSettings(answer)).toEqual(settings));
});

describe('a content page’s links', () => {
  it.each([
    [
      '<!doctype html><html><head><title>x</title></head><body></body></html>',
      '<!doctype html><html><head><base target="_blank"><title>x</title>',
    ],
    ['<!DOCTYPE html><p>hi</p>', '<!DOCTYPE html><head><base target="_blank"></head><p>hi</p>'],
    ['<p>hi</p>', '<head><base target="_blank"></head><p>hi</p>'],
  ])('%s opens outside the app', (html, start) =>
    expect(withLinksOutside(html).startsWith(start)).toBe(true),
  );
});
