import { defineGroup } from '../group';
import { userImagePath } from '../records';
import { sportsOf, userSport } from './assessment';

const idOf = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : undefined);

/** Players' profiles: the record with its counts, and the sports with their assessments. */
export const profileGroup = defineGroup({
  name: 'profile',
  seed: () => ({}),
  routes: ({ signedIn, ctx }) => {
    signedIn.get<{ Params: { id: string } }>('/v4/profile/:id', async (request, reply) => {
      const id = idOf(request.params.id);
      const user = ctx.db.users.find((u) => u.id === id);
      if (!user) return reply.code(404).send({ message: 'User not found.', error: 'User not found.' });
      const follows = ctx.db.follows;
      const viewer = request.player.id;
      return {
        data: {
          id: user.id,
          name: user.name,
          first_name: user.profile.first_name,
          last_name: user.profile.last_name,
          bio: user.profile.bio,
          cover_image_url: user.profile.cover_image_url,
          have_photo: user.have_photo,
          image: userImagePath(user.id, 'large'),
          location: ctx.db.regions.find((r) => r.id === user.location_id)?.name ?? null,
          is_following: follows.some(([a, b]) => a === viewer && b === user.id),
          stats: {
            followers: follows.filter(([, followed]) => followed === user.id).length,
            following: follows.filter(([follower]) => follower === user.id).length,
          },
        },
      };
    });

    signedIn.get<{ Params: { id: string } }>('/v2/profile/:id/sports', async (request, reply) => {
      const id = idOf(request.params.id);
      const user = ctx.db.users.find((u) => u.id === id);
      if (!user) return reply.code(404).send({ message: 'User not found.', error: 'User not found.' });
      return { data: sportsOf(ctx, user.id).map((sportId) => userSport(ctx, user.id, sportId)) };
    });
  },
});
