import dayjs from 'dayjs';
import { Colors } from '@/Theme/Variables';
import type { BookingSlot } from '@/Store/records';
import { translate } from '@/Translations';

export interface SlotColors {
  backgroundColor: string;
  borderColor: string;
  tagBackgroundColor: string;
  tagTextColor: string;
}

type SlotKind = Pick<BookingSlot, 'is_lowest_price' | 'is_special_offer' | 'is_female_slot'>;

const white = '#ffffff';

/** The colours of a slot box and its tags; the first kind that applies decides. */
export function getSlotColors(slot: SlotKind, isSelected: boolean): SlotColors {
  const set = (chosen: string[], other: string[]) => {
    const [backgroundColor, tagBackgroundColor, borderColor, tagTextColor] = isSelected ? chosen : other;
    return { backgroundColor, tagBackgroundColor, borderColor, tagTextColor };
  };
  if (slot.is_lowest_price) {
    return set(
      ['#41AD4920', '#41AD49', '#41AD49', white],
      ['#41AD4920', 'transparent', Colors.gray2, '#41AD49'],
    );
  }
  if (slot.is_special_offer && !slot.is_female_slot) {
    return set(['#F4AC4520', '#F4AC45', '#F4AC45', white], [white, '#F4AC4520', Colors.gray2, '#F4AC45']);
  }
  if (slot.is_female_slot) {
    return set(
      ['#DF69DF20', '#DF69DF', '#DF69DF', white],
      ['#DF69DF20', '#DF69DF20', Colors.gray2, '#DF69DF'],
    );
  }
  const primary = Colors.primaryColor1;
  return set([`${primary}20`, primary, primary, white], [white, white, Colors.gray2, primary]);
}

/** The tag text, read in its own order: ladies, then offer, then lowest price. */
export function getSpecialOfferTitle(slot: SlotKind): string {
  if (slot.is_female_slot) return translate('BookingSelectASlotScreen.forLadies');
  if (slot.is_special_offer) return translate('BookingSelectASlotScreen.specialOffer');
  return translate('BookingSelectASlotScreen.lowestPrice');
}

export const isTaggedSlot = (slot: SlotKind) =>
  !!(slot.is_lowest_price || slot.is_special_offer || slot.is_female_slot);

const hourOf = (time: string | undefined) => Number.parseInt(String(time ?? '').split(':')[0], 10);

/** A start from midnight to 04:59 belongs to the night before. */
export const isNightSlot = (time: string | undefined) => {
  const hour = hourOf(time);
  return hour >= 0 && hour <= 4;
};

/** "Fri Night" for a 01:00 slot on a Saturday: the short weekday before the slot's date. */
export function nightTitle(matchDate: string | undefined): string {
  const day = dayjs(matchDate, 'YYYY-MM-DD');
  if (!day.isValid()) return '';
  return translate('BookingSelectASlotScreen.night', { value: day.subtract(1, 'day').format('ddd') });
}

/** A clock time "HH:mm:ss" as the slot boxes show it, in the display language. */
export function slotTimeTitle(time: string | undefined): string {
  const at = dayjs(`2000-01-01T${time ?? ''}`);
  return at.isValid() ? at.format('hh:mm A') : '';
}

/** How the price bar writes a price: text as it came, a number with two decimals, nothing when missing. */
export function priceText(price: number | string | null | undefined): string {
  if (price === undefined || price === null) return '';
  if (typeof price === 'string') return price;
  return Number.isFinite(price) ? price.toFixed(2) : '';
}
