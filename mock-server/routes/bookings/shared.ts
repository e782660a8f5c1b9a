import { z } from 'zod';
import type { MockContext } from '../../context';
import { stadiumsForBooking } from './stadiums';
import type { BookablePitch, BookableStadium } from './slots';

// What the bookings group's route files share: the fields of a day, a time and an id, and the
// stadium and pitch a booking names. The routes sit in index.ts (the booking itself), payments.ts,
// waitingList.ts and control.ts.

export const date = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'The date must be YYYY-MM-DD.');
export const time = z.string().regex(/^\d{2}:\d{2}(:\d{2})?$/, 'The time must be HH:mm:ss.');
export const id = z.coerce.number().int().positive();

export const seconds = (text: string) => (text.length === 5 ? `${text}:00` : text);

export function findPitch(
  ctx: MockContext,
  pitchId: number,
): { stadium: BookableStadium; pitch: BookablePitch } | undefined {
  for (const stadium of stadiumsForBooking(ctx)) {
    const pitch = stadium.pitches.find((p) => p.id === pitchId);
    if (pitch) return { stadium, pitch };
  }
  return undefined;
}
