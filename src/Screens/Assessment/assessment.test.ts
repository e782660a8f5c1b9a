/*
 * Checks the assessment's plain logic without rendering a screen: the mapping from score to level,
 * the questionnaire's steps and the score's text. The questionnaire tests share three made-up
 * questions and mostly run through answerAll, which feeds each returned state into the next step.
 * Language is global state here, so a test that switches it relies on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startInLanguage } from '@/testing';
import { getAssessmentLevel } from './assessmentLevel';
import {
  chooseOption,
  startQuestionnaire,
  stepBack,
  withAnswer,
  shownScore,
  type QuestionnaireState,
} from './questionnaire';
import type { AssessmentQuestion } from './assessmentApis';

afterEach(() => startInLanguage('en'));

// The rows take both ends of each range, where the fraction must be 0 and 1, plus one middle
// value: 4.5 lies in 4 to 5 and gives 4.5 - 4 = 0.5.
describe('getAssessmentLevel', () => {
  it.each([
    [0, 'Newcomer', '#1F04C6', 0],
    [1, 'Newcomer', '#1F04C6', 1],
    [1.1, 'Beginner', '#019118', 0],
    [2.1, 'Beginner', '#019118', 1],
    [2.2, 'Intermediate', '#D3BE01', 0],
    [3.1, 'Intermediate', '#D3BE01', 1],
    [3.2, 'Advanced', '#CB730B', 0],
    [3.9, 'Advanced', '#CB730B', 1],
    [4, 'Professional', '#A50707', 0],
    [5, 'Professional', '#A50707', 1],
    [4.5, 'Professional', '#A50707', 0.5],
  ])('a score of %d is %s', (score, level, fill, fraction) => {
    const found = getAssessmentLevel(score);
    expect(found).toMatchObject({ level, fill });
    // Compared loosely because the fractions come from decimal subtraction and division, such as
    // (3.1 - 2.2) / 0.9, which need not give exactly 1.
    expect(found?.score).toBeCloseTo(fraction, 9);
  });

  // Values in the gaps between ranges, just outside 0 to 5, or not finite numbers. The string '3'
  // is refused too, not converted.
  it.each([[-0.1], [1.05], [2.15], [3.15], [3.95], [5.1], [Number.NaN], ['3'], [undefined]])(
    '%s falls into no level',
    (score) => expect(getAssessmentLevel(score)).toBeUndefined(),
  );

  it('names the level in the language of the moment', () => {
    startInLanguage('ar');
    expect(getAssessmentLevel(4.2)?.level).toBe('محترف');
    startInLanguage('en');
    expect(getAssessmentLevel(4.2)?.level).toBe('Professional');
  });

  it('gives each level its ring colours', () => {
    expect(getAssessmentLevel(0.5)).toMatchObject({ fill: '#1F04C6', unfill: '#4392F1' });
    expect(getAssessmentLevel(1.5)).toMatchObject({ fill: '#019118', unfill: '#87BE44' });
    expect(getAssessmentLevel(2.5)).toMatchObject({ fill: '#D3BE01', unfill: '#EFE6C6' });
    expect(getAssessmentLevel(3.5)).toMatchObject({ fill: '#CB730B', unfill: '#F2C6A7' });
    expect(getAssessmentLevel(4.5)).toMatchObject({ fill: '#A50707', unfill: '#F09898' });
  });
});

/**
 * Option ids carry their question's id: 21 and 22 belong to question 2, so a list of steps shows
 * which question each tap answers.
 */
const question = (id: number): AssessmentQuestion => ({
  id,
  title_en: `Q${id}`,
  answers: [{ id: id * 10 + 1 }, { id: id * 10 + 2 }],
});
const questions = [question(1), question(2), question(3)];

/**
 * Plays taps and backs in order and stops early at either end: 'left' when going back from the
 * first question, the answers once the last is answered. Otherwise it returns the state reached.
 */
function answerAll(steps: Array<number | 'back'>) {
  let state: QuestionnaireState = startQuestionnaire;
  for (const step of steps) {
    if (step === 'back') {
      const previous = stepBack(state);
      if (previous === 'leave') return 'left' as const;
      state = previous;
      continue;
    }
    const outcome = chooseOption(questions, state, step);
    if (outcome.kind === 'finished') return outcome.answers;
    state = outcome.state;
  }
  return state;
}

describe('the questionnaire', () => {
  it('moves on after each answer and ends with one answer per question', () => {
    expect(answerAll([11, 21, 32])).toEqual([
      { question_id: 1, answer_id: 11 },
      { question_id: 2, answer_id: 21 },
      { question_id: 3, answer_id: 32 },
    ]);
  });

  // After 11 and 21 the position is 2, and two backs bring it to 0. Then 12 and 22 replace the
  // earlier answers, and 31 finishes with three answers, not five.
  it('replaces an answer given again after going back two questions', () => {
    expect(answerAll([11, 21, 'back', 'back', 12, 22, 31])).toEqual([
      { question_id: 1, answer_id: 12 },
      { question_id: 2, answer_id: 22 },
      { question_id: 3, answer_id: 31 },
    ]);
  });

  it('leaves from the first question and keeps the answers while going back', () => {
    expect(answerAll(['back'])).toBe('left');
    expect(answerAll([11, 21, 'back'])).toEqual({
      position: 1,
      answers: [
        { question_id: 1, answer_id: 11 },
        { question_id: 2, answer_id: 21 },
      ],
    });
  });

  // Question 3 was answered first, yet question 1 comes out ahead of it. Question 2 has no answer
  // and gets no entry.
  it('keeps the answers in question order', () => {
    expect(
      withAnswer(questions, [{ question_id: 3, answer_id: 31 }], { question_id: 1, answer_id: 11 }),
    ).toEqual([
      { question_id: 1, answer_id: 11 },
      { question_id: 3, answer_id: 31 },
    ]);
  });

  it('with no questions, a tap changes nothing', () => {
    expect(chooseOption([], startQuestionnaire, 1)).toEqual({ kind: 'next', state: startQuestionnaire });
  });

  it.each([
    [3.456, '3.5'],
    [4, '4.0'],
    ['4', ''],
  ])('shows the score %s as %s', (score, shown) => expect(shownScore(score)).toBe(shown));

  it('shows the score in Arabic-Indic digits in Arabic', () => {
    startInLanguage('ar');
    expect(shownScore(2)).toBe('٢٫٠');
    expect(shownScore(3.456)).toBe('٣٫٥');
  });
});
