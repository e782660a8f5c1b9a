import type { MockContext } from '../../context';
import { stadiumsOf } from '../stadiumData';
import type { BookableStadium } from './slots';

/** The stadiums that can be booked: the one record per stadium that the search and its page give. */
export function stadiumsForBooking(ctx: MockContext): BookableStadium[] {
  return stadiumsOf(ctx);
}
