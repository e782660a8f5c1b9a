import { z } from 'zod';
import { bodyOf, type ControlScope } from '../../group';
import { matchesOf } from '../matches/data';
import { paidOn } from '../matches/split';
import type { BookingsState } from './data';
import { availableOf, balanceOf, postToWallet, reservedOf } from './ledger';
import { approvalsOf } from './payments';

// The bookings group's control routes, under /__mock/bookings/: the approval delay (which wakes the
// provider's approvals), a hold's end and age, a booking and what it was paid, a player's wallet and
// ledger, the hold limit, the matches bookings carry and the waiting list. They stay the group's
// `control`, spread into it as `bookingsData` is: what scans the service by its groups' fields (the
// Arabic of what routes send, arabicTwins.test.ts) knows them by that name.

export const bookingsControl = {
  control: ({ app, ctx, state }: ControlScope<BookingsState>) => {
    app.post('/approval-delay', async (request) => {
      const { ms } = bodyOf(request, z.object({ ms: z.number().int().min(0).max(600_000) }));
      state().approvalDelayMs = ms;
      approvalsOf(ctx).wake();
      return { ms };
    });
    app.post('/expire-hold', async (request, reply) => {
      const { booking_id } = bodyOf(request, z.object({ booking_id: z.number() }));
      const booking = state().bookings.find((b) => b.booking_id === booking_id);
      if (!booking) return reply.code(404).send({ message: 'unknown booking' });
      booking.held_until = Date.now() - 1;
      return { ok: true };
    });
    // Moves a hold's times back, as if its checkout had been open that much longer.
    app.post('/age-hold', async (request, reply) => {
      const { booking_id, seconds } = bodyOf(
        request,
        z.object({ booking_id: z.number(), seconds: z.number().min(0).max(3600) }),
      );
      const booking = state().bookings.find((b) => b.booking_id === booking_id);
      if (!booking || booking.held_until === null) return reply.code(404).send({ message: 'no such hold' });
      booking.held_until -= seconds * 1000;
      if (booking.held_since) booking.held_since -= seconds * 1000;
      return { held_until: booking.held_until };
    });
    app.get<{ Params: { id: string } }>('/booking/:id', async (request, reply) => {
      const booking = state().bookings.find((b) => b.booking_id === Number(request.params.id));
      return booking ?? reply.code(404).send({ message: 'unknown booking' });
    });
    // What a booking was paid, part by part, beside its price.
    app.get<{ Params: { id: string } }>('/booking/:id/paid', async (request, reply) => {
      const booking = state().bookings.find((b) => b.booking_id === Number(request.params.id));
      if (!booking) return reply.code(404).send({ message: 'unknown booking' });
      return { price: booking.payment_actual_amount, ...paidOn(ctx, booking) };
    });
    // The balance the app is shown: what open holds reserved is not in it.
    app.get<{ Params: { id: string } }>('/wallet/:id', async (request) => ({
      balance: availableOf(state(), Number(request.params.id)),
    }));
    // Sets the balance through the ledger, as an adjustment row.
    app.post<{ Params: { id: string } }>('/wallet/:id', async (request, reply) => {
      const { balance } = bodyOf(request, z.object({ balance: z.number().min(0) }));
      const userId = Number(request.params.id);
      const moved = postToWallet(state(), {
        userId,
        amount: balance - balanceOf(state(), userId),
        reason: 'adjustment',
        ref: 'control',
      });
      if (!moved) return reply.code(409).send({ message: 'Open holds have reserved more than that.' });
      return { balance };
    });
    // The ledger of one player: balance (reservations included), what open holds reserved, and every row.
    app.get<{ Params: { id: string } }>('/ledger/:id', async (request) => {
      const userId = Number(request.params.id);
      return {
        balance: balanceOf(state(), userId),
        reserved: reservedOf(state(), userId),
        rows: (state().ledger ?? []).filter((row) => row.user_id === userId),
      };
    });
    app.post('/hold-limit', async (request) => {
      const { limit } = bodyOf(request, z.object({ limit: z.number().int().min(1).max(1000) }));
      state().holdLimit = limit;
      return { limit };
    });
    app.get('/matches', async () =>
      matchesOf(ctx)
        .filter((m) => m.booking_id !== null)
        .map(({ id, booking_id, owner_id, status }) => ({ id, booking_id, user_id: owner_id, status })),
    );
    app.get('/waiting', async () => state().waiting);
  },
};
