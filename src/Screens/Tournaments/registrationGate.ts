import { TournamentRegisterationStatus, TournamentTeamStatus, type TournamentRecord } from '@/Store/records';

/** The signed-in player's team counts as registered while it is confirmed or awaits its payment. */
export function isRegisteredTeam(team: TournamentRecord['registered_team_data']): boolean {
  return (
    !!team &&
    (team.status === TournamentTeamStatus.CONFIRMED || team.status === TournamentTeamStatus.PENDING_PAYMENT)
  );
}

/** What the details page's footer offers: nothing, the price with Register, or the notice with Withdraw. */
export type RegistrationFooter = 'none' | 'register' | 'withdraw';

export function registrationFooter(tournament: TournamentRecord | null | undefined): RegistrationFooter {
  const status = tournament?.registration_status;
  if (
    status !== TournamentRegisterationStatus.OpenForRegistration &&
    status !== TournamentRegisterationStatus.UserRegisteredBefore
  )
    return 'none';
  return isRegisteredTeam(tournament?.registered_team_data) ? 'withdraw' : 'register';
}

/** The map service's search page at the venue. */
export function directionsUrl(tournament: TournamentRecord | null | undefined): string | undefined {
  const lat = Number(tournament?.geolat);
  const lng = Number(tournament?.geolng);
  if (
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    tournament?.geolat == null ||
    tournament?.geolng == null
  )
    return undefined;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`;
}

/** Whether the tournament has a knockout stage, and so a knockout page. */
export const hasKnockoutStage = (tournament: TournamentRecord | null | undefined) =>
  tournament?.tournament_type?.id === 3 || tournament?.tournament_type?.id === 4;

export const isSingleElimination = (tournament: TournamentRecord | null | undefined) =>
  tournament?.tournament_type?.id === 4;
