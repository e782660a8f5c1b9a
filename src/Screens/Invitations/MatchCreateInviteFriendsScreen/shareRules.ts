import type { FollowedUser } from '@/Services/userApi';
import { CreateMatchGameSportType } from '@/Store/records';
import type { MatchDetailsRecord } from '@/Store/records';

/** In the older match record, status 2 marks a player who is going. */
const going = 2;

/** How full the match is, 0 to 1: a missing count of places counts as one place. */
export function fillOf(record: MatchDetailsRecord): number {
  const confirmed = Number(record.confirmed_players_count) || 0;
  const places = Number(record.players_count) || 1;
  return Math.min(1, Math.max(0, confirmed / places));
}

type Entry = { status?: number; image_url?: string };
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** The pictures of the players going: padel reads its two teams, other sports the player list. */
export function goingPlayers(record: MatchDetailsRecord): Entry[] {
  const entries =
    record.sport_type === CreateMatchGameSportType.PADEL
      ? [...list(record.teams_players?.['1']), ...list(record.teams_players?.['2'])]
      : list(record.players);
  return entries.filter((entry) => entry.status === going);
}

/** The place line: the stadium, then the area, either side left empty when missing. */
export const placeLine = (record: MatchDetailsRecord): string =>
  `${record.stadium_name ?? ''} , ${record.location?.name ?? ''}`;

/** The followed users the search keeps: by name and phone together, upper-cased, spaces and all. */
export function followedMatching(rows: FollowedUser[], search: string): FollowedUser[] {
  if (!/\S/.test(search)) return rows;
  const needle = search.toUpperCase();
  return rows.filter((row) =>
    `${(row.name ?? '').toUpperCase()}${(row.phone ?? '').toUpperCase()}`.includes(needle),
  );
}

/** The side and place offered to invited players: 1 unless a positive one was given. */
export const placeOrFirst = (value: unknown): number => (Number(value) > 0 ? Number(value) : 1);
