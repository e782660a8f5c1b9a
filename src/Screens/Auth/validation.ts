import { isValidPhoneNumber } from 'libphonenumber-js';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';
import { translate, type TranslationKey } from '@/Translations';

export interface LoginFormValues {
  phone_number: string;
  /** Calling code, digits without "+". */
  country_code: string;
}

export interface RegisterFormValues extends LoginFormValues {
  name: string;
  email: string;
}

export const loginInitialValues: LoginFormValues = { phone_number: '', country_code: '973' };
export const registerInitialValues: RegisterFormValues = {
  name: '',
  email: '',
  country_code: '973',
  phone_number: '',
};

/** The number as the phone-number check reads it: "+", the calling code, the trimmed number. */
export function isValidNumberFor(countryCode: string, phoneNumber: string): boolean {
  const trimmed = phoneNumber.trim();
  return trimmed !== '' && isValidPhoneNumber(`+${countryCode}${trimmed}`);
}

// The number rules carry no message: an invalid number only keeps the button disabled.
const phoneRule = (values: LoginFormValues, context: z.RefinementCtx) => {
  if (!isValidNumberFor(values.country_code, values.phone_number)) {
    context.addIssue({ code: 'custom', path: ['phone_number'], params: { silent: true } });
  }
};

export const loginSchema = z
  .object({ phone_number: z.string(), country_code: z.string() })
  .superRefine(phoneRule);

const emailShape = z.email();

// The messages of the rules below, each a translation key.
const messages = [
  'CompleteDataScreen.enterFirstNameText',
  'CompleteDataScreen.enterEmailText',
  'CompleteDataScreen.emailIsNotValidText',
] as const satisfies readonly TranslationKey[];
type Message = (typeof messages)[number];
const message = (key: Message) => key;

/** A field's message in the app's language: the rules give keys; any other message shows as it is. */
export function messageText(text: string): string {
  const key = messages.find((known) => known === text);
  return key ? translate(key) : text;
}

/** Values are trimmed for checking only; they are sent as typed. */
export const registerSchema = z
  .object({
    name: z
      .string()
      .refine((name) => name.trim().length >= 2, message('CompleteDataScreen.enterFirstNameText')),
    email: z.string().superRefine((email, context) => {
      const trimmed = email.trim();
      if (trimmed === '')
        context.addIssue({ code: 'custom', message: message('CompleteDataScreen.enterEmailText') });
      else if (!emailShape.safeParse(trimmed).success)
        context.addIssue({ code: 'custom', message: message('CompleteDataScreen.emailIsNotValidText') });
    }),
    phone_number: z.string(),
    country_code: z.string(),
  })
  .superRefine(phoneRule);

/** Field errors of a form's values under a schema: the first message of each failing field. */
export function validate<T extends FieldValues>(schema: z.ZodType<T>, values: T): FieldErrors<T> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, { type: string; message: string }> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? 'root');
    const silent = issue.code === 'custom' && issue.params?.silent === true;
    errors[field] ??= { type: issue.code, message: silent ? '' : issue.message };
  }
  return errors as FieldErrors<T>;
}

/** A react-hook-form resolver over one of the schemas above; values go on untouched. */
export function schemaResolver<T extends FieldValues>(schema: z.ZodType<T>): Resolver<T> {
  return async (values) => {
    const errors = validate(schema, values);
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  };
}
