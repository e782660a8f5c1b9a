export { DynamicLinksHook } from './DynamicLinksHook';
export {
  generateLeaderboard,
  generateMatchLink,
  generatePadelMatchLink,
  generateProfileLink,
  generateStadiumLink,
  generateTournamentLink,
} from './shareLinks';
export { routeForLink, type LinkRoute } from './linkRouting';
