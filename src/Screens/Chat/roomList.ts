import type { DataSnapshot } from '@/Platform/realtimeDatabase';
import { getLangTitle, translate } from '@/Translations';
import { ChatTypes, type ChatListItem, type ChatRoom } from './chatTypes';

/** The room list holds the rooms with the latest activity, at most this many. */
export const roomListLimit = 100;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A room record turned into a row of the list, seen by the viewer. */
export function mapItem(
  room: ChatRoom,
  roomId: string,
  lastTimes: Record<string, unknown>,
  viewerId: unknown,
): ChatListItem {
  const attributes = isRecord(room.attributes) ? room.attributes : {};
  const targetId = (
    sameId(attributes.user_id, viewerId) ? attributes.target_id : attributes.user_id
  ) as ChatListItem['targetId'];
  let targetName: string;
  if (room.type === ChatTypes.Match) {
    targetName = `${getLangTitle(attributes, 'stadium_name') ?? ''} (${translate('Common.match')})`;
  } else if (room.type === ChatTypes.Private) {
    const name = attributes[`user_${targetId}_name`];
    targetName = typeof name === 'string' ? name : '';
  } else {
    targetName = 'unknown';
  }
  return {
    id: roomId,
    last_message: typeof room.last_message === 'string' ? room.last_message : undefined,
    last_time: asNumber(lastTimes[roomId]),
    type: room.type,
    users: room.users,
    targetId,
    targetName,
    updated_at: asNumber(room.updated_at),
    created_at: asNumber(room.created_at),
  };
}

/** A room shows in the list once it has its record and a first message. */
export const isListed = (room: ChatRoom | undefined): room is ChatRoom =>
  isRecord(room) && isRecord(room.attributes) && typeof room.last_message === 'string';

/** The room ids of a delivery of the list, and their last times. */
export function deliveredRooms(snapshot: DataSnapshot): {
  ids: string[];
  lastTimes: Record<string, unknown>;
} {
  const ids: string[] = [];
  snapshot.forEach((child) => void (child.key !== null && ids.push(child.key)));
  const value = snapshot.val();
  return { ids, lastTimes: isRecord(value) ? value : {} };
}

/**
 * Builds the rows of one delivery: each room read in turn, those without a record or a first
 * message left out (as is one whose read fails), newest activity first.
 */
export async function buildRoomList(
  ids: string[],
  lastTimes: Record<string, unknown>,
  getRoomData: (roomId: string) => Promise<ChatRoom | undefined>,
  viewerId: unknown,
): Promise<ChatListItem[]> {
  const rows: ChatListItem[] = [];
  for (const id of ids) {
    let room: ChatRoom | undefined;
    try {
      room = await getRoomData(id);
    } catch {
      room = undefined;
    }
    if (isListed(room)) rows.push(mapItem(room, id, lastTimes, viewerId));
  }
  return rows.sort((a, b) => (b.last_time ?? 0) - (a.last_time ?? 0));
}

export interface RoomListRebuilder {
  /** Starts the rebuild of a delivery; an older one still under way will change nothing. */
  rebuild(snapshot: DataSnapshot): Promise<void>;
  /** Nothing that is under way changes anything any more. */
  stop(): void;
}

/** Rebuilds the list on each delivery, so that the list shown never falls back to an older delivery. */
export function createRoomListRebuilder(options: {
  viewerId: unknown;
  getRoomData: (roomId: string) => Promise<ChatRoom | undefined>;
  /** The rows of the newest delivery. */
  onRows: (rows: ChatListItem[]) => void;
  /** A rebuild ended, whether or not it changed the rows. */
  onEnd: () => void;
}): RoomListRebuilder {
  let generation = 0;
  let stopped = false;
  return {
    async rebuild(snapshot) {
      const mine = ++generation;
      const current = () => !stopped && mine === generation;
      try {
        const { ids, lastTimes } = deliveredRooms(snapshot);
        const rows = ids.length
          ? await buildRoomList(ids, lastTimes, options.getRoomData, options.viewerId)
          : [];
        if (current()) options.onRows(rows);
      } catch {
        // The list stays as it was.
      }
      if (current()) options.onEnd();
    },
    stop() {
      stopped = true;
    },
  };
}

/** The unread map of a delivery: room id to a count, anything else left out. */
export function unreadMapOf(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  const map: Record<string, number> = {};
  for (const [roomId, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isFinite(count)) map[roomId] = count;
  }
  return map;
}
