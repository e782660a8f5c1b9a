// The rules of the coaching road that the screens follow: the sport tabs of the coach list, the
// stadium rows of a coach, the draft's clearing by the date, duration and slot widgets, the body
// that holds a session, the package timing line and the confirmation's title.
import dayjs from 'dayjs';
import type { CoachBookingBody } from '@/Store/CoachBooking';
import type { SportTab } from '@/Store/Settings';
import type { CoachPackage, CoachTimeSlot, StadiumData } from '@/Store/records';
import type { CreateCoachBookingRequest } from './coachingApis';
import type { TranslationKey } from '@/Translations';

/** A coach's stadium as the coach's stadium list sends it. */
export interface CoachStadium {
  id?: number;
  title?: string;
  title_ar?: string;
  title_en?: string;
  average_rating?: number;
  starting_price?: number | string;
  gallery?: { url?: string }[];
  main_currency_label?: string;
  location?: { name?: string; name_ar?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export const coachDurations = [60, 120] as const;
export const coachDays = 14;

/** The tabs at open: the stored ones, else football and padel of the server's sports. */
export function coachSportsAtOpen(stored: SportTab[] | undefined, sports: SportTab[]): SportTab[] {
  if (stored && stored.length) return stored;
  return sports.filter((sport) => sport.id === 1 || sport.id === 3);
}

/** A coach's stadium in the stadium card's form: pictures, currency and area names under its names. */
export function toStadiumCard(row: CoachStadium): StadiumData {
  const { gallery, main_currency_label, location, ...rest } = row;
  return {
    ...rest,
    images_with_alt: Array.isArray(gallery) ? gallery : [],
    currency: main_currency_label,
    location: { ...(location ?? {}), location_name_en: location?.name, location_name_ar: location?.name_ar },
  } as StadiumData;
}

// The widgets' dispatches: each clears the later choices.

/** A day tapped (or the first day shown): its time, end and price are cleared. */
export const dayChosen = (matchDate: string): Partial<CoachBookingBody> => ({
  match_date: matchDate,
  match_time: undefined,
  match_end_time: undefined,
  amount_paid: undefined,
});

/** A duration tapped, or the automatic 60 of a new day: the pitch and price are cleared, the times stay. */
export const durationChosen = (minutes: number): Partial<CoachBookingBody> => ({
  match_duration: minutes,
  pitch_id: undefined,
  amount_paid: undefined,
});

export const slotChosen = (slot: CoachTimeSlot): Partial<CoachBookingBody> => ({
  match_time: slot.time,
  match_end_time: slot.end_time,
  amount_paid: slot.price,
  pitch_id: slot.pitch_id,
});

export const isSlotChosen = (slot: CoachTimeSlot, draft: CoachBookingBody) =>
  !!slot.time && slot.time === draft.match_time && slot.end_time === draft.match_end_time;

/** The price bar shows once a slot is chosen; a null price counts as chosen, an absent one not. */
export const showsPriceBar = (draft: CoachBookingBody, stadiumLoading: boolean) =>
  !stadiumLoading && !!draft.match_time && draft.amount_paid !== undefined;

/**
 * What the slot grid asks the server for, or nothing until the stadium, coach, duration and day
 * are all known. The grid asks again only when this changes.
 */
export function timeframeRequest(stadiumId: number | undefined, draft: CoachBookingBody) {
  const { coach_id, match_duration, match_date } = draft;
  if (!stadiumId || !coach_id || !match_duration || !match_date) return undefined;
  return { stadium_id: stadiumId, coach_id, duration: match_duration, date: match_date };
}

export const timeframeKey = (stadiumId: number | undefined, draft: CoachBookingBody) => {
  const request = timeframeRequest(stadiumId, draft);
  return request ? `${request.stadium_id}/${request.coach_id}/${request.duration}/${request.date}` : '';
};

/** Times go to the server as 24-hour "HH:mm:ss" in Latin digits. */
const serverTime = (time: string | undefined) => {
  const parsed = dayjs(`2000-01-01T${time ?? ''}`);
  return parsed.isValid() ? parsed.locale('en').format('HH:mm:ss') : (time ?? '');
};

/** The body that holds the chosen session. The checkout chooses how it is paid. */
export function coachBookingBody(
  draft: CoachBookingBody,
  stadium: Pick<StadiumData, 'supported_payment_methods'>,
  coachId: number | undefined,
): CreateCoachBookingRequest {
  const method = Array.isArray(stadium.supported_payment_methods)
    ? stadium.supported_payment_methods[0]
    : undefined;
  return {
    pitch_id: String(draft.pitch_id ?? ''),
    match_duration: draft.match_duration ?? 60,
    match_date: draft.match_date ?? '',
    match_time: serverTime(draft.match_time),
    match_end_time: serverTime(draft.match_end_time),
    ...(method !== undefined ? { payment_method: String(method) } : {}),
    booking_type: 1,
    is_coaching_booking: 1,
    coach_id: coachId,
  };
}

/**
 * Each class time of a package, in the layout's language: the start as "hh:mm", the end with its
 * half of the day ("09:00-10:30 AM").
 */
export function timingRanges(item: Pick<CoachPackage, 'time_ranges'>, locale: string): string[] {
  if (!Array.isArray(item.time_ranges)) return [];
  const clock = (time: string) => dayjs(`2000-01-01T${time}`).locale(locale);
  return item.time_ranges.map(
    (range) => `${clock(range.start_time).format('hh:mm')}-${clock(range.end_time).format('hh:mm A')}`,
  );
}

/** The package's timing line: every class time followed by a blank, "09:00-10:30 AM 05:00-06:00 PM ". */
export const timingText = (item: Pick<CoachPackage, 'time_ranges'>, locale: string): string =>
  timingRanges(item, locale)
    .map((range) => `${range} `)
    .join('');

/**
 * The confirmation's title: a confirmed booking (or a past one) reads confirmed; any other status
 * gets a neutral title, and a booking that could not be loaded says so.
 */
export function confirmationTitle(status: number | undefined, failed: boolean): TranslationKey {
  if (failed) return 'CoachingScreens.bookingLoadFailed';
  if (status === 1 || status === 4) return 'CoachBookingSuccessScreen.yourBookingIsConfirmed';
  return 'CoachingScreens.bookingReceived';
}
