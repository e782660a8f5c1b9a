/*
 * Draws an activity entry as a match, booking or tournament card, with the actions that fit the
 * upcoming or past list. `Activity` picks the card by `cardKind`, each card wraps `ActivityCard`
 * and passes its buttons as children, and the list's callbacks travel down only to the booking
 * actions that use them.
 */
import { memo } from 'react';
import { navigate } from '@/Services/navigation';
import { cardKind, matchRoute } from '../activityCards';
import type { ActivityDateType, ActivityEntry } from '../records';
import { ActivityCard } from './ActivityCard';
import {
  BookingPastActions,
  BookingUpcomingActions,
  MatchPastActions,
  MatchUpcomingActions,
  TournamentPastActions,
} from './ActivityActions';

/**
 * `Extract` keeps only the members that exist in `ActivityDateType`, so renaming one there
 * surfaces as a type error here instead of a silent mismatch.
 */
type DateType = Extract<ActivityDateType, 'upcoming' | 'past'>;

/**
 * The details route depends on the sport, so `matchRoute` chooses it from `sport_type` when the
 * card is pressed.
 */
export const MatchActivity = ({ activity, dateType }: { activity: ActivityEntry; dateType: DateType }) => (
  <ActivityCard
    activity={activity}
    onPress={() => navigate(matchRoute(activity.sport_type), { id: activity.id })}
  >
    {dateType === 'upcoming' ? (
      <MatchUpcomingActions activity={activity} />
    ) : (
      <MatchPastActions id={activity.id} />
    )}
  </ActivityCard>
);

/**
 * Unlike the other two cards this one passes no `onPress`, so its actions are all it adds to the
 * card.
 */
export const BookingActivity = ({
  activity,
  dateType,
  showReviewModal,
  callback,
}: {
  activity: ActivityEntry;
  dateType: DateType;
  showReviewModal: (stadiumId: number, stadiumName: string) => void;
  /**
   * Reaches the upcoming actions only, while `showReviewModal` reaches the past ones only.
   */
  callback: () => void;
}) => (
  <ActivityCard activity={activity}>
    {dateType === 'upcoming' ? (
      <BookingUpcomingActions activity={activity} callback={callback} />
    ) : (
      <BookingPastActions activity={activity} showReviewModal={showReviewModal} />
    )}
  </ActivityCard>
);

/**
 * Only past tournaments get actions; an upcoming one still opens its details when pressed.
 */
export const TournamentActivity = ({
  activity,
  dateType,
}: {
  activity: ActivityEntry;
  dateType: DateType;
}) => (
  <ActivityCard activity={activity} onPress={() => navigate('TournamentDetailsScreen', { id: activity.id })}>
    {dateType === 'past' ? <TournamentPastActions id={activity.id} /> : null}
  </ActivityCard>
);

export interface ActivityProps {
  item: ActivityEntry;
  selectedItem: DateType;
  /**
   * `memo` compares props shallowly, so this and `showReviewModal` should keep their identity
   * between renders; a new function each time would redraw every row.
   */
  refresh: () => void;
  showReviewModal: (stadiumId: number, stadiumName: string) => void;
}

/** One row of the activity lists, drawn by its kind. */
export const Activity = memo(function Activity({
  item,
  selectedItem,
  refresh,
  showReviewModal,
}: ActivityProps) {
  const kind = cardKind(item);
  if (kind === 'match') return <MatchActivity activity={item} dateType={selectedItem} />;
  if (kind === 'booking')
    return (
      <BookingActivity
        activity={item}
        dateType={selectedItem}
        showReviewModal={showReviewModal}
        callback={refresh}
      />
    );
  // The fallback: any kind other than match or booking is drawn as a tournament, so a new kind
  // needs its own branch above.
  return <TournamentActivity activity={item} dateType={selectedItem} />;
});

export default Activity;
