import { pickImage, type ImageRegistry, type Picture } from '@/Theme/Images';
import type { AssessmentAnswer, AssessmentQuestion } from './assessmentApis';
import type { UserSport } from '@/Store/records';
import { shownDigits } from '@/Translations';

/** The chosen sport as the questionnaire and the result show it: with its background and illustration. */
export type AssessedSport = UserSport & { bgImg?: Picture; img?: Picture };

export function withPictures(sport: UserSport, pictures: ImageRegistry['AssessmentScreen']): AssessedSport {
  return {
    ...sport,
    bgImg: pickImage(pictures, `sport${sport.id}Bg`) as Picture | undefined,
    img: pickImage(pictures, `sport${sport.id}Img`) as Picture | undefined,
  };
}

export interface QuestionnaireState {
  /** Index of the question shown. */
  position: number;
  /** One answer per answered question, in question order. */
  answers: AssessmentAnswer[];
}

export const startQuestionnaire: QuestionnaireState = { position: 0, answers: [] };

/**
 * The answers with the option chosen for one question: an earlier answer to it is replaced, and the
 * list stays in question order whatever order the questions were answered in.
 */
export function withAnswer(
  questions: readonly AssessmentQuestion[],
  answers: readonly AssessmentAnswer[],
  answer: AssessmentAnswer,
): AssessmentAnswer[] {
  const byQuestion = new Map(answers.map((given) => [given.question_id, given]));
  byQuestion.set(answer.question_id, answer);
  return questions.flatMap((question) => {
    const given = byQuestion.get(question.id);
    return given ? [given] : [];
  });
}

export type ChooseOutcome =
  { kind: 'next'; state: QuestionnaireState } | { kind: 'finished'; answers: AssessmentAnswer[] };

/** An option tapped on the question shown: the next question, or, after the last, the answers to send. */
export function chooseOption(
  questions: readonly AssessmentQuestion[],
  state: QuestionnaireState,
  optionId: number,
): ChooseOutcome {
  const question = questions[state.position];
  if (!question) return { kind: 'next', state };
  const answers = withAnswer(questions, state.answers, { question_id: question.id, answer_id: optionId });
  if (state.position >= questions.length - 1) return { kind: 'finished', answers };
  return { kind: 'next', state: { position: state.position + 1, answers } };
}

/** Back: the previous question, or leaving the questionnaire from the first. */
export function stepBack(state: QuestionnaireState): QuestionnaireState | 'leave' {
  return state.position <= 0 ? 'leave' : { ...state, position: state.position - 1 };
}

/** The option already chosen for a question, if any. */
export function chosenOption(answers: readonly AssessmentAnswer[], questionId: number | undefined) {
  return answers.find((answer) => answer.question_id === questionId)?.answer_id;
}

/** The score as the result shows it: one decimal ("3.5", "٣٫٥"). */
export const shownScore = (score: unknown): string =>
  typeof score === 'number' && Number.isFinite(score) ? shownDigits(score.toFixed(1)) : '';
