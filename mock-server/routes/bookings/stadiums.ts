import type { MockContext } from '../../context';
import { stadiumPageRecord } from '../stadiumPage';
import { stadiumsGroup } from '../stadiums';
import type { BookableStadium } from './slots';

/** The stadiums that can be booked, with the lengths and payment methods their pages offer. */
export function stadiumsForBooking(ctx: MockContext): BookableStadium[] {
  return ctx.stateOf(stadiumsGroup).stadiums.map((stadium) => {
    const page = (stadiumPageRecord(ctx, stadium.id) ?? {}) as Partial<BookableStadium>;
    return {
      ...stadium,
      duration_options: page.duration_options ?? stadium.duration_options,
      supported_payment_methods: page.supported_payment_methods ?? stadium.supported_payment_methods,
      is_diz: page.is_diz ?? stadium.is_diz,
    };
  });
}
