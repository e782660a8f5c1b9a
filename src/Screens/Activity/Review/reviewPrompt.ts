// What a review check answer does to the prompt: the stadium it names is kept, and the prompt is
// asked for unless the last booking already has a review. A refused check changes nothing.
import { serverErrorText } from '@/Helpers/errors';
import { problemOf, type Answer } from '@/Services/answers';
import type { StadiumData } from '@/Store/records';
import type { ReviewCheckAnswer } from '../activityApis';

export type PromptStadium = Pick<StadiumData, 'id' | 'title'>;

export interface PromptState {
  visible: boolean;
  stadium: PromptStadium | undefined;
}

export const hiddenPrompt: PromptState = { visible: false, stadium: undefined };

export function afterCheck(state: PromptState, result: Answer<ReviewCheckAnswer>): PromptState {
  if (result.error !== undefined || !result.data) return state;
  const data = result.data.data;
  const stadium = data?.stadium ?? undefined;
  // A check never hides a prompt that is showing.
  return { stadium, visible: state.visible || data?.has_review !== true };
}

/** The prompt shows only for a stadium it can name by id. */
export const promptShown = (state: PromptState): state is PromptState & { stadium: { id: number } } =>
  state.visible && typeof state.stadium?.id === 'number' && state.stadium.id > 0;

/** What a review request ends in, as the rating sheet reads it. */
export function reviewOutcome(result: Answer): { error?: string } {
  if (result.error === undefined) return {};
  const problem = problemOf(result.error);
  if (problem?.kind === 'no-answer') return { error: problem.detail };
  return { error: serverErrorText(result.error) };
}
