import { api } from '@/Services/api';
import { path } from '@/Services/path';
import type { UserSport } from '@/Store/records';

export interface AssessmentOption {
  id: number;
  label_en?: string;
  label_ar?: string;
  [field: string]: unknown;
}

export interface AssessmentQuestion {
  id: number;
  title_en?: string;
  title_ar?: string;
  answers: AssessmentOption[];
}

/** The option chosen for one question. */
export interface AssessmentAnswer {
  question_id: number;
  answer_id: number;
}

/** The scored submission: 0 to 5 and the level's name in both languages. */
export interface AssessmentScore {
  score: number;
  skill_level_en?: string;
  skill_level_ar?: string;
  [field: string]: unknown;
}

export const assessmentApis = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    fetchSports: build.query<{ data?: UserSport[] }, void>({ query: () => '/v4/users/assessment-sports' }),
    getSportQuestions: build.query<{ data?: AssessmentQuestion[] }, number>({
      query: (id) => path`/v4/sports/${id}/questions`,
    }),
    setFavedSport: build.mutation<unknown, number[]>({
      query: (ids) => ({ url: '/v4/users/favorite-sports', method: 'POST', body: { sport_type_id: ids } }),
    }),
    submitAnswers: build.mutation<AssessmentScore, { id: number; answers: AssessmentAnswer[] }>({
      query: ({ id, answers }) => ({
        url: path`/v4/sports/${id}/assessment-answers`,
        method: 'POST',
        body: { answers },
      }),
    }),
  }),
});

export const {
  useLazyFetchSportsQuery,
  useLazyGetSportQuestionsQuery,
  useSetFavedSportMutation,
  useSubmitAnswersMutation,
} = assessmentApis;

/** The `data` list of an answer, or none when the answer holds no list (a failure counts as none). */
export function listOf<T>(result: { data?: { data?: unknown } | undefined; error?: unknown }): T[] {
  if (result.error) return [];
  const rows = result.data?.data;
  return Array.isArray(rows) ? (rows as T[]) : [];
}
