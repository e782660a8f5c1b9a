import { formatAmount } from '@/Helpers/amount';
import type { TournamentRecord } from '@/Store/records';

export const shownAvatars = 4;

/** The avatars of a card: the first four pictures, or none (the card then shows placeholders). */
export function avatarsOf(tournament: TournamentRecord): string[] {
  return (tournament.registered_teams_meta_info ?? [])
    .slice(0, shownAvatars)
    .map((entry) => (typeof entry?.image_url === 'string' ? entry.image_url : ''));
}

/** The "+N" beside the avatars: the teams beyond the real pictures shown, once more than four are in. */
export function extraTeamsBadge(tournament: TournamentRecord): number | null {
  const count = Number(tournament.sum_categories_registered_teams_count) || 0;
  if (count <= shownAvatars) return null;
  return count - avatarsOf(tournament).length;
}

const maximumOf = (tournament: TournamentRecord) =>
  Number(tournament.sum_categories_max_number_of_teams) || 0;

/** How full the bar is: teams over the limit, or a half when no limit is set. */
export function fillOf(tournament: TournamentRecord): number {
  const max = maximumOf(tournament);
  if (!max) return 0.5;
  const count = Number(tournament.sum_categories_registered_teams_count) || 0;
  return Math.min(Math.max(count / max, 0), 1);
}

export type Caption =
  { key: 'TournamentsScreen.numberOfPlayersJoined'; value: number } | { count: number; max: number };

/** The line under the bar: "{{value}} players joined" without a limit, else "N Out of M teams". */
export function participantsCaption(tournament: TournamentRecord): Caption {
  const count = Number(tournament.sum_categories_registered_teams_count) || 0;
  const max = maximumOf(tournament);
  return max ? { count, max } : { key: 'TournamentsScreen.numberOfPlayersJoined', value: count };
}

/** The venue's first part: the text before its first comma (a Latin one, or an Arabic "،"). */
export function shortVenue(venue: string | null | undefined): string {
  if (!venue) return '';
  const comma = venue.search(/[,،]/);
  return comma === -1 ? venue : venue.slice(0, comma);
}

/** A team's fee with two decimals, like every amount. */
export const teamPrice = (tournament: TournamentRecord) => formatAmount(tournament.price_per_team);
