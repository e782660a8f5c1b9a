/** App-event names for advertising attribution, logged through the app-events object. */
export const FBKeys = {
  JoinMatch: 'join match',
  ViewMatch: 'view match',
  ViewStadium: 'view stadium',
  CompleteCreateMatch: 'complete create match',
} as const;

export type FBEventName = (typeof FBKeys)[keyof typeof FBKeys];
