import { formatErrorResponse, serverErrorText } from '@/Helpers/errors';
import { problemOf } from '@/Services/answers';

/**
 * The server's own words for a refused invitation: the first message of each field when it sent a
 * field map, else its text. Nothing when no answer came at all: the REST client has already said
 * the connection failed.
 */
export function refusalText(error: unknown): string | undefined {
  const problem = problemOf(error);
  if (problem?.kind === 'no-answer') return undefined;
  const lines = problem ? formatErrorResponse(problem.errors).trim() : '';
  return lines !== '' ? lines : serverErrorText(error);
}
