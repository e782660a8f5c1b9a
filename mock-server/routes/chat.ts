/*
 * Serves chat from one stored tree, with rooms under chats, texts under messages, and each
 * player's room list and unread counters under users. Players reach it in two ways: an HTTP route
 * opens a room, and WebSocket connections are handed to the chat database. Control routes read and
 * change the same state for tests. Each handler here that writes the tree then passes the changed
 * paths to notify, so the write has to come first. The first tree is built from the seed, with
 * times counted back from the moment of seeding.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, InvalidInput } from '../group';
import { seedData, type SeedUser } from '../seed';
import { seedChatRooms, seedMatchRosters } from '../seed/chat';
import { seedStadiums } from '../seed/stadiums';
import { matchRoster } from './matches/matchPage';
import { stadiumsGroup } from './stadiums';
import {
  canRead,
  getAt,
  parsePath,
  resolveWrite,
  setAt,
  type Json,
  type RoomRecord,
  type Tree,
} from './chatTree';
import { ChatDatabase, recordMessage, type ChatState } from './chatDatabase';
import { chatArabic } from '../arabic/chat';

const nameOf = (id: number) => seedData.users.find((u) => u.id === id)?.name ?? '';

/**
 * The stadium's names as room attributes, or no attributes for an unknown id. Seeding uses the
 * default list; the route passes the running service's own stadiums.
 */
function stadiumNames(
  stadiumId: number,
  stadiums: ReadonlyArray<{ id: number; title_en: string; title_ar: string }> = seedStadiums,
): Record<string, string> {
  const stadium = stadiums.find((s) => s.id === stadiumId);
  return stadium
    ? { stadium_name: stadium.title_en, stadium_name_en: stadium.title_en, stadium_name_ar: stadium.title_ar }
    : {};
}

function seedChat(): ChatState {
  const tree: Tree = {};
  const now = Date.now();
  for (const room of seedChatRooms) {
    const times = room.messages.map((m) => now - m.minutesAgo * 60_000);
    // Messages must be listed oldest first: the first dates the room and the last its update. With
    // messages 30 and 10 minutes old, the room was made 31 minutes ago and updated 10 minutes ago;
    // with none, both are one minute ago.
    const created = (times[0] ?? now) - 60_000;
    const updated = times[times.length - 1] ?? created;
    const names = Object.fromEntries(room.members.map((id) => [`user_${id}_name`, nameOf(id)]));
    const roster = seedMatchRosters.find((r) => r.id === room.matchId);
    const attributes: Record<string, Json> =
      room.type === 'private'
        ? { user_id: room.members[0], target_id: room.members[1], ...names }
        : { match_id: room.matchId ?? 0, ...names, ...(roster ? stadiumNames(roster.stadium_id) : {}) };
    const last = room.messages[room.messages.length - 1];
    const record: RoomRecord = {
      type: room.type,
      users: room.members,
      attributes,
      ...(last ? { last_message: last.text } : {}),
      created_at: created,
      updated_at: updated,
    };
    setAt(tree, ['chats', room.id], record as unknown as Json);
    // Counters come from replaying the messages: sending clears the sender's own count and adds
    // one for the others. After messages from A, B and A, B has gone 1, 0, 1 and A ends at 0.
    const unread = new Map(room.members.map((id) => [id, 0]));
    room.messages.forEach((message, index) => {
      // Padded so that keys sort as text in the order sent: m002 comes before m010, whereas m10
      // would come before m2.
      const key = `seed${room.id}m${String(index).padStart(3, '0')}`;
      setAt(tree, ['messages', room.id, key], {
        created_at: times[index],
        updated_at: times[index],
        user_id: String(message.from),
        user_name: nameOf(message.from),
        message: message.text,
      });
      for (const id of room.members) unread.set(id, id === message.from ? 0 : (unread.get(id) ?? 0) + 1);
    });
    for (const id of room.members) {
      setAt(tree, ['users', String(id), 'chats', room.id], updated);
      // A count of 0 is not stored, so in the seeded tree a missing counter stands for no unread
      // messages.
      if (unread.get(id)) setAt(tree, ['users', String(id), 'unreads_rooms', room.id], unread.get(id)!);
    }
  }
  // Rooms opened later are numbered from 1000. The rosters are copied so that a change to this
  // state cannot reach the seed.
  return { tree, sessions: new Map(), nextRoom: 1000, rosters: structuredClone(seedMatchRosters) };
}

