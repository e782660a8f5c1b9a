import { z } from 'zod';
import { configDefaults } from '../../src/Config/keys';
import type { MockContext } from '../context';
import { bodyOf, defineGroup } from '../group';
import { PusherHub } from '../pusherHub';

/** The one public channel of tournament matches and its two events, as the app binds them. */
export const tournamentMatchChannel = 'TournamentMatchChannel';
export const tournamentMatchEvents = {
  results: 'tournament_match_updated_results',
  pickleball: 'tournament_pickleball_match_updated_info',
} as const;

/** The tournament sport whose matches go out on the pickleball event; every other sport's on the results event. */
export const pickleballSportId = 11;

const hubs = new WeakMap<MockContext, PusherHub>();

/** The socket hub of one running service: every group that announces changes sends through it. */
export function pusherHub(ctx: MockContext): PusherHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new PusherHub({
      appKey: process.env.PUSHER_APP_KEY || configDefaults.PUSHER_APP_KEY,
      limits: ctx.socketLimits,
      // Only the service's own pages and those its starter names, as on the control interface.
      allowsOrigin: (origin) => ctx.isAllowedOrigin(origin),
    });
    hubs.set(ctx, hub);
  }
  return hub;
}

/** Announces a tournament match as a whole record on the channel, on the event of its sport. */
export function broadcastTournamentMatch(ctx: MockContext, match: { id: number }, sportId: number) {
  const event =
    sportId === pickleballSportId ? tournamentMatchEvents.pickleball : tournamentMatchEvents.results;
  return pusherHub(ctx).trigger(tournamentMatchChannel, event, match);
}

const anyEvent = z.object({
  channel: z.string().min(1).max(164),
  event: z.string().min(1).max(200),
  data: z.unknown(),
});

/**
 * The Pusher-protocol socket on /app/<key>, on the service's own port. It keeps no data of its
 * own: what it sends comes from the groups whose records changed, or from the control route.
 */
export const socketGroup = defineGroup({
  name: 'socket',
  seed: () => ({}),
  routes: ({ app, ctx }) => {
    const hub = pusherHub(ctx);
    hub.attach(app.server);
    app.addHook('onClose', async () => hub.close());
  },
  control: ({ app, ctx }) => {
    // Any event on any channel, as the real server's own broadcasts would send it.
    app.post('/events', async (request) => {
      const { channel, event, data } = bodyOf(request, anyEvent);
      return { ok: true, delivered: pusherHub(ctx).trigger(channel, event, data).delivered };
    });
    app.get('/status', async () => pusherHub(ctx).status());
    app.get('/sent', async () => pusherHub(ctx).sent);
    app.delete('/sent', async () => {
      pusherHub(ctx).clearSent();
      return { ok: true };
    });
  },
});
