export type { LiveScoringParams } from './tournamentMatch';
