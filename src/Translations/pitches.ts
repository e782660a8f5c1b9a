import { getLocale } from './language';
import { locales } from './locales';

/** "n Pitches Available" worded in the language in force (Arabic has its own forms for one and two). */
export function pitchesAvailable(count: number): string {
  return locales[getLocale()].BookingSelectASlotScreen.pitchsAvailable(count);
}
