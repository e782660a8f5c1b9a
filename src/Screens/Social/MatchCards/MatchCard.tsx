import type { MatchRecord } from '@/Store/records';
import { OtherMatch } from './OtherMatch';
import { PadelMatch } from './PadelMatch';

/** The card that fits a match's sport: padel, or football and every other. */
export const MatchCard = ({ match }: { match: MatchRecord }) =>
  match.sport_type === 1 ? <PadelMatch match={match} /> : <OtherMatch match={match} />;
