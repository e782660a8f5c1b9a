/** The one public channel that carries the matches of every tournament. */
export const PusherChannels = {
  TournamentMatchChannel: 'TournamentMatchChannel',
} as const;

/** The match events on it: pickleball matches have their own; every other sport's come on the first. */
export const PusherListeners = {
  PadelMatches: 'tournament_match_updated_results',
  PickleBallMatches: 'tournament_pickleball_match_updated_info',
} as const;

/** The protocol's own event once a subscription is taken. */
export const subscriptionSucceeded = 'pusher:subscription_succeeded';
