/*
 * Types what each assessment route receives: first only an optional registerMode, then the sport
 * with its questions, finally the sport with its answers.
 */
import type { AssessmentAnswer, AssessmentQuestion } from './assessmentApis';
import type { AssessedSport } from './questionnaire';

export type AssessmentSelectSportsParams = { registerMode?: boolean } | undefined;

export type AssessmentParams = {
  sport: AssessedSport;
  questions?: AssessmentQuestion[];
  registerMode?: boolean;
};

export type AssessmentResultParams = {
  sport: AssessedSport;
  answers: AssessmentAnswer[];
  registerMode?: boolean;
};
