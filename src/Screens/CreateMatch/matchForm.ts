import { formatTimeForApi } from '@/Translations/dates';
import type { MatchDraft, MatchValidationErrors } from '@/Store/CreateMatch';
import { CreateMatchType } from '@/Store/enums';
import { CreateMatchGameSportType } from '@/Store/records';

/** Which of the two forms a draft opens: padel has its own, every other sport the football one. */
export type FormKind = 'football' | 'padel';

export const formKindOf = (draft: Pick<MatchDraft, 'sport_type'>): FormKind =>
  Number(draft.sport_type) === CreateMatchGameSportType.PADEL ? 'padel' : 'football';

/** Absent, null, 0, false and "" all count as not filled in. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

const requiredFields: Array<[keyof MatchDraft, keyof MatchValidationErrors, FormKind[]]> = [
  ['match_date', 'isDateMissing', ['football', 'padel']],
  ['match_time', 'isStartTimeMissing', ['football', 'padel']],
  ['match_end_time', 'isEndTimeMissing', ['football', 'padel']],
  ['skill_level', 'isSkillLevelMissing', ['football', 'padel']],
  ['players_count', 'isPlayersCountMissing', ['football']],
];

/**
 * The flags of the required fields this form finds empty, each set to true. Flags of filled fields
 * are not named: each view clears its own flag when the player fills it.
 */
export function missingFlags(draft: MatchDraft, kind: FormKind): Partial<MatchValidationErrors> {
  const flags: Partial<MatchValidationErrors> = {};
  for (const [field, flag, forms] of requiredFields) {
    if (forms.includes(kind) && isMissing(draft[field])) flags[flag] = true;
  }
  return flags;
}

/** Whether the date and times come fixed (from a booking or the match itself) rather than chosen here. */
export const hasFixedTimes = (draft: MatchDraft): boolean =>
  Number(draft.type) === CreateMatchType.STADIUM || draft.isEdit === true;

/** The fields of the draft that the server takes; anything else a record copied in (owner, players...) stays home. */
const sentFields = [
  'type',
  'sport_type',
  'stadium_name',
  'address',
  'lat',
  'lng',
  'currency',
  'match_date',
  'match_time',
  'match_end_time',
  'gender',
  'skill_level',
  'age_from',
  'age_to',
  'ageId',
  'is_private',
  'confirmed_players_count',
  'players_count',
  'price',
  'price_per_player',
  'price_type',
  'notes',
  'game_type',
  'match_organizer_included',
  'is_owner_organized',
  'isEdit',
  'comeFromCheckout',
  'isOldFlow',
  'is_split_payment',
  'booking_id',
  'stadium_id',
  'pitch_id',
  'duration',
] as const satisfies ReadonlyArray<keyof MatchDraft>;

export type MatchBody = Partial<Record<(typeof sentFields)[number] | 'id', unknown>>;

/** A time as the server reads it: a chosen slot (a timestamp) becomes "HH:mm:ss" in Latin digits. */
export function timeForServer(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatTimeForApi(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return formatTimeForApi(Number(value));
  return typeof value === 'string' ? value : '';
}

const minutesOfDay = (time: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/** The match length in minutes; an end at or before the start is on the next day. */
export function matchLengthMinutes(start: string, end: string): number | undefined {
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if (from === undefined || to === undefined) return undefined;
  const length = (to - from + 1440) % 1440;
  return length === 0 ? 1440 : length;
}

function pick(draft: MatchDraft): MatchBody {
  const body: MatchBody = {};
  for (const field of sentFields) {
    if (draft[field] !== undefined) body[field] = draft[field];
  }
  // A cleared age range is sent as cleared, so an edit clears it on the server too.
  if (!('age_from' in body)) body.age_from = null;
  if (!('age_to' in body)) body.age_to = null;
  return body;
}

/** The body of a new match: the draft's own fields, a chosen slot's times in the server's form. */
export function createBody(draft: MatchDraft): MatchBody {
  const body = pick(draft);
  if (!hasFixedTimes(draft)) {
    body.match_time = timeForServer(draft.match_time);
    body.match_end_time = timeForServer(draft.match_end_time);
    const length = matchLengthMinutes(String(body.match_time), String(body.match_end_time));
    if (length !== undefined && body.duration === undefined) body.duration = String(length);
  }
  return body;
}

/** The body of an edit: the stored times as they are, the match's id, and football always game type 1. */
export function editBody(draft: MatchDraft, kind: FormKind): MatchBody {
  const body: MatchBody = { ...pick(draft), id: draft.id };
  if (kind === 'football') body.game_type = 1;
  return body;
}
