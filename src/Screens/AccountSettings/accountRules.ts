import { z } from 'zod';
import { isValidNumberFor } from '@/Screens/Auth/validation';
import type { User } from '@/Store/User';

const emailShape = z.email();

/** The e-mail sheet's Continue: a well-formed address other than the one the screen opened with. */
export function canSendEmail(email: string, startingEmail: string | undefined): boolean {
  const trimmed = email.trim();
  return trimmed !== '' && emailShape.safeParse(trimmed).success && email !== (startingEmail ?? '');
}

export interface PhoneForm {
  /** Calling code, digits only; empty until detected or chosen. */
  country_code: string;
  phone_number: string;
}

export const emptyPhoneForm: PhoneForm = { country_code: '', phone_number: '' };

/** The phone sheet's Continue: a number that is valid with its calling code (the form starts empty). */
export function canSendPhone(form: PhoneForm): boolean {
  return form.country_code !== '' && isValidNumberFor(form.country_code, form.phone_number);
}

/** The phone change carries the full number as digits, and the current e-mail address beside it. */
export function phoneChangeBody(form: PhoneForm, email: string | undefined) {
  return {
    phone_number: `${form.country_code}${form.phone_number}`.replace(/\D/g, ''),
    email: email ?? '',
  };
}

/** What a tap on "Delete Account ?" opens: the information alone while a request is pending. */
export function deletionPrompt(
  user: Pick<User, 'is_requested_delete_before'> | undefined,
): 'pending' | 'confirm' {
  return user?.is_requested_delete_before === true ? 'pending' : 'confirm';
}
