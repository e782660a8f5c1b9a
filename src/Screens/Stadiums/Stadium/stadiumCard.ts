import { createUserGate } from '@/Helpers/useUser';
import { hasToken } from '@/Helpers/user';
import { osName } from '@/Platform/os';
import { Analytics, AnalyticsKeys, CustomerIO, CustomerIOKeys, FBEvents, FBKeys } from '@/Services';
import { navigationHandle } from '@/Services/navigationHandle';
import type { CurrentUser } from '@/Store/User';
import { shownDigits, translate } from '@/Translations';
import type { AvailableChoice, StadiumData, StadiumImage } from '../records';
import { getCurrentWeekDays, type WeekDayEntry } from '../weekDays';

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
  const first: StadiumImage | undefined = Array.isArray(images) ? images[0] : images;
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
