import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../../context';
import { bodyOf } from '../../group';
import type { BookingsState } from './data';
import { date, findPitch, id, seconds, time } from './shared';
import { slotsOf, type TakenRange } from './slots';

// The waiting list of a taken slot: a player joins it for a time someone holds, leaves it, and
// reads the slots they wait on at one stadium.

/** A player waits on at most this many slots at once. */
export const waitingListLimit = 3;

const waitingJoin = z.object({
  stadium_id: id,
  slot_date: date,
  slot_time: time,
  pitch_id: id,
  duration: z.coerce.number().int().positive(),
});

/** Whether a YYYY-MM-DD text names a day of the calendar. */
const isRealDay = (text: string) => {
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
};

interface Deps {
  signedIn: FastifyInstance;
  ctx: MockContext;
  state: () => BookingsState;
  /** The times the live bookings take, leaving out one booking's when named. */
  liveRanges: (except?: number) => TakenRange[];
}

export function waitingListRoutes({ signedIn, ctx, state, liveRanges }: Deps): void {
  signedIn.post<{ Params: { stadiumId: string } }>(
    '/v4/stadiums/:stadiumId/waiting-list/join',
    async (request, reply) => {
      const body = bodyOf(request, waitingJoin);
      const refuse = (message: string, extra: Record<string, unknown> = {}) =>
        reply.code(422).send({ message, error: message, ...extra });
      const found = findPitch(ctx, body.pitch_id);
      if (
        !found ||
        found.stadium.id !== body.stadium_id ||
        String(body.stadium_id) !== request.params.stadiumId
      ) {
        return refuse('The selected pitch is invalid.');
      }
      // Only a real time of this pitch, still ahead, that someone has taken. (The app reads a
      // refusal holding the digit three as the waiting-list limit: no other text here may hold it.)
      const slotTime = seconds(body.slot_time);
      const slot = isRealDay(body.slot_date)
        ? slotsOf(found.stadium, found.pitch, body.slot_date, body.duration, liveRanges(), new Date()).find(
            (s) => s.time === slotTime && found.stadium.duration_options.includes(body.duration),
          )
        : undefined;
      if (!slot) return refuse('This is not a time of this pitch that is still ahead.');
      if (slot.status === 0) return refuse('This time is free: you can book it now.');
      const mine = state().waiting.filter((w) => w.user_id === request.player.id);
      if (
        mine.some(
          (w) =>
            w.pitch_id === body.pitch_id &&
            w.slot_date === body.slot_date &&
            w.slot_time === slotTime &&
            w.duration === body.duration,
        )
      ) {
        return refuse('You have already subscribed to the selected slot.');
      }
      if (mine.length >= waitingListLimit) {
        return refuse(`You are already on the waiting list for ${waitingListLimit} slots.`, {
          waiting_list_limit_reached: true,
        });
      }
      const place = {
        slot_id: state().nextSlotId++,
        user_id: request.player.id,
        stadium_id: body.stadium_id,
        pitch_id: body.pitch_id,
        slot_date: body.slot_date,
        slot_time: slotTime,
        duration: body.duration,
      };
      state().waiting.push(place);
      return { code: 200, message: 'You are on the waiting list.', data: { id: place.slot_id } };
    },
  );

  signedIn.delete<{ Params: { stadiumId: string; slotId: string } }>(
    '/v4/stadiums/:stadiumId/waiting-list/:slotId/unsubscribe',
    async (request, reply) => {
      const place = state().waiting.find(
        (w) =>
          w.slot_id === Number(request.params.slotId) && w.stadium_id === Number(request.params.stadiumId),
      );
      if (!place || place.user_id !== request.player.id) {
        return reply.code(404).send({
          message: 'You are not on this waiting list.',
          error: 'You are not on this waiting list.',
        });
      }
      state().waiting = state().waiting.filter((w) => w !== place);
      return { code: 200, message: 'You have left the waiting list.' };
    },
  );

  signedIn.post<{ Params: { stadiumId: string } }>(
    '/v4/stadiums/:stadiumId/waiting-list/get-slots',
    async (request) => {
      const stadiumId = Number(request.params.stadiumId);
      return {
        data: state()
          .waiting.filter((w) => w.user_id === request.player.id && w.stadium_id === stadiumId)
          .map(({ slot_id, slot_date, slot_time, duration }) => ({
            slot_id,
            slot_date,
            slot_time,
            duration,
          })),
      };
    },
  );
}
