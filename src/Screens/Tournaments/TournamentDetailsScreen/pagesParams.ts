/**
 * Ties each tournament tab route to the params it is opened with.
 */
export type TournamentPagesParamList = {
  TournamentDetailsTab: { id: string | number };
  TournamentScheduleTab: { id: string | number };
  TournamentKnockoutTab: { id: string | number };
  TournamentStandingTab: { id: string | number; isSingleElimination: boolean };
};
