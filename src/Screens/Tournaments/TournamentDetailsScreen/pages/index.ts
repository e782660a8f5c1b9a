export { TournamentDetailsTab } from './TournamentDetailsTab';
export { TournamentKnockoutTab, TournamentScheduleTab, TournamentStandingTab } from './PendingPage';
