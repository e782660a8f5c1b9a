// What the schedule page and its rows decide: the sections, the organiser's rights, the live
// switch's request and the set boxes with the live records laid over the schedule's own.
import { SportTypesIds } from '../../tournamentRequests';
import type { SetResult, TournamentMatch, TournamentSchedule } from '@/Store/records';

/** Match id to the last record the socket brought for it. */
export type LiveMatchMap = Record<string, TournamentMatch>;

/** A section header (its translated text) or a match. */
export type ScheduleRow = string | TournamentMatch;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const truthy = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** A payload from the socket laid into the newest map under its id; anything without an id is dropped. */
export function mergeLive(map: LiveMatchMap, payload: unknown): LiveMatchMap {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return map;
  const id = (payload as { id?: unknown }).id;
  if (!isSet(id)) return map;
  return { ...map, [String(id)]: payload as TournamentMatch };
}

/** Seconds since 1970 of the match's local day and time; none without a readable pair. */
export function sortKey(match: TournamentMatch): number | undefined {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(match.match_date ?? '');
  const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(match.match_time ?? '');
  if (!date || !time) return undefined;
  const at = new Date(+date[1], +date[2] - 1, +date[3], +time[1], +time[2], +(time[3] ?? 0));
  return Math.floor(at.getTime() / 1000);
}

/** Earliest first, answer order among equals; a match without a day or time goes last. */
function byTime(matches: TournamentMatch[]): TournamentMatch[] {
  return matches
    .map((match, index) => ({ match, index, key: sortKey(match) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      return a.key - b.key || a.index - b.index;
    })
    .map((entry) => entry.match);
}

export type Section = 'live' | 'upcoming' | 'past';

/** Past once decided, whatever `is_live` says; live while switched live; upcoming otherwise. */
export function sectionOf(match: TournamentMatch): Section {
  if (isSet(match.winner_team)) return 'past';
  return truthy(match.is_live) ? 'live' : 'upcoming';
}

/** The matches of the chosen group, split and sorted, each section under its header. */
export function scheduleRows(
  schedule: TournamentSchedule | undefined,
  category: string,
  group: number,
  headers: Record<Section, string>,
): ScheduleRow[] {
  const groups = schedule?.[category]?.tournament_match_groups;
  const matches = Array.isArray(groups) ? groups[group]?.tournament_matches : undefined;
  if (!Array.isArray(matches)) return [];
  const rows: ScheduleRow[] = [];
  for (const section of ['live', 'upcoming', 'past'] as const) {
    const inSection = matches.filter((m) => m && typeof m === 'object' && sectionOf(m) === section);
    if (inSection.length) rows.push(headers[section], ...byTime(inSection));
  }
  return rows;
}

/** The categories of an answer, in its order; nothing for an answer that is not an object. */
export function categoriesOf(data: unknown): string[] | undefined {
  return data && typeof data === 'object' ? Object.keys(data) : undefined;
}

/** The signed-in player's id when the tournament names them among its organisers. */
export function organiserOf(
  userId: number | undefined,
  organizers: number[] | undefined,
): number | undefined {
  return userId !== undefined && Array.isArray(organizers) && organizers.includes(userId)
    ? userId
    : undefined;
}

/** The live switch's request: 0 (the number) ends a live match, true (the boolean) starts one. */
export function liveStatusBody(match: TournamentMatch, tournamentId: number | string) {
  return {
    is_live: match.is_live === true || match.is_live === 1 ? (0 as const) : true,
    tournament_id: Number(tournamentId),
    match_id: Number(match.id),
  };
}

/** A set counts once either side has scored in it. */
export const checkTeamsScore = (set: SetResult | undefined) =>
  !!set && ((Number(set.team_1) || 0) > 0 || (Number(set.team_2) || 0) > 0);

/** The three set boxes of a row: the live record's results over the schedule's, empty where unscored. */
export function rowSets(item: TournamentMatch, live: LiveMatchMap): Array<SetResult | undefined> {
  const record = live[String(item.id)];
  const results = record && 'teams_results' in record ? record.teams_results : item.teams_results;
  const list = Array.isArray(results) ? results : [];
  return [0, 1, 2].map((i) => (checkTeamsScore(list[i]) ? list[i] : undefined));
}

/** The winner a row shows: the live record's once set, else the schedule's. */
export function rowWinner(item: TournamentMatch, live: LiveMatchMap) {
  const record = live[String(item.id)];
  return isSet(record?.winner_team) ? record!.winner_team : item.winner_team;
}

/** The organiser's switch and scoring button: for an undecided doubles match of their tournament. */
export function showsOrganiserControls(item: TournamentMatch, organiser: unknown): boolean {
  return (
    isSet(organiser) &&
    !isSet(item.winner_team) &&
    (item.teams_1_players?.length ?? 0) > 1 &&
    (item.teams_2_players?.length ?? 0) > 1
  );
}

export const isLive = (item: TournamentMatch) => item.is_live === true || item.is_live === 1;

export function getOrganizerLiveScoringPage(sportId: number | undefined) {
  return sportId === SportTypesIds.pickleball
    ? ('TournamentLiveScoringPikleBallScreen' as const)
    : ('TournamentLiveScoringScreen' as const);
}

export function getPlayerLiveScoringPage(sportId: number | undefined) {
  return sportId === SportTypesIds.pickleball
    ? ('TournamentPlayerLiveScoringPikleBallScreen' as const)
    : ('TournamentPlayerLiveScoringScreen' as const);
}
