import type { MockContext } from '../context';
import { seedStadiums, type SeedStadium } from '../seed/stadiums';

// The stadiums group's data and what other groups read of it. Kept apart from the group's routes
// so that bookings, matches and a stadium's page read stadiums without importing one another.

export interface StadiumsState {
  stadiums: SeedStadium[];
}

/** The key the stadiums group's data is kept under. */
export const stadiumsData = {
  name: 'stadiums',
  seed: (): StadiumsState => ({ stadiums: structuredClone(seedStadiums) }),
};

/** Where the service serves its own pictures (stadiums, coaches). */
export const picturePath = '/mock-pages/pictures';

/**
 * The start of a stadium's picture address, to which the app adds a size ("large"): its first photo,
 * or its drawn banner.
 */
export function stadiumImageBase(ctx: MockContext, stadium: Pick<SeedStadium, 'id' | 'pictures'>): string {
  const origin = ctx.publicUrl ?? '';
  return stadium.pictures.length
    ? `${origin}${picturePath}/stadium/${stadium.pictures[0]}-`
    : `${origin}/mock-pages/stadiums/${stadium.id}/`;
}

/** Every stadium, as the stadiums group keeps them. */
export const stadiumsOf = (ctx: MockContext): SeedStadium[] => ctx.stateOf(stadiumsData).stadiums;

/** The stadium a page is built on: the one shared record of the stadiums group. */
export const baseStadium = (ctx: MockContext, id: number) =>
  stadiumsOf(ctx).find((stadium) => stadium.id === id);
