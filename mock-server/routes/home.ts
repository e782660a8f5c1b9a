/*
 * Serves the home tab from a small state of its own, the banner list and a set of padel-only
 * player ids, plus the shared users and follows. Player routes read that state on each request and
 * control routes replace or edit it, so a change shows in the next answer. Banners are stored with
 * both languages and reduced to the caller's language only when they are sent.
 */
import { z } from 'zod';
import { bodyOf, defineGroup } from '../group';
import { localeOf, twin } from '../locale';
import { pageOf } from '../records';
import { seedPadelOnlyPlayers, seedSlides, type SeedSlide } from '../seed/home';

/**
 * A slide sent without `picture_stadium_id` gets 1, so the banner route can always build an image
 * address from it.
 */
const slideFields = z.object({
  id: z.number().int(),
  title: z.string(),
  description: z.string(),
  title_ar: z.string().optional(),
  description_ar: z.string().optional(),
  picture_stadium_id: z.number().int().default(1),
  stadium_id: z.number().int().optional(),
  match_id: z.number().int().optional(),
  sport_type: z.string().optional(),
  type: z.string().optional(),
  tournament_id: z.number().int().optional(),
  link: z.string().optional(),
});

/** The home tab's own data: the banners, each player's sport mode and the players they may know. */
export const homeGroup = defineGroup({
  name: 'home',
  // Both values are fresh copies, so edits made through the control routes never reach the seed
  // constants.
  seed: () => ({
    slides: structuredClone(seedSlides) as SeedSlide[],
    padelOnly: new Set<number>(seedPadelOnlyPlayers),
  }),
  routes: ({ app, signedIn, ctx, state }) => {
    // Guests see the banners too.
    app.post('/v4/sliders', async (request) => {
      const locale = localeOf(request);
      return {
        data: state().slides.map((slide) => {
          // The Arabic texts and the picture's stadium id are taken out of what is sent. `twin`
          // still needs the whole `slide` to choose a text, and the spread must come first so that
          // the chosen texts replace the stored ones.
          const { picture_stadium_id, title_ar: _title, description_ar: _description, ...shown } = slide;
          return {
            ...shown,
            title: twin(locale, slide, 'title'),
            description: twin(locale, slide, 'description'),
            image_url: `${ctx.publicUrl ?? ''}/mock-pages/stadiums/${picture_stadium_id}/banner.png`,
          };
        }),
      };
    });

    signedIn.get('/v2/users/home-sport', async (request) => ({
      padel_only: state().padelOnly.has(request.player.id),
    }));

    signedIn.get<{ Querystring: { page?: string; limit?: string } }>(
      '/v4/users/people-you-might-know',
      async (request) => {
        const me = request.player.id;
        // Players not yet followed come first.
        const followed = new Set(ctx.db.follows.filter(([a]) => a === me).map(([, b]) => b));
        // `filter` returns a new array, so sorting leaves the shared user list in its order. False
        // counts as 0 and true as 1, and the sort is stable: for player 1 following 2 among users
        // 1 to 4, the result is 3, 4, 2.
        const others = ctx.db.users
          .filter((u) => u.id !== me)
          .sort((a, b) => Number(followed.has(a.id)) - Number(followed.has(b.id)));
        return {
          data: pageOf(others, request.query.page, request.query.limit).map((u) => ({
            id: u.id,
            name: u.name,
          })),
        };
      },
    );
  },
  control: ({ app, state }) => {
    // Replaces the banner list (an empty list hides the carousel).
    app.post('/slides', async (request) => {
      const { slides } = bodyOf(request, z.object({ slides: z.array(slideFields) }));
      state().slides = slides;
      return { ok: true };
    });
    // Makes a player padel-only, or not.
    app.post('/sport-mode', async (request) => {
      const { user_id, padel_only } = bodyOf(
        request,
        z.object({ user_id: z.number().int(), padel_only: z.boolean() }),
      );
      // Adding an id twice or deleting an absent one changes nothing, so the call can be repeated.
      // The id is not checked against the users.
      if (padel_only) state().padelOnly.add(user_id);
      else state().padelOnly.delete(user_id);
      return { ok: true };
    });
  },
});
