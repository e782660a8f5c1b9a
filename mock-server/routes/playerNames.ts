import type { MockContext } from '../context';
import { matchPeople } from '../seed/matches';
import { matchesOf } from './matches/data';
import { tournamentsOf } from './tournamentData';

/**
 * The name of a player the service names anywhere, by their user id: an account, a player of the
 * seeded matches, a match place, or a tournament player. Undefined for an id nobody has.
 */
export function playerNameOf(ctx: MockContext, id: number): string | undefined {
  const account = ctx.db.users.find((user) => user.id === id);
  if (account) return account.name;
  if (Object.hasOwn(matchPeople, id)) return matchPeople[id];
  for (const match of matchesOf(ctx)) {
    const place = match.entries.find((entry) => entry.user_id === id && entry.name);
    if (place) return place.name;
  }
  for (const team of tournamentsOf(ctx).teams) {
    const player = team.players.find((entry) => entry.user_id === id && entry.name);
    if (player) return player.name;
  }
  return undefined;
}
