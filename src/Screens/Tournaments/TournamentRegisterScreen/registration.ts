/*
 * Holds the registration form's logic apart from its screen, as functions without state. Before
 * the form opens, they prefill the first player and turn the tournament's categories and payment
 * methods into options. On Join the resolver runs the schema over the values, and the values that
 * pass are turned into the request body. If the service refuses that request, its answer is
 * reduced to one text to show.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';
import {
  defaultCountryCode,
  isValidPhoneFor,
  joinPhoneNumber,
  type CountryCodeChoice,
} from '@/Components/PhoneInput/phone';
import { formatErrorResponse } from '@/Helpers/errors';
import { problemOf } from '@/Services/answers';
import { PaymentsIds } from '@/Store/enums';
import type { User } from '@/Store/User';
import { getLangTitle, latinRunsIsolated } from '@/Translations';
import type { TeamRegistration } from '../tournamentRequests';
import type { TournamentCategory, TournamentRecord } from '@/Store/records';

/**
 * Every value is text, ids included, because inputs and options both write strings. The `player1_`
 * and `player2_` keys must keep the same endings: the rules and the screen build these names from
 * the player.
 */
export interface RegistrationForm {
  player1_name: string;
  player1_number: string;
  /**
   * Calling code without a plus sign, such as '973'.
   */
  player1_countryCodeNumber: string;
  /**
   * Country code such as 'BH'. It may be empty, so the schema doesn't require it.
   */
  player1_countryCode: string;
  player2_name: string;
  player2_number: string;
  player2_countryCodeNumber: string;
  player2_countryCode: string;
  /** The chosen category's id, as text. */
  category_id: string;
  payment_method: string;
}

/**
 * The `id` is text so that it can go straight into the form field and be compared with its value.
 */
export interface Option {
  title: string;
  id: string;
}

/** The form's rules; `t` translates their messages when they are built. */
export function validationScheme(t: (key: string) => string) {
  const missing = t('Common.missing');
  const notValid = t('Common.phoneNumberIsNotValid');
  // Trimming comes before the length check, so ' ' becomes '' and counts as missing.
  const present = z.string().trim().min(1, missing);
  return z
    .object({
      player1_name: z.string().trim().min(2, missing),
      player2_name: z.string().trim().min(2, missing),
      player1_number: present,
      player2_number: present,
      player1_countryCodeNumber: present,
      player2_countryCodeNumber: present,
      player1_countryCode: z.string(),
      player2_countryCode: z.string(),
      category_id: present,
      payment_method: present,
    })
    .superRefine((form, context) => {
      // Validity depends on number and country together, which no single field's rule can see. The
      // issue is put on the number's path so that the message appears under that input.
      for (const player of ['player1', 'player2'] as const) {
        const number = form[`${player}_number`];
        // An empty number already has its own "missing" message; a second one about validity would
        // add nothing.
        if (!number) continue;
        const choice = { number: form[`${player}_countryCodeNumber`], code: form[`${player}_countryCode`] };
        if (!isValidPhoneFor(number, choice))
          context.addIssue({ code: 'custom', path: [`${player}_number`], message: notValid });
      }
    });
}

/** Player 1 starts as the signed-in player: their name, national number and calling code. */
export function prefillPlayer1(user: Partial<User> | undefined): {
  name: string;
  number: string;
  countryCode: CountryCodeChoice;
} {
  const name = typeof user?.name === 'string' ? user.name : '';
  // Takes only the digits at the very start; a missing number, or one that begins with another
  // character, gives undefined and leads to the default country below. '97333445566' is parsed as
  // '+97333445566' and splits into 973 and 33445566.
  const digits = String(user?.phone_number ?? '').match(/^\d+/)?.[0];
  const parsed = digits ? parsePhoneNumberFromString(`+${digits}`) : undefined;
  // The default is copied so that a caller changing the result can't alter the shared constant.
  if (!parsed?.nationalNumber) return { name, number: '', countryCode: { ...defaultCountryCode } };
  return {
    name,
    number: parsed.nationalNumber,
    countryCode: { number: parsed.countryCallingCode, code: parsed.country ?? '' },
  };
}

