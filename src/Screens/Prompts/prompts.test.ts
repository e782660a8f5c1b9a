/*
 * Checks how a refresh turns the two answers and the stored player into tasks, progress and the
 * decision to open the sheet, and how progress is written. The table changes the inputs row by row
 * around the limits: 4 against 5 follows, a missing home area, an unknown picture and a failed
 * profile.
 */
import { describe, expect, it } from 'vitest';
import { progressText, refreshOutcome } from './prompts';

const assessed = [{ id: 1, name_en: '', name_ar: '', assessment_taken: true }];
const notAssessed = [{ id: 1, name_en: '', name_ar: '', assessment_taken: false }];
const profile = (following: number) => ({ id: 1, name: 'A', stats: { following } });
/**
 * `have_photo` is left out on purpose: unknown counts as an undone task but, unlike `false`, does
 * not open the sheet.
 */
const withArea = { location_id: 3 };

describe('a refresh of the verify-account tasks', () => {
  it.each([
    ['nothing done', notAssessed, profile(0), { ...withArea, have_photo: false }, 0, true],
    ['following exactly 5', notAssessed, profile(5), { ...withArea, have_photo: false }, 0.33, true],
    ['following 4', assessed, profile(4), { ...withArea, have_photo: true }, 0.66, true],
    ['all done', assessed, profile(7), { ...withArea, have_photo: true }, 0.99, false],
    ['no home area: never opens by itself', notAssessed, profile(0), { have_photo: false }, 0, false],
    ['the picture task alone, picture unknown, does not open', assessed, profile(5), withArea, 0.66, false],
    ['the picture missing alone opens', assessed, profile(5), { ...withArea, have_photo: false }, 0.66, true],
    [
      'the profile failed: follow task undone, not part of opening',
      assessed,
      undefined,
      { ...withArea, have_photo: true },
      0.66,
      false,
    ],
  ])('%s', (_name, sports, answerProfile, user, progress, open) => {
    const outcome = refreshOutcome({ sports, profile: answerProfile }, user);
    // An exact comparison works because the count is multiplied as a whole number first: two tasks
    // give 66 / 100, the same number as the literal 0.66.
    expect(outcome.progress).toBe(progress);
    expect(outcome.open).toBe(open);
    expect(outcome.verified).toBe(progress === 0.99);
  });

  it('passes the following count on, 0 when the profile failed', () => {
    expect(refreshOutcome({ sports: assessed, profile: profile(3) }, withArea).followingCount).toBe(3);
    expect(refreshOutcome({ sports: assessed, profile: undefined }, withArea).followingCount).toBe(0);
  });

  // 1 is the value `usePrompts` starts with before any refresh; the others are the four results a
  // refresh can give.
  it.each([
    [1, '100'],
    [0.99, '99'],
    [0.66, '66'],
    [0.33, '33'],
    [0, '0'],
  ])('writes the progress %d as %s%%', (progress, text) => expect(progressText(progress)).toBe(text));
});
