// What the slot screen writes into the booking draft on each event, and what it sends to hold a
// slot. The screen's hook dispatches these; each event clears what it makes stale.
import dayjs from 'dayjs';
import type { BookingDraft } from '@/Store/Booking';
import { formatTimeForApi } from '@/Translations/dates';
import { SlotStatus, type BookingSlot, type Pitch, type StadiumData } from '@/Store/records';
import type { CreateBookingRequest } from '../bookingsApis';

const cleared = { slot: undefined, pitch_id: undefined } as const;

const firstDuration = (stadium: StadiumData) => stadium.duration_options?.[0];

/** A pitch as the draft keeps it: with `label` equal to its `lable`. */
const labelled = (pitch: Pitch | undefined): Pitch | undefined => pitch && { ...pitch, label: pitch.lable };

/** The picked day changed (or was unpicked: today), or the stadium's lengths changed. */
export const dayWrites = (stadium: StadiumData, matchDate: string): Partial<BookingDraft> => ({
  match_date: matchDate,
  match_duration: firstDuration(stadium),
  ...cleared,
});

/** A newly read stadium with lengths starts on its first one. */
export const stadiumWrites = (stadium: StadiumData): Partial<BookingDraft> | undefined =>
  stadium.duration_options?.length ? { match_duration: firstDuration(stadium), ...cleared } : undefined;

export const durationWrites = (duration: number): Partial<BookingDraft> => ({
  match_duration: duration,
  ...cleared,
});

/** A box pressed: in a pitch's own list the pitch is the list's, in the whole-stadium list the slot's. */
export function slotWrites(
  slot: BookingSlot,
  listPitch: Pitch | undefined,
  stadium: StadiumData,
): Partial<BookingDraft> {
  const pitchId = listPitch ? listPitch.id : slot.pitch_id;
  const pitch = listPitch ?? stadium.pitches?.find((p) => p.id === slot.pitch_id);
  return { slot, pitch_id: pitchId, pitch: labelled(pitch) };
}

/**
 * A list's answer while a wanted time came with the route: the slot at that time is chosen, or the
 * choice cleared. A slot without its pitch clears the pitch rather than naming none.
 */
export function wantedTimeWrites(
  slots: BookingSlot[],
  wantedTime: string,
  stadium: StadiumData,
  ownership?: { listPitchId?: number; chosenPitchId?: number },
): Partial<BookingDraft> | undefined {
  const slot = slots.find((s) => s.time === wantedTime);
  if (!slot) {
    // A list without the time never clears a choice that another pitch's list made.
    const { listPitchId, chosenPitchId } = ownership ?? {};
    const another = listPitchId !== undefined && chosenPitchId !== undefined && chosenPitchId !== listPitchId;
    return another ? undefined : { ...cleared, pitch: undefined };
  }
  const pitch = stadium.pitches?.find((p) => p.id === slot.pitch_id);
  return { slot, pitch_id: slot.pitch_id, pitch: labelled(pitch) };
}

/** Whether a box shows as chosen: by time, and in a pitch's own list by that pitch too. */
export function isChosenSlot(draft: BookingDraft, slot: BookingSlot, listPitch: Pitch | undefined): boolean {
  if (!draft.slot?.time || draft.slot.time !== slot.time) return false;
  return !listPitch || draft.pitch_id === listPitch.id;
}

/** The price bar shows once a chosen slot's record has a price member, even a null one. */
export const showsPriceBar = (draft: BookingDraft) => !!draft.slot && 'price' in draft.slot;

export const isUnavailable = (slot: BookingSlot | undefined) => slot?.status === SlotStatus.unavailable;

/** A clock time re-written "HH:mm:ss" with Latin digits. */
export const apiTime = (time: string | undefined) => formatTimeForApi(dayjs(`2000-01-01T${time ?? ''}`));

/** What holding the chosen slot sends; undefined while the draft lacks a pitch, a day, a length or a slot. */
export function createBookingBody(
  draft: BookingDraft,
  stadium: StadiumData,
): CreateBookingRequest | undefined {
  const { slot, pitch_id, match_date, match_duration } = draft;
  if (!slot?.time || !slot.end_time || pitch_id === undefined || !match_date || !match_duration)
    return undefined;
  return {
    pitch_id: String(pitch_id),
    match_duration,
    match_date,
    match_time: apiTime(slot.time),
    match_end_time: apiTime(slot.end_time),
    payment_method: stadium.supported_payment_methods?.[0] ?? '1',
    booking_type: 1,
  };
}
