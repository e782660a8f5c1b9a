import { formatErrorResponse, isNoAnswer } from '@/Helpers/errors';
import type { AuthErrorBody } from './authApis';

/** A request's outcome as the REST client gives it: data or error, never thrown. */
export type RequestResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

/** A toast to show: a translation key or a text. */
export interface ToastText {
  messageTx?: string;
  message?: string;
}

export const invalidPhoneNumberError = 'validation.is_valid_phone_number';

interface ErrorShape {
  status?: unknown;
  data?: unknown;
}

const statusOf = (error: unknown) => (error as ErrorShape | undefined)?.status;

const bodyOf = (error: unknown): AuthErrorBody => {
  const data = (error as ErrorShape | undefined)?.data;
  return data && typeof data === 'object' ? (data as AuthErrorBody) : {};
};

const hasErrorsMap = (body: AuthErrorBody): body is AuthErrorBody & { errors: Record<string, unknown> } =>
  !!body.errors && typeof body.errors === 'object' && !Array.isArray(body.errors);

export type LoginOutcome =
  | { kind: 'codeSent' }
  /** The server sent a code a moment ago and will not send another yet: the sheet opens for that one. */
  | { kind: 'rateLimited' }
  | { kind: 'noAccount' }
  | { kind: 'toast'; toast: ToastText }
  | { kind: 'nothing' };

/** What the sign-in tab does with the answer to `login`. */
export function loginOutcome(result: RequestResult<{ user_found?: boolean }>): LoginOutcome {
  if (!result.error) return result.data?.user_found === true ? { kind: 'codeSent' } : { kind: 'nothing' };
  if (statusOf(result.error) === 429) return { kind: 'rateLimited' };
  if (isNoAnswer(result.error)) return { kind: 'nothing' };
  const body = bodyOf(result.error);
  if (body.user_found === false) return { kind: 'noAccount' };
  return { kind: 'toast', toast: loginErrorText(body) };
}

/** The sign-in error text: the invalid-number text, else the field messages, else the server's own. */
export function loginErrorText(body: AuthErrorBody): ToastText {
  if (body.error === invalidPhoneNumberError) return { messageTx: 'LoginScreen.isValidPhoneNumber' };
  if (hasErrorsMap(body)) return { message: formatErrorResponse(body.errors) };
  if (typeof body.error === 'string') return { message: body.error };
  // An answer with no `error` text still says why in its `message`.
  return { message: typeof body.message === 'string' ? body.message : '' };
}

export type RegisterOutcome =
  { kind: 'codeSent' } | { kind: 'phoneTaken' } | { kind: 'toast'; toast: ToastText } | { kind: 'nothing' };

/** What the registration tab does with the answer to `register`. */
export function registerOutcome(result: RequestResult<unknown>): RegisterOutcome {
  if (!result.error) return { kind: 'codeSent' };
  if (isNoAnswer(result.error)) return { kind: 'nothing' };
  const body = bodyOf(result.error);
  if (body.phone_already_taken === true) return { kind: 'phoneTaken' };
  return { kind: 'toast', toast: { message: registerErrorText(body) } };
}

/** Every message of every field, in field order, joined by commas; else the `message` as JSON. */
export function registerErrorText(body: AuthErrorBody): string {
  if (hasErrorsMap(body)) {
    return Object.values(body.errors as Record<string, unknown>)
      .flatMap((messages) => (Array.isArray(messages) ? messages : [messages]))
      .map(String)
      .join(',');
  }
  return body.message === undefined ? '' : JSON.stringify(body.message);
}

export type VerifyOutcome =
  | { kind: 'verified' }
  /** A wrong or expired code; it counts as a failure. */
  | { kind: 'refused'; message: string }
  /** No answer came: the input is emptied, nothing is counted. */
  | { kind: 'noAnswer' };

/** What the code sheet does with the answer to `verifyOTP`. */
export function verifyOutcome(result: RequestResult<unknown>): VerifyOutcome {
  if (!result.error) return { kind: 'verified' };
  if (isNoAnswer(result.error)) return { kind: 'noAnswer' };
  const message = bodyOf(result.error).message;
  return { kind: 'refused', message: typeof message === 'string' ? message : '' };
}

/** The toast for a failed resend, or none. */
export function resendErrorText(result: RequestResult<unknown>): ToastText | undefined {
  if (!result.error || isNoAnswer(result.error)) return undefined;
  const body = bodyOf(result.error);
  if (body.error === invalidPhoneNumberError) return { messageTx: 'LoginScreen.isValidPhoneNumber' };
  if (typeof body.error === 'string') return { message: body.error };
  return { message: typeof body.message === 'string' ? body.message : '' };
}

/** An unexpected failure while an answer was handled, as the toast shows it. */
export function describeFailure(failure: unknown): string {
  const description = failure instanceof Error ? failure.message : failure;
  return JSON.stringify(description) ?? String(description);
}
