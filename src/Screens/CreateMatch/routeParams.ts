/** The start of match creation, on the sport the match list shows. */
export type MatchCreateTypeParams = { sport_type?: number } | undefined;
