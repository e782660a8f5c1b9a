import { createUserGate } from '@/Helpers/useUser';
import { hasToken } from '@/Helpers/user';
import { osName } from '@/Platform/os';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys, FBEvents, FBKeys } from '@/Services';
import { navigationHandle } from '@/Services/navigationHandle';
import type { CurrentUser } from '@/Store/User';
import { shownDigits, translate } from '@/Translations';
import type { AvailableChoice } from './stadiumSearch';
import type { StadiumData, StadiumImage } from '@/Store/records';
import { getCurrentWeekDays, type WeekDayEntry } from './weekDays';

/** The search's choices that a card hands on to the slot screen. */
export interface CardAvailable extends AvailableChoice {
  weekDay?: WeekDayEntry;
}

/** What the slot screen is opened with from a free time. */
export interface SlotScreenAvailable {
  date?: Date;
  time: string;
  duration?: number;
  weekDay?: WeekDayEntry;
}

/** The card's banner: the first picture, or the record's own when it is a single one. */
export function bannerOf(images: StadiumData['images_with_alt']): string | undefined {
  const first: StadiumImage | undefined = Array.isArray(images) ? images[0] : (images ?? undefined);
  return typeof first?.url === 'string' && first.url ? first.url : undefined;
}

/** "4.0": the mean rating to one decimal. */
export const ratingText = (rating: number | undefined) => (Number(rating) || 0).toFixed(1);

/** The area, and the distance when the server gives one that is not 0. */
export function locationLine(area: string | undefined, distance: number | undefined): string {
  const place = area ?? '';
  return distance ? `${place} ${shownDigits(distance)} ${translate('StadiumsScreen.km')}`.trim() : place;
}

export function navigateToStadium(stadium: StadiumData): void {
  FBEvents.log(FBKeys.ViewStadium, { id: stadium.id, os: osName(), tag: 'revamp' });
  navigationHandle.navigate('StadiumScreen', { stadium, id: stadium.id });
}

/** The slot screen's choices for a free time: the search's day, else today's. */
export function slotScreenAvailable(
  available: CardAvailable | undefined,
  time: string,
  today: WeekDayEntry = getCurrentWeekDays(translate)[0],
): SlotScreenAvailable {
  return {
    ...available,
    date: available?.date ?? today.date,
    weekDay: available?.weekDay ?? today,
    time,
  };
}

/**
 * A free time's tap: a guest is asked to sign in first and, once signed in, lands on the slot
 * screen with the same choices.
 */
export function bookButtonPressed(
  stadium: StadiumData,
  time: string,
  available: CardAvailable | undefined,
  user: CurrentUser | undefined,
): void {
  const params = { stadium_name: stadium.title, stadium_id: stadium.id };
  if (!hasToken(user)) {
    CustomerIO.log(CustomerIOKeys.BookStadiumWithoutAccount, params);
    void Analytics.log(AnalyticsKeys.StartBookingNonUser, params);
    CustomerIO.log(CustomerIOKeys.SignUpFromBookStadium);
    void Analytics.log(AnalyticsKeys.SignUpFromBooking);
  }
  const slotParams = { id: stadium.id, available: slotScreenAvailable(available, time) };
  createUserGate(user).doActionAfterCheckUser(
    () => {
      CustomerIO.log(CustomerIOKeys.BookStadiumWithAccount, params);
      void Analytics.log(AnalyticsKeys.StartBookingUser, params);
      navigationHandle.navigate('BookingSelectASlotScreen', slotParams);
    },
    { redirectScreen: 'BookingSelectASlotScreen', additionalParams: slotParams },
  );
}

/** The card's fixed measures: every line holds one line of text, so a card is one of two heights. */
export const stadiumCardMeasures = {
  banner: 150,
  /** The name, the area and the rating lines with their gaps, inside the row's padding. */
  info: 12 + 22 + 2 + 16 + 2 + 16 + 12,
  /** The free-times row: a chip over its bottom padding. */
  times: 30 + 12,
  /** The space below each card. */
  gap: 16,
};

/** The height of a stadium's card, without the space below it: the free-times row shows when it has times. */
export function stadiumCardHeight(stadium: Pick<StadiumData, 'available_times'>): number {
  const { banner, info, times } = stadiumCardMeasures;
  const hasTimes = Array.isArray(stadium.available_times) && stadium.available_times.length > 0;
  return banner + info + (hasTimes ? times : 0);
}

/**
 * Where each card of a list of stadiums lies, so the list places its rows without measuring them.
 * Each call adds up the cards before it once per list of rows.
 */
export function stadiumRowLayouts(): (
  rows: ArrayLike<Pick<StadiumData, 'available_times'>> | null | undefined,
  index: number,
) => { length: number; offset: number; index: number } {
  let seen: ArrayLike<Pick<StadiumData, 'available_times'>> | null | undefined;
  let offsets: number[] = [];
  return (rows, index) => {
    if (rows !== seen) {
      seen = rows;
      offsets = [0];
    }
    const { gap } = stadiumCardMeasures;
    for (let at = offsets.length - 1; at < index && rows; at += 1)
      offsets.push(offsets[at] + stadiumCardHeight(rows[at]) + gap);
    const length = rows?.[index] ? stadiumCardHeight(rows[index]) + gap : 0;
    return { length, offset: offsets[index] ?? 0, index };
  };
}
