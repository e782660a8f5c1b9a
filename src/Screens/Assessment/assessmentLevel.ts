import { translate, type TranslationKey } from '@/Translations';

export interface AssessmentLevel {
  /** Colour of the ring's filled part. */
  fill: string;
  /** Colour of the ring's unfilled part. */
  unfill: string;
  /** The level's name, translated now. */
  level: string;
  /** The ring's filled fraction within the level's range, 0 to 1. */
  score: number;
}

interface LevelRange {
  from: number;
  to: number;
  key: TranslationKey;
  fill: string;
  unfill: string;
  fraction: (score: number) => number;
}

// Closed at both ends; the gaps between them (1.05, 2.15…) belong to no level.
const ranges: LevelRange[] = [
  { from: 0, to: 1, key: 'CreateMatch.ball_skill_f', fill: '#1F04C6', unfill: '#4392F1', fraction: (s) => s },
  {
    from: 1.1,
    to: 2.1,
    key: 'CreateMatch.ball_skill_d',
    fill: '#019118',
    unfill: '#87BE44',
    fraction: (s) => s - 1.1,
  },
  {
    from: 2.2,
    to: 3.1,
    key: 'CreateMatch.ball_skill_c',
    fill: '#D3BE01',
    unfill: '#EFE6C6',
    fraction: (s) => (s - 2.2) / 0.9,
  },
  {
    from: 3.2,
    to: 3.9,
    key: 'CreateMatch.ball_skill_b',
    fill: '#CB730B',
    unfill: '#F2C6A7',
    fraction: (s) => (s - 3.2) / 0.7,
  },
  {
    from: 4,
    to: 5,
    key: 'CreateMatch.ball_skill_a',
    fill: '#A50707',
    unfill: '#F09898',
    fraction: (s) => s - 4,
  },
];

/** A score's level and ring, or nothing for a score outside every level (or not a number). */
export function getAssessmentLevel(score: unknown): AssessmentLevel | undefined {
  if (typeof score !== 'number' || !Number.isFinite(score)) return undefined;
  const range = ranges.find((r) => score >= r.from && score <= r.to);
  if (!range) return undefined;
  return {
    fill: range.fill,
    unfill: range.unfill,
    level: translate(range.key),
    score: range.fraction(score),
  };
}
