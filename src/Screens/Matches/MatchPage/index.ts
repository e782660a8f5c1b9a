// What the football and padel match pages share: the viewer's state, the actions with their
// questions, the record's loading, the share payment, and the sections, players card, join-request
// panel and football footer.
export * from './viewerState';
export * from './matchActions';
export * from './matchLoad';
export * from './sharePayment';
export { useMatchActions, type BoundMatchActions } from './useMatchActions';
export { useMatchRecord, refreshMatchEvent, type MatchRecordState } from './useMatchRecord';
export { useSharePayment } from './useSharePayment';
export {
  Details,
  FieldSection,
  Location,
  MatchProps,
  MatchSkeleton,
  OrganizerSection,
  PlayerPicture,
  mapLinkOf,
  useMatchTimes,
  type MatchPageSport,
} from './Sections';
export { Players, type PlayersProps } from './PlayersCard';
export { InvitationsModal, Player, type InvitationsModalProps, type PlayerRowProps } from './JoinRequests';
export { Footer, type FooterProps } from './Footer';
