export { TournamentDetailsTab } from './TournamentDetailsTab';
export { TournamentKnockoutTab } from './TournamentKnockoutTab';
export { TournamentScheduleTab } from './TournamentScheduleTab';
export { TournamentStandingTab } from './TournamentStandingTab';
