import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, queryOf } from '../group';
import type { SeedUser } from '../seed';
import { seedRankedPlayers, type RankedPlayer } from '../seed/leaderboard';

const rankingQuery = z.object({
  rank_type: z.coerce.number().int().min(1).max(3),
  gender: z.enum(['male', 'female']),
  per_page: z.coerce.number().int().min(1).max(50).default(10),
  page: z.coerce.number().int().min(1).max(10_000).default(1),
});

/**
 * Ranked players without an account get one the first time a ranking lists them, so their rows
 * have a picture and open a profile like anyone's. Done on demand rather than in the shared seed,
 * so the other groups' lists stay as they were until the leaderboard is opened.
 */
function enlistRankedPlayers(ctx: MockContext, players: RankedPlayer[]): void {
  const template = ctx.db.users[0];
  if (!template) return;
  for (const player of players) {
    if (!player.name || ctx.db.users.some((user) => user.id === player.id)) continue;
    const [first = player.name, ...rest] = player.name.split(' ');
    const account: SeedUser = {
      ...structuredClone(ctx.recorder.untracked(template)),
      id: player.id,
      name: player.name,
      email: `ranked${player.id}@example.com`,
      phone_number: `97316${String(player.id).padStart(6, '0')}`,
      phone_verified: true,
      gender: player.gender === 'male' ? 1 : 2,
      have_photo: false,
      followers: 0,
      following: 0,
      profile: { first_name: first, last_name: rest.join(' '), bio: '', cover_image_url: null },
    };
    ctx.db.users.push(account);
  }
}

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
      enlistRankedPlayers(ctx, state().players);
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