/**
 * Takes one id, as a number or as digits without a leading zero. The route turns either into a
 * number, so [3] and ['3'] open the same room.
 */
const roomRequest = z.object({
  target_id: z
    .array(z.union([z.number().int().positive(), z.string().regex(/^[1-9][0-9]{0,9}$/)]))
    .length(1, 'The target id must hold exactly one id.'),
  type: z.enum(['private', 'match'], { error: 'The selected type is invalid.' }),
});

function findRoom(tree: Tree, test: (room: RoomRecord) => boolean): string | undefined {
  const rooms = getAt(tree, ['chats']);
  if (!rooms || typeof rooms !== 'object') return undefined;
  return Object.entries(rooms as unknown as Record<string, RoomRecord>).find(([, room]) => test(room))?.[0];
}

export const chatGroup = defineGroup({
  name: 'chat',
  arabic: chatArabic,
  seed: seedChat,
  // One stored row per message, room field and list of a player, not one per branch.
  records: { tree: 3 },
  routes: ({ app, signedIn, ctx, state }) => {
    const database = new ChatDatabase(ctx, state);
    // A WebSocket handshake reaches Node's HTTP server as an upgrade event, not as a request to a
    // Fastify route, so it is taken from the server directly.
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      database.handleUpgrade(request, socket, head);
    });
    app.addHook('onClose', async () => database.close());
    // chatDatabases is declared at the end of the module, so this function must not run before the
    // module has loaded.
    chatDatabases.set(ctx, database);

    // Opens the room of two players or of a match: the same room every time it is asked for.
    signedIn.post('/v2/chat-firebase/chat', async (request, reply) => {
      const me = request.player;
      const { target_id, type } = bodyOf(request, roomRequest);
      const targetId = Number(target_id[0]);
      const { tree } = state();
      const now = Date.now();
      let members: SeedUser[];
      let roomId: string | undefined;
      let attributes: Record<string, Json>;
      if (type === 'private') {
        const other = ctx.db.users.find((u) => u.id === targetId);
        if (!other) return reply.code(404).send({ message: 'User not found.', error: 'User not found.' });
        if (other.id === me.id) {
          return reply
            .code(422)
            .send({ message: 'You cannot chat with yourself.', error: 'You cannot chat with yourself.' });
        }
        members = [me, other];
        // Compared as a set, so it does not matter which of the two opened the room. Number() also
        // accepts ids kept as text.
        const pair = new Set([me.id, other.id]);
        roomId = findRoom(
          tree,
          (room) =>
            room.type === 'private' &&
            room.users.length === 2 &&
            room.users.every((id) => pair.has(Number(id))),
        );
        attributes = { user_id: me.id, target_id: other.id };
      } else {
        // A match's room is its players'; only the seeded chats of matches the service does not
        // hold keep the rosters they were seeded with.
        const roster = matchRoster(ctx, targetId) ?? state().rosters.find((r) => r.id === targetId);
        if (!roster) return reply.code(404).send({ message: 'Match not found.', error: 'Match not found.' });
        if (!roster.players.includes(me.id)) {
          return reply.code(403).send({
            message: 'You are not a player of this match.',
            error: 'You are not a player of this match.',
          });
        }
        // A rostered player without a user record is left out of the room's members and names.
        members = roster.players
          .map((id) => ctx.db.users.find((u) => u.id === id))
          .filter((u): u is SeedUser => u !== undefined);
        roomId = findRoom(
          tree,
          (room) => room.type === 'match' && Number(room.attributes.match_id) === roster.id,
        );
        attributes = {
          match_id: roster.id,
          ...stadiumNames(roster.stadium_id, ctx.stateOf(stadiumsGroup).stadiums),
        };
      }

      const names = Object.fromEntries(members.map((u) => [`user_${u.id}_name`, u.name]));
      if (roomId === undefined) {
        roomId = String(state().nextRoom++);
        const record: RoomRecord = {
          type,
          users: members.map((u) => u.id),
          attributes: { ...attributes, ...names },
          created_at: now,
          updated_at: now,
        };
        setAt(tree, ['chats', roomId], record as unknown as Json);
        for (const member of members) setAt(tree, ['users', String(member.id), 'chats', roomId], now);
      } else {
        // Names follow the players' records; a player who had removed the room gets it back.
        for (const [field, name] of Object.entries(names))
          setAt(tree, ['chats', roomId, 'attributes', field], name);
        // The members are set again from the roster, which may have changed since the room was
        // opened.
        if (type === 'match') {
          setAt(
            tree,
            ['chats', roomId, 'users'],
            members.map((u) => u.id),
          );
        }
        // Only the asker's list is mended; another member who removed the room does not get it
        // back here. The entry returns with the room's last update time, not the present one, so
        // reopening an old room does not move it up the list.
        const mine = ['users', String(me.id), 'chats', roomId];
        if (getAt(tree, mine) === null) {
          setAt(tree, mine, (getAt(tree, ['chats', roomId, 'updated_at']) as number | null) ?? now);
        }
      }
      // Names the room and each member's list entry, whether or not this request changed it.
      database.notify([
        ['chats', roomId],
        ...members.map((member) => ['users', String(member.id), 'chats', roomId!]),
      ]);
      return { chat_id: roomId };
    });
  },
  control: ({ app, ctx, state }) => {
    // Ends a player's database sign-ins and custom tokens, as time would.
    app.post('/expire-sign-ins', async (request) => {
      const { user_id } = bodyOf(request, z.object({ user_id: z.number().int() }));
      const ended = Date.now() - 1;
      const { sessions } = state();
      // Sessions stay in the map with an expiry one millisecond in the past; they are not deleted.
      // Custom tokens end too, or one still unused could sign the player in again.
      for (const [key, session] of sessions)
        if (typeof session === 'object' && session.uid === user_id)
          sessions.set(key, { uid: user_id, expiresAt: ended });
      for (const entry of ctx.chatTokens.values()) if (entry.userId === user_id) entry.expiresAt = ended;
      return { ok: true };
    });
    // The whole database, or one path of it.
    app.get<{ Querystring: { path?: string } }>('/tree', async (request, reply) => {
      const segments = parsePath(request.query.path ?? '');
      if (!segments) return reply.code(422).send({ message: 'Not a database path' });
      return { value: getAt(state().tree, segments) };
    });
    // Writes a path as the service would (null removes it), without the players' rules.
    app.post('/write', async (request) => {
      const { path, value } = bodyOf(request, z.object({ path: z.string(), value: z.unknown() }));
      const segments = parsePath(path);
      // Refuses the empty path as well as a malformed one, so the whole tree cannot be replaced in
      // one write.
      if (!segments?.length) throw new InvalidInput({ path: ['Not a database path'] });
      setAt(state().tree, segments, resolveWrite(value, Date.now()));
      chatDatabases.get(ctx)?.notify([segments]);
      return { ok: true };
    });
    // A message from a player, as their app would send it.
    app.post('/message', async (request, reply) => {
      const { roomId, userId, text } = bodyOf(
        request,
        z.object({ roomId: z.string().min(1), userId: z.number().int(), text: z.string().min(1) }),
      );
      const { tree } = state();
      if (!canRead(tree, userId, ['messages', roomId]))
        return reply.code(403).send({ message: 'Not a member' });
      // The time in base 36 comes first, so later keys sort later. The four random bytes keep two
      // messages of the same millisecond apart.
      const key = `ctl${Date.now().toString(36)}${randomBytes(4).toString('hex')}`;
      const now = Date.now();
      const name = ctx.db.users.find((u) => u.id === userId)?.name ?? '';
      setAt(tree, ['messages', roomId, key], {
        created_at: now,
        updated_at: now,
        user_id: String(userId),
        user_name: name,
        message: text,
      });
      // recordMessage gives back the paths it changed, which are passed on together with the
      // room's message list.
      const changed = recordMessage(tree, roomId, userId, text, now);
      chatDatabases.get(ctx)?.notify([['messages', roomId], ...changed]);
      return { ok: true, key };
    });
  },
});

/** The database of each running service, for its control routes. */
const chatDatabases = new WeakMap<MockContext, ChatDatabase>();
