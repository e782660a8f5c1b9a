import type { MatchDraft } from '@/Store/CreateMatch';
import { CreateMatchAges } from '@/Store/enums';
import { CreateMatchGameSportType, CreateMatchSkillLevel, CreatePadelMatchGameType } from '@/Store/records';

// What each option view of the match form writes into the draft, as plain functions.

export interface SkillOption {
  title: string;
  id: CreateMatchSkillLevel;
}

export const PadelMatchData: SkillOption[] = [
  { title: 'CreateMatch.skill_a', id: CreateMatchSkillLevel.PROFESSIONAL },
  { title: 'CreateMatch.skill_b', id: CreateMatchSkillLevel.ADVANCED },
  { title: 'CreateMatch.skill_c', id: CreateMatchSkillLevel.INTERMEDIATE },
  { title: 'CreateMatch.skill_d', id: CreateMatchSkillLevel.BEGINNER },
  { title: 'CreateMatch.skill_f', id: CreateMatchSkillLevel.NEWCOMER },
];

export const MatchData: SkillOption[] = [
  { title: 'CreateMatch.ball_skill_a', id: CreateMatchSkillLevel.PROFESSIONAL },
  { title: 'CreateMatch.ball_skill_b', id: CreateMatchSkillLevel.ADVANCED },
  { title: 'CreateMatch.ball_skill_c', id: CreateMatchSkillLevel.INTERMEDIATE },
  { title: 'CreateMatch.ball_skill_d', id: CreateMatchSkillLevel.BEGINNER },
  { title: 'CreateMatch.ball_skill_f', id: CreateMatchSkillLevel.NEWCOMER },
];

export const skillOptionsFor = (sport: unknown): SkillOption[] =>
  Number(sport) === CreateMatchGameSportType.PADEL ? PadelMatchData : MatchData;

export interface AgeOption {
  title: string;
  id: CreateMatchAges;
}

export const ageOptions: AgeOption[] = [
  { title: '10 - 18', id: CreateMatchAges.AGE1018 },
  { title: '18 - 30', id: CreateMatchAges.AGE1830 },
  { title: '30 - 40', id: CreateMatchAges.AGE3040 },
  { title: '40+', id: CreateMatchAges.AGE4060 },
];

export const boundsOf = (id: CreateMatchAges): [number, number] => {
  const [from, to] = JSON.parse(id) as [number, number];
  return [from, to];
};

/** Choosing a range writes its bounds and its id together. */
export function ageWrite(id: CreateMatchAges): Partial<MatchDraft> {
  const [age_from, age_to] = boundsOf(id);
  return { age_from, age_to, ageId: id };
}

/** Turning the range off leaves no range behind: the bounds go as null so an edit clears them too. */
export const ageOffWrite = (): Partial<MatchDraft> => ({ age_from: null, age_to: null, ageId: undefined });

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A draft's stored range: whether it has one, and the option it matches (a server record has no id). */
export function storedAge(draft: Pick<MatchDraft, 'age_from' | 'age_to'>): {
  on: boolean;
  id?: CreateMatchAges;
} {
  if (!isSet(draft.age_from) || !isSet(draft.age_to)) return { on: false };
  const option = ageOptions.find(({ id }) => {
    const [from, to] = boundsOf(id);
    return from === Number(draft.age_from) && to === Number(draft.age_to);
  });
  return { on: true, id: option?.id };
}

/** The whole number a text starts with, in base 10; NaN when it does not start with one. */
const leadingWhole = (text: string): number => Number.parseInt(text, 10);

/** The players number a draft holds: 0 when empty, not a number, or 0. */
export function playersOf(value: unknown): number {
  const number = leadingWhole(String(value ?? ''));
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The players number after the field's text changed: empty gives 0, a text starting with a number
 * above 0 gives that number ("012" is 12); anything else ("0", "abc") keeps the number shown.
 */
export function playersFromText(text: string, previous: number): number {
  if (text === '') return 0;
  const number = leadingWhole(text);
  return Number.isFinite(number) && number > 0 ? number : previous;
}

/** The confirmed number after a stepper press, or `refused` when the plus would pass the players. */
export function confirmedStep(
  action: 'add' | 'remove',
  players: number,
  confirmed: number,
): { confirmed: number; refused: boolean } {
  if (action === 'remove') return { confirmed: Math.max(confirmed - 1, 0), refused: false };
  if (players !== 0 && confirmed < players) return { confirmed: confirmed + 1, refused: false };
  return { confirmed, refused: true };
}

/** Both counts as written: the confirmed players never outnumber the players. */
export const countsWrite = (players: number, confirmed: number): Partial<MatchDraft> => ({
  players_count: players,
  confirmed_players_count: Math.min(confirmed, players),
});

/** The total typed: read as a decimal from its start; empty or not a number is 0. */
export function totalFromText(text: string): number {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * What the total field shows after a change: a decimal being typed stays as typed ("2." on the
 * way to "2.5"), leading zeros go, clearing shows "0", and anything else keeps what was shown.
 */
export function totalFieldText(text: string, shown: string): string {
  if (text === '') return '0';
  if (!/^\d*\.?\d*$/.test(text)) return shown;
  const trimmed = text.replace(/^0+(?=\d)/, '');
  return trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
}

/**
 * The price write for a total and a players number: the per-player amount with two decimals, or
 * nothing while there are no players (the draft keeps its earlier price).
 */
export function priceWrite(total: number, playersCount: unknown): Partial<MatchDraft> | undefined {
  const players = playersOf(playersCount);
  if (players <= 0 || !(total >= 0)) return undefined;
  return { price: total, price_per_player: (total / players).toFixed(2) };
}

/** The padel game types: single is two players, double four. */
export const padelGameWrite = (gameType: CreatePadelMatchGameType): Partial<MatchDraft> => ({
  game_type: gameType,
  players_count: gameType === CreatePadelMatchGameType.SINGLE ? 2 : 4,
});

export const padelPlayersCount = (gameType: unknown): number =>
  Number(gameType) === CreatePadelMatchGameType.SINGLE ? 2 : 4;

export const organizerConfirmed = (included: unknown): number => (Number(included) ? 1 : 0);
