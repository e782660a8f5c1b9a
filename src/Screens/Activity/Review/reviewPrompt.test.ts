/*
 * Runs `afterCheck` from a hidden or a showing prompt and reads the new state through
 * `promptShown`, then checks which error text `reviewOutcome` takes from each kind of result.
 */
import { describe, expect, it } from 'vitest';
import { afterCheck, hiddenPrompt, promptShown, reviewOutcome } from './reviewPrompt';

const stadium = { id: 2, title: 'Muharraq Padel Club' };

describe('the review prompt after a check', () => {
  it.each([
    ['no review yet: it shows for that stadium', { data: { has_review: false, stadium } }, true],
    ['a review already: nothing', { data: { has_review: true, stadium } }, false],
    ['no answer on has_review: it shows', { data: { stadium } }, true],
    ['no review but no stadium id: nothing', { data: { has_review: false, stadium: { title: 'x' } } }, false],
    ['no data at all: asked, but nothing to name', {}, false],
  ])('%s', (_name, answer, shown) => {
    // The row is wrapped once more as `data`, since `afterCheck` reads the body at
    // `result.data.data`. In the last row the body is `{}`: `visible` turns true, yet nothing
    // shows without a stadium id.
    expect(promptShown(afterCheck(hiddenPrompt, { data: answer }))).toBe(shown);
  });

  it('a refused check changes nothing, and no check hides a prompt that shows', () => {
    const showing = afterCheck(hiddenPrompt, { data: { data: { has_review: false, stadium } } });
    // `toBe` wants the very same object back, not an equal copy.
    expect(afterCheck(showing, { error: { status: 500 } })).toBe(showing);
    expect(promptShown(afterCheck(showing, { data: { data: { has_review: true, stadium } } }))).toBe(true);
  });
});

describe('what a review request ends in', () => {
  it.each([
    ['success', { data: {} }, {}],
    [
      'a refusal shows its error',
      { error: { status: 403, data: { error: 'Not yours.' } } },
      { error: 'Not yours.' },
    ],
    [
      'no answer shows the failure',
      { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } },
      { error: 'TypeError: Failed to fetch' },
    ],
  ])('%s', (_name, result, outcome) => expect(reviewOutcome(result)).toEqual(outcome));
});
