/*
 * Runs the caption helpers of the tournament card through tables of cases, covering the fill bar,
 * avatars and badge, price and venue, with missing and out-of-range values among them.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarsOf,
  extraTeamsBadge,
  fillOf,
  participantsCaption,
  shortVenue,
  teamPrice,
} from './cardCaptions';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ image_url: `/p/${i}` }));

describe('the card captions', () => {
  it.each([
    [
      'no limit, 12 teams',
      { sum_categories_registered_teams_count: 12, sum_categories_max_number_of_teams: 0 },
      0.5,
      { key: 'TournamentsScreen.numberOfPlayersJoined', value: 12 },
    ],
    [
      'a limit',
      { sum_categories_registered_teams_count: 6, sum_categories_max_number_of_teams: 24 },
      0.25,
      { count: 6, max: 24 },
    ],
    ['no fields', {}, 0.5, { key: 'TournamentsScreen.numberOfPlayersJoined', value: 0 }],
    [
      'over the limit',
      { sum_categories_registered_teams_count: 9, sum_categories_max_number_of_teams: 8 },
      1,
      { count: 9, max: 8 },
    ],
  ])('bar and caption: %s', (_name, tournament, fill, caption) => {
    // A limit that is 0 or missing means no limit: the bar stands at half and the caption only
    // counts teams. Nine teams of eight hold the bar at 1, yet the caption keeps the real 9.
    expect(fillOf(tournament)).toBe(fill);
    expect(participantsCaption(tournament)).toEqual(caption);
  });

  it.each([
    ['6 teams, 3 pictures', 6, 3, 3, 3],
    ['6 teams, no pictures', 6, 0, 0, 6],
    ['4 teams', 4, 4, 4, null],
    ['9 teams, 9 pictures', 9, 9, 4, 5],
  ])('avatars and badge: %s', (_name, count, shown, avatars, badge) => {
    const tournament = {
      sum_categories_registered_teams_count: count,
      registered_teams_meta_info: pictures(shown),
    };
    expect(avatarsOf(tournament)).toHaveLength(avatars);
    // The badge counts the teams without an avatar: 6 - 3 = 3 and 9 - 4 = 5, as avatars stop at
    // four. Nothing left over gives null, not 0.
    expect(extraTeamsBadge(tournament)).toBe(badge);
  });

  it.each([
    ['25.750', '25.75'],
    [18, '18.00'],
    ['7.456', '7.46'],
    [undefined, '-'],
    ['free', '-'],
  ])('price %s shows %s', (price, text) => {
    // The cast lets the table pass a number as well as text.
    expect(teamPrice({ price_per_team: price as string })).toBe(text);
  });

  it.each([
    ['Seef Sports Park, Road 2825, Manama', 'Seef Sports Park'],
    ['Riffa Courts', 'Riffa Courts'],
    ['منتزه السيف الرياضي، طريق ٢٨٢٥، المنامة', 'منتزه السيف الرياضي'],
    [undefined, ''],
  ])('venue %s', (venue, text) => {
    // The name ends at the first comma, Latin or Arabic.
    expect(shortVenue(venue)).toBe(text);
  });
});