/** The labels of the payment methods, by id. */
export const paymentLabels: Record<string, { tx: string; picture: 'cash' | 'card' | 'applePay' }> = {
  [PaymentsIds.CASH]: { tx: 'BookingCheckoutScreen.cashOnSite', picture: 'cash' },
  [PaymentsIds.CREDIT_CARD]: { tx: 'BookingCheckoutScreen.byCard', picture: 'card' },
  [PaymentsIds.APPLE_PAY]: { tx: 'BookingCheckoutScreen.payWithApplePay', picture: 'applePay' },
};

/** The methods the tournament accepts that this app can take, in its order; no card wallet on Android. */
export function paymentOptions(methods: unknown, android: boolean, t: (key: string) => string): Option[] {
  // Ids may come as numbers or text, so they are made text before the lookup. The set drops
  // repeats but keeps first positions: [5, '1', '5'] becomes '5', '1'.
  const ids = Array.isArray(methods) ? methods.map(String) : [];
  return [...new Set(ids)]
    .filter((id) => paymentLabels[id] && !(android && id === PaymentsIds.APPLE_PAY))
    .map((id) => ({ id, title: latinRunsIsolated(t(paymentLabels[id].tx)) }));
}

export function categoryOptions(categories: TournamentCategory[] | undefined): Option[] {
  return (Array.isArray(categories) ? categories : []).map((category) => ({
    id: String(category.id),
    title: getLangTitle(category, 'name') ?? '',
  }));
}

/** The registration body: both players' phones as calling code and number, digits only. */
export function buildTeamRegistration(
  form: RegistrationForm,
  tournament: TournamentRecord,
): TeamRegistration {
  // The form holds the id as text, so it is matched as text but sent as the record has it: '2'
  // finds and sends 2. If no category matches, the text itself is sent.
  const category = tournament.categories?.find((entry) => String(entry.id) === form.category_id);
  return {
    category_id: category?.id ?? form.category_id,
    tournament_id: Number(tournament.id),
    players: [
      {
        phone: joinPhoneNumber(
          { number: form.player1_countryCodeNumber, code: form.player1_countryCode },
          form.player1_number,
        ),
        name: form.player1_name,
      },
      {
        phone: joinPhoneNumber(
          { number: form.player2_countryCodeNumber, code: form.player2_countryCode },
          form.player2_number,
        ),
        name: form.player2_name,
      },
    ],
    payment_method: form.payment_method,
  };
}

/** The service's own words for a refused request: its field messages, else its error, else its message. */
export function serverErrorText(error: unknown): string {
  const problem = problemOf(error);
  if (problem === undefined || problem.kind === 'no-answer') return '';
  const { body, errors, error: text, message } = problem;
  // A body that isn't an object, such as plain text, holds none of the fields read below, so the
  // caller gets an empty string.
  if (!body || typeof body !== 'object') return '';
  if (errors && Object.keys(errors).length) return formatErrorResponse(errors).trim();
  // An `error` made only of blanks is passed over in favour of `message`.
  if (text?.trim()) return text.trim();
  return message?.trim() ?? '';
}

/** The form's rules as the form library reads them: each field's first failing message. */
export function registrationResolver(t: (key: string) => string): Resolver<RegistrationForm> {
  const schema = validationScheme(t);
  return async (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values, errors: {} };
    const errors: FieldErrors<RegistrationForm> = {};
    for (const issue of result.error.issues) {
      const field = String(issue.path[0]) as keyof RegistrationForm;
      // Issues arrive in the order the rules ran; `??=` keeps the first for each field and ignores
      // the rest.
      errors[field] ??= { type: issue.code, message: issue.message };
    }
    // Any error entry makes the form library withhold the submit, so the values can be empty here.
    return { values: {}, errors };
  };
}
