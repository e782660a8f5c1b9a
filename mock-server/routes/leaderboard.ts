import { z } from 'zod';
import { bodyOf, defineGroup, queryOf } from '../group';
import { seedRankedPlayers, type RankedPlayer } from '../seed/leaderboard';

const rankingQuery = z.object({
  rank_type: z.coerce.number().int().min(1).max(3),
  gender: z.enum(['male', 'female']),
  per_page: z.coerce.number().int().min(1).max(50).default(10),
  page: z.coerce.number().int().min(1).max(10_000).default(1),
});

interface LeaderboardState {
  players: RankedPlayer[];
}

/** The rankings by type and gender, highest points first, paged. */
export const leaderboardGroup = defineGroup<LeaderboardState>({
  name: 'leaderboard',
  seed: () => ({ players: structuredClone(seedRankedPlayers) }),
  routes: ({ signedIn, ctx, state }) => {
    signedIn.get('/v4/rankings', async (request) => {
      const { rank_type, gender, per_page, page } = queryOf(request, rankingQuery);
      const type = rank_type as 1 | 2 | 3;
      const ranked = state()
        .players.filter((player) => player.gender === gender && typeof player.points[type] === 'number')
        .map((player) => ({
          id: player.id,
          // A player of the app shows the name the account has now.
          name: ctx.db.users.find((user) => user.id === player.id)?.name ?? player.name ?? '',
          total_points: player.points[type]!,
        }))
        .sort((a, b) => b.total_points - a.total_points || a.id - b.id);
      const last = Math.max(1, Math.ceil(ranked.length / per_page));
      return {
        data: ranked.slice((page - 1) * per_page, page * per_page),
        meta: { current_page: page, last_page: last, per_page, total: ranked.length },
      };
    });
  },
  control: ({ app, state }) => {
    // Replaces the ranked players (an empty list gives empty rankings).
    app.post('/players', async (request) => {
      const player = z.object({
        id: z.number().int(),
        name: z.string().max(100).optional(),
        gender: z.enum(['male', 'female']),
        points: z.object({ 1: z.number(), 2: z.number(), 3: z.number() }).partial(),
      });
      const { players } = bodyOf(request, z.object({ players: z.array(player).max(500) }));
      state().players = players;
      return { ok: true };
    });
  },
});
