import { useAppSelector } from '@/Store';
import type { TournamentRecord } from '@/Store/records';

/**
 * The tournament of this screen as the details page stored it. Until this screen's own answer has
 * arrived there is none, so nothing of a tournament opened before shows, even for a moment.
 */
export function useViewedTournament(id: string | number | undefined): TournamentRecord | null {
  const tournament = useAppSelector((state) => state.tournaments.tournament);
  return tournament && String(tournament.id) === String(id) ? tournament : null;
}
