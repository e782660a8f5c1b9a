// The standings answer turned into what the page draws.
import type { StandingRoundMatch, StandingRow } from '@/Store/records';
import { shownDigits, translate } from '@/Translations';

/** The category keys of the answer, in order. */
export const categorize = (standings: unknown): string[] =>
  standings && typeof standings === 'object' ? Object.keys(standings) : [];

/** A category's parts as a list: the list itself, or an object's values in order. */
export function formatStanding(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value && typeof value === 'object' ? Object.values(value) : [];
}

const rowsOf = (group: unknown): StandingRow[] | undefined => {
  if (!group || typeof group !== 'object') return undefined;
  const own = (group as { tournament_standing_groups?: unknown }).tournament_standing_groups;
  if (Array.isArray(own)) return own as StandingRow[];
  const first = Object.values(group)[0] as { tournament_standing_groups?: unknown } | undefined;
  return Array.isArray(first?.tournament_standing_groups)
    ? (first.tournament_standing_groups as StandingRow[])
    : undefined;
};

const tableCount = (value: unknown) =>
  value === undefined || value === null ? '' : shownDigits(String(value));

/** The body rows of a group's table: rank ("1."), names, played, wins, losses. */
export function formatGroupTable(group: unknown): string[][] {
  return (rowsOf(group) ?? [])
    .filter((row) => row && typeof row === 'object')
    .map((row, index) => [
      shownDigits(`${index + 1}.`),
      String(row.team_player_names ?? ''),
      tableCount(row.played),
      tableCount(row.wins),
      tableCount(row.loss),
    ]);
}

const rounds = ['Quarterfinals', 'Semifinals', 'Finals'] as const;

const roundKeys: Record<string, string> = {
  quarterfinals: 'TournamentDetailsScreen.quarterfinals',
  semifinals: 'TournamentDetailsScreen.semifinals',
  finals: 'TournamentDetailsScreen.finals',
};

/** A knockout round's name in the app's language ("Semifinals", "نصف النهائي"); another name as sent. */
export function roundName(round: unknown): string {
  const name = typeof round === 'string' ? round : '';
  const key = roundKeys[name.trim().toLowerCase()];
  return key ? translate(key) : name;
}

const genders: Record<string, string> = {
  women: 'TournamentsScreen.women',
  men: 'TournamentsScreen.men',
  mixed: 'TournamentsScreen.mixed',
};

/**
 * A category the service names in English ("Category A", "Women") in the app's language, as its
 * badges read; another name as sent.
 */
export function categoryName(name: string): string {
  const level = /^category\s*([a-d])$/i.exec(name.trim())?.[1];
  if (level) return translate(`TournamentsScreen.Category${level.toUpperCase()}`);
  const gender = genders[name.trim().toLowerCase()];
  return gender ? translate(gender) : name;
}

/** The knockout matches of an entry: quarterfinals, then semifinals, then the final; nothing else. */
export function formatRounds(entry: unknown): StandingRoundMatch[] {
  const matches = (entry as { tournament_matches?: Record<string, unknown> } | null)?.tournament_matches;
  if (!matches || typeof matches !== 'object') return [];
  return rounds.flatMap((round) =>
    Array.isArray(matches[round]) ? (matches[round] as StandingRoundMatch[]) : [],
  );
}

/** Which side won a knockout match: 1, 2, or none while undecided. */
export function roundWinner(match: StandingRoundMatch): 1 | 2 | undefined {
  if (match.winner_team === undefined || match.winner_team === null || (match.winner_team as unknown) === '')
    return undefined;
  return match.winner_team === match.tournament_team_1_id ? 1 : 2;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Both sides of a knockout match are known. */
export const pairingKnown = (match: StandingRoundMatch) =>
  present(match.team_1_number) && present(match.team_2_number);
