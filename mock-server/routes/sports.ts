/*
 * Serves the sport types from the group's state, which starts as a deep copy of the seed.
 */
import { defineGroup } from '../group';
import { seedSportTypes } from '../seed/sports';

/** The sport types the service offers. */
export const sportsGroup = defineGroup({
  name: 'sports',
  seed: () => ({ types: structuredClone(seedSportTypes) }),
  routes: ({ app, state }) => {
    app.get('/v2/sports-types', async () => ({ data: state().types }));
  },
});
