import dayjs from 'dayjs';
import type { User } from '@/Store/User';
import type { TranslationKey } from '@/Translations';

/** Gender as the server numbers it. */
export type Gender = 1 | 2;

/** The edit form. Gender and birthday stay unset for a player who never gave them. */
export interface EditProfileForm {
  first_name: string;
  last_name: string;
  bio: string;
  gender?: Gender;
  /** "YYYY-MM-DD". */
  birthday?: string;
}

export interface EditProfileErrors {
  first_name?: TranslationKey;
}

/** The longest first or last name the fields take. */
export const nameMaxLength = 20;

/** Where the birthday calendar opens when the player has none yet. */
export const defaultPickerBirthday = '2013-12-11';

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text that names a real day, or undefined. */
export function storedDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = isoDate.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year!, month! - 1, day!));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month! - 1 && date.getUTCDate() === day
    ? value.trim()
    : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the stored player fills it when the screen opens. */
export function initialForm(user: Partial<User> | undefined): EditProfileForm {
  const gender = Number(user?.gender);
  const profile = user?.profile && typeof user.profile === 'object' ? user.profile : {};
  return {
    first_name: text(profile.first_name).slice(0, nameMaxLength),
    last_name: text(profile.last_name).slice(0, nameMaxLength),
    bio: text(profile.bio),
    gender: gender === 1 || gender === 2 ? gender : undefined,
    birthday: storedDate(user?.birthday),
  };
}

/** The first name must hold two characters besides blanks at its ends; nothing else is checked. */
export function validateForm(form: EditProfileForm): EditProfileErrors {
  return form.first_name.trim().length >= 2 ? {} : { first_name: 'CompleteDataScreen.enterFirstNameText' };
}

/** A date as the server takes it: "YYYY-MM-DD" in Latin digits whatever the app's language. */
export const apiDate = (date: Date): string => dayjs(date).locale('en').format('YYYY-MM-DD');

/** A "YYYY-MM-DD" date as the form shows it, "DD/MM/YYYY", in the digits of the given language. */
export function displayDate(value: string | undefined, locale: 'en' | 'ar' = 'en'): string {
  const match = value ? isoDate.exec(value) : null;
  if (!match) return '';
  return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
    .locale(locale)
    .format('DD/MM/YYYY');
}

/** The calendar's date for a "YYYY-MM-DD" text, at local midnight. */
export function pickerDate(value: string | undefined): Date {
  const [year, month, day] = (storedDate(value) ?? defaultPickerBirthday).split('-').map(Number);
  return new Date(year!, month! - 1, day!);
}

/** A chosen birthday, or undefined for a day after today. */
export function chosenBirthday(date: Date, today: Date = new Date()): string | undefined {
  return dayjs(date).isAfter(dayjs(today), 'day') ? undefined : apiDate(date);
}

/**
 * What Save sends: the names and bio as typed, the gender and birthday only when the player has
 * them, and the stored email unchanged (left out when the record has none to send).
 */
export function saveBody(form: EditProfileForm, user: Partial<User> | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {
    first_name: form.first_name,
    last_name: form.last_name,
    bio: form.bio,
  };
  if (form.gender === 1 || form.gender === 2) body.gender = form.gender;
  if (form.birthday) body.birthday = form.birthday;
  if (typeof user?.email === 'string' && user.email !== '') body.email = user.email;
  return body;
}

/** The choice of cover: the stock cover's address and the name that choosing it sends. */
export interface CoverChoice {
  url: string;
  name: string;
}

/** Whether a cover choice has to be sent: not when it is the stored player's cover already. */
export function coverToSend(choice: CoverChoice, user: Partial<User> | undefined): string | undefined {
  const current = user?.profile?.cover_image_url ?? '';
  if (!choice.name || choice.url === current) return undefined;
  return choice.name;
}
