import type { CountText } from './catalogue';
import { getLocale } from './language';
import { loadedCatalogue } from './loadCatalogue';

/** "n Pitches Available" worded in the language in force (Arabic has its own forms for one and two). */
export function pitchesAvailable(count: number): string {
  const wording: CountText | undefined =
    loadedCatalogue(getLocale())?.BookingSelectASlotScreen.pitchsAvailable;
  return wording ? wording(count) : String(count);
}
