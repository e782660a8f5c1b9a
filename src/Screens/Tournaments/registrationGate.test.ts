/*
 * Checks the rules a tournament's page follows: which footer it offers, where its directions lead
 * and whether it has a knockout stage. Each case passes a small hand-made record straight to a
 * pure function, so no store or server is needed.
 */
import { describe, expect, it } from 'vitest';
import { directionsUrl, hasKnockoutStage, registrationFooter } from './registrationGate';

describe('the registration gate', () => {
  // Team statuses 1 and 3 count as registered, 2 and 4 do not. That matters only in the two open
  // states; elsewhere the footer is none even with a confirmed team.
  it.each([
    ['open, no team', 'open_for_registration', undefined, 'register'],
    ['open, confirmed team', 'open_for_registration', 1, 'withdraw'],
    ['registered before, pending team', 'user_registered_before', 2, 'register'],
    ['registered before, cancelled team', 'user_registered_before', 4, 'register'],
    ['registered before, confirmed team', 'user_registered_before', 1, 'withdraw'],
    ['registered before, awaiting payment', 'user_registered_before', 3, 'withdraw'],
    ['started, confirmed team', 'tournament_started', 1, 'none'],
    ['deadline passed', 'registration_deadline_passed', undefined, 'none'],
    ['teams limit exceeded', 'teams_limit_exceeded', undefined, 'none'],
    ['an unknown state', 'closed', 1, 'none'],
  ])('%s', (_name, registration_status, status, footer) => {
    // An undefined status stands for having no team at all, not for a team that lacks a status.
    const registered_team_data = status === undefined ? undefined : { id: 7, status };
    expect(registrationFooter({ registration_status, registered_team_data })).toBe(footer);
  });

  it('offers nothing before the tournament has loaded', () => {
    expect(registrationFooter(null)).toBe('none');
  });

  it('points the directions at the venue and at nothing without one', () => {
    // The longitude given as text is converted like the number, and the comma between the two is
    // encoded as %2C.
    expect(directionsUrl({ geolat: 26.2361, geolng: '50.5358' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=26.2361%2C50.5358',
    );
    expect(directionsUrl({ geolat: 26.2 })).toBeUndefined();
    expect(directionsUrl({ geolat: 'x', geolng: 1 })).toBeUndefined();
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [undefined, false],
  ])('type %s has a knockout stage: %s', (id, knockout) => {
    expect(hasKnockoutStage(id === undefined ? {} : { tournament_type: { id } })).toBe(knockout);
  });
});
