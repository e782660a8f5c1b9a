import type { TournamentRecord } from '@/Store/records';

/** A tournament's page, by its id (text when a link opened it). */
export type TournamentDetailsParams = { id: string | number } & Record<string, unknown>;

/** The pages inside a tournament's page. */
export type TournamentPagesParamList = {
  TournamentDetailsTab: { id: string | number };
  TournamentScheduleTab: { id: string | number };
  TournamentKnockoutTab: { id: string | number };
  TournamentStandingTab: { id: string | number; isSingleElimination: boolean };
};

export type TournamentRegisterParams = { tournament: TournamentRecord };

export type TournamentRegisterSuccessParams = { tournament: TournamentRecord; confirmationPending?: boolean };
