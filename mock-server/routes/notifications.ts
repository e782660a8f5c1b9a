import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, queryOf, validationError } from '../group';
import { seedNotifications, type SeedNotification } from '../seed/notifications';
import { notificationsArabic } from '../arabic/notifications';

export const notificationSettingKeys = [
  'is_allowed_matches',
  'is_allowed_matches_padel',
  'is_allowed_matches_football',
  'is_allowed_matches_other',
  'is_allowed_offers',
  'is_allowed_new_followers',
  'is_allowed_match_invites_from_everybody',
  'is_allowed_match_invites_from_followers_and_following',
  'is_allowed_match_invites_from_people_with_mutual_followers',
] as const;

/** A message as the push service hands it to a device: every data value is a text. */
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
  sentAt: number;
}

export interface NotificationsState {
  notifications: SeedNotification[];
  /** Per player; absent means everything allowed. */
  settings: Map<number, Record<string, boolean>>;
  /** Device push tokens registered for a player: token → player id. */
  tokens: Map<string, number>;
  /** The signed-in device (`uuid`) each push token was registered from, when it named one. */
  tokenDevices?: Map<string, string>;
  /** The push service's side: the topics each device token follows. */
  topics: Map<string, string[]>;
  /** The messages sent lately, so that a tap can be read back by id (a start from a push). */
  messages: PushMessage[];
}

const keptMessages = 200;

/** A device token follows at most this many topics: a new one past it drops the oldest. */
export const topicsPerToken = 10;
/** The push service keeps topics for at most this many tokens no player owns: a new one drops the oldest. */
export const unownedTopicTokens = 500;

const signInForTopics = 'Sign in as the player this device belongs to.';

/** Drops the topics of the oldest tokens no player owns, past the cap. */
function dropOldestUnowned(state: NotificationsState): void {
  const unowned = [...state.topics.keys()].filter((token) => !state.tokens.has(token));
  for (const token of unowned.slice(0, Math.max(unowned.length - unownedTopicTokens, 0)))
    state.topics.delete(token);
}

/** Open delivery streams of the stand-in push service, per running service: token → streams. */
const streamsOf = new WeakMap<MockContext, Map<string, Set<FastifyReply>>>();

function streams(ctx: MockContext): Map<string, Set<FastifyReply>> {
  let open = streamsOf.get(ctx);
  if (!open) {
    open = new Map();
    streamsOf.set(ctx, open);
  }
  return open;
}

const listRequest = z.object({
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(50).default(10),
});

const deviceToken = z.string().min(1, 'The token field is required.').max(512);
const tokenBody = z.object({ token: deviceToken });
const removeTokenBody = z.object({ token: deviceToken, userToken: z.string().max(512).optional() });
const topicBody = z.object({
  token: deviceToken,
  topic: z
    .string()
    .regex(/^[A-Za-z0-9_.~%-]{1,900}$/, 'The topic may hold letters, digits and - _ . ~ % only.'),
});

const text = z.string().max(20_000);
const pushRequest = z
  .object({
    /** A player: every device registered for them gets the message. */
    user_id: z.number().int().optional(),
    /** Every device following the topic. */
    topic: z.string().max(900).optional(),
    /** One device. */
    token: z.string().max(512).optional(),
    notification: z.object({ title: text.optional(), body: text.optional() }).optional(),
    data: z.record(z.string(), z.union([z.string(), z.number(), z.boolean()])).default({}),
    /** For a player: also keep the notification in their list (the service's usual way). */
    record: z.boolean().default(true),
  })
  .refine((push) => [push.user_id, push.topic, push.token].filter((v) => v !== undefined).length === 1, {
    message: 'give exactly one of user_id, topic or token',
    path: ['user_id'],
  });

