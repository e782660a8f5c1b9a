// The event names that every start logs, kept apart from the full key tables so that the start
// does not load those; each table takes its own from here.

export const AnalyticsStartKeys = {
  SessionStart: 'Session Start Tovrik',
  FirstOpen: 'First Open Tovrik',
} as const;

export const CustomerIOStartKeys = {
  SessionStart: 'session start tovrik',
  FirstOpen: 'first Open tovrik',
} as const;