function listOf(state: NotificationsState, userId: number): SeedNotification[] {
  return state.notifications
    .filter((n) => n.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function row({ user_id: _user, created_at: _at, ...notification }: SeedNotification) {
  return { ...notification, title: notification.title_en, content: notification.content_en };
}

function deliver(ctx: MockContext, tokens: Iterable<string>, message: PushMessage): number {
  let delivered = 0;
  const event = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
  for (const token of tokens) {
    for (const reply of streams(ctx).get(token) ?? []) {
      reply.raw.write(event);
      delivered += 1;
    }
  }
  return delivered;
}

/**
 * The players' notification lists, their settings and push tokens; and a stand-in of the hosted
 * push service (devices open a delivery stream with their token and follow topics), which the
 * control interface drives to send a push.
 */
export const notificationsGroup = defineGroup<NotificationsState>({
  name: 'notifications',
  arabic: notificationsArabic,
  seed: () => ({
    notifications: structuredClone(seedNotifications),
    settings: new Map(),
    tokens: new Map(),
    tokenDevices: new Map(),
    topics: new Map(),
    messages: [],
  }),
  routes: ({ app, signedIn, ctx, state }) => {
    signedIn.post('/v4/notifications', async (request) => {
      const { page, limit } = bodyOf(request, listRequest);
      const rows = listOf(state(), request.player.id);
      const start = (page - 1) * limit;
      return { data: rows.slice(start, start + limit).map(row), loadmore: start + limit < rows.length };
    });

    signedIn.get('/v4/notifications/unread-notifications-count', async (request) => ({
      data: listOf(state(), request.player.id).filter((n) => n.is_read === 0).length,
    }));

    signedIn.post<{ Params: { id: string } }>(
      '/v4/notifications/:id/mark-as-read',
      async (request, reply) => {
        const found = state().notifications.find(
          (n) => String(n.id) === request.params.id && n.user_id === request.player.id,
        );
        if (!found) return reply.code(404).send({ message: 'Notification not found.' });
        found.is_read = 1;
        return { message: 'Notification marked as read.' };
      },
    );

    signedIn.post('/v4/notifications/mark-all-as-read', async (request) => {
      for (const n of state().notifications) if (n.user_id === request.player.id) n.is_read = 1;
      return { message: 'All notifications marked as read.' };
    });

    // A token registered for another player moves only when that same device has signed in anew:
    // the sign-in named the device the token was registered from.
    signedIn.post('/v4/fcm/token', async (request, reply) => {
      const { token } = bodyOf(request, tokenBody);
      const bearer = ctx.tokenOf(request);
      const device = bearer ? ctx.db.sessions.get(bearer)?.device : undefined;
      const devices = (state().tokenDevices ??= new Map());
      const owner = state().tokens.get(token);
      if (owner !== undefined && owner !== request.player.id && (!device || devices.get(token) !== device))
        return reply.code(409).send({ message: 'This device is registered to another player.' });
      state().tokens.set(token, request.player.id);
      if (device) devices.set(token, device);
      else devices.delete(token);
      return { message: 'Token saved.' };
    });

    // Sent after sign-out with the signed-out player's token as its bearer: only their own device goes.
    signedIn.delete('/v4/fcm/token', async (request, reply) => {
      const { token } = bodyOf(request, removeTokenBody);
      const owner = state().tokens.get(token);
      if (owner !== undefined && owner !== request.player.id)
        return reply.code(403).send({ message: 'This device belongs to another player.' });
      state().tokens.delete(token);
      state().tokenDevices?.delete(token);
      return { message: 'Token removed.' };
    });

    signedIn.get('/v4/users/notification-settings', async (request) => {
      const stored = state().settings.get(request.player.id);
      return {
        data: Object.fromEntries(notificationSettingKeys.map((key) => [key, stored?.[key] ?? true])),
      };
    });

    signedIn.post<{ Body: Record<string, unknown> | null }>(
      '/v4/users/notification-settings',
      async (request, reply) => {
        const body = request.body ?? {};
        const errors: Record<string, string[]> = {};
        for (const key of notificationSettingKeys) {
          if (typeof body[key] !== 'boolean') errors[key] = [`The ${key} field must be true or false.`];
        }
        if (Object.keys(errors).length) return validationError(reply, errors);
        state().settings.set(
          request.player.id,
          Object.fromEntries(notificationSettingKeys.map((key) => [key, body[key] as boolean])),
        );
        return { message: 'Notification settings saved.' };
      },
    );

    // The stand-in push service. A device's token is its only name there, as with the hosted one.
    app.get('/push-service/stream', async (request, reply) => {
      const { token } = queryOf(request, tokenBody);
      const open = streams(ctx);
      const forToken = open.get(token) ?? new Set<FastifyReply>();
      open.set(token, forToken);
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      forToken.add(reply);
      const keepAlive = setInterval(() => reply.raw.write(': still here\n\n'), 25_000);
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        forToken.delete(reply);
        if (forToken.size === 0 && open.get(token) === forToken) open.delete(token);
      });
    });

    // A token a player owns follows topics only on that player's request; a token no player owns
    // (a guest's device, or one whose registration is still on its way) on anyone's, within the
    // caps of unowned tokens below.
    const topicRefusal = (request: FastifyRequest, token: string): string | undefined => {
      const owner = state().tokens.get(token);
      if (owner === undefined || owner === ctx.userOf(request)?.id) return undefined;
      return ctx.userOf(request) ? 'This device belongs to another player.' : signInForTopics;
    };

    app.post('/push-service/topics', async (request, reply) => {
      const { token, topic } = bodyOf(request, topicBody);
      const refusal = topicRefusal(request, token);
      if (refusal) return reply.code(403).send({ message: refusal, error: refusal });
      const topics = state().topics;
      const followed = topics.get(token) ?? [];
      if (followed.includes(topic)) return { ok: true };
      topics.set(token, [...followed, topic].slice(-topicsPerToken));
      if (!state().tokens.has(token)) dropOldestUnowned(state());
      return { ok: true };
    });

    app.delete('/push-service/topics', async (request, reply) => {
      const { token, topic } = bodyOf(request, topicBody);
      const refusal = topicRefusal(request, token);
      if (refusal) return reply.code(403).send({ message: refusal, error: refusal });
      const left = (state().topics.get(token) ?? []).filter((t) => t !== topic);
      if (left.length) state().topics.set(token, left);
      else state().topics.delete(token);
      return { ok: true };
    });

    // A tapped push read back by its id: ids are random, so only the device that got it knows one.
    app.get<{ Params: { id: string } }>('/push-service/messages/:id', async (request, reply) => {
      const message = state().messages.find((m) => m.messageId === request.params.id);
      if (!message) return reply.code(404).send({ message: 'Message not found.' });
      return message;
    });

    // Close the delivery streams when the service stops, or closing it would wait for them.
    app.addHook('preClose', async () => {
      for (const set of streams(ctx).values()) for (const reply of set) reply.raw.end();
      streams(ctx).clear();
    });
  },
  control: ({ app, ctx, state }) => {
    /** Sends a push, as the service does when something happens; answers how many open apps got it. */
    app.post('/push', async (request, reply) => {
      const push = bodyOf(request, pushRequest);
      const data = Object.fromEntries(Object.entries(push.data).map(([key, value]) => [key, String(value)]));
      const message: PushMessage = {
        messageId: randomUUID(),
        notification: push.notification,
        data,
        sentAt: Date.now(),
      };
      let tokens: string[];
      if (push.user_id !== undefined) {
        if (!ctx.db.users.some((u) => u.id === push.user_id))
          return reply.code(422).send({ message: 'unknown user_id' });
        tokens = [...state().tokens].filter(([, id]) => id === push.user_id).map(([token]) => token);
        if (push.record) addToList(ctx, state(), push.user_id, message);
      } else if (push.topic !== undefined) {
        tokens = [...state().topics].filter(([, topics]) => topics.includes(push.topic!)).map(([t]) => t);
      } else {
        tokens = [push.token!];
      }
      state().messages.push(message);
      if (state().messages.length > keptMessages) state().messages.shift();
      return {
        messageId: message.messageId,
        devices: tokens.length,
        delivered: deliver(ctx, tokens, message),
        /** The address that opens the app as a tap on this push would. */
        openPath: `/?push=${message.messageId}`,
      };
    });

    app.get('/tokens', async () =>
      [...state().tokens].map(([token, userId]) => ({
        token,
        userId,
        topics: state().topics.get(token) ?? [],
      })),
    );

    app.get<{ Querystring: { token?: string } }>('/topics', async (request) => ({
      topics: state().topics.get(String(request.query.token)) ?? [],
    }));

    /** How many delivery streams are open for a player's devices (tests wait for the app to listen). */
    app.get<{ Querystring: { user_id?: string } }>('/listening', async (request) => {
      const userId = Number(request.query.user_id);
      const tokens = [...state().tokens].filter(([, id]) => id === userId).map(([token]) => token);
      return { streams: tokens.reduce((sum, token) => sum + (streams(ctx).get(token)?.size ?? 0), 0) };
    });
  },
});

function addToList(ctx: MockContext, state: NotificationsState, userId: number, message: PushMessage) {
  const { title = message.data.title ?? '', body = message.data.message ?? '' } = message.notification ?? {};
  const { title: _t, message: _m, ...action } = message.data;
  state.notifications.push({
    id: ctx.nextId('notification', 100),
    user_id: userId,
    title_en: title,
    title_ar: title,
    content_en: body,
    content_ar: body,
    is_read: 0,
    action: Object.keys(action).length ? action : null,
    created_at: new Date(message.sentAt).toISOString(),
  });
}
