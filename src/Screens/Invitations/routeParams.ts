import type { MatchDetailsRecord, MatchRecord } from '@/Store/records';

/** The invitation screen: opened after creation, from the invite sheet, or after a split-payment checkout. */
export type MatchInvitationParams = {
  match: MatchRecord;
  page?: string;
  matchType?: number;
  /** Set by the checkout only: Done then leads back to the booking confirmation. */
  comeFromCheckout?: boolean;
  isMatchCreated?: boolean;
  bookingData?: unknown;
  amountPaid?: unknown;
  validPackage?: unknown;
} & Record<string, unknown>;

export type MatchInvitationNearbyParams = { match: MatchRecord } & Record<string, unknown>;

/** The success dialog passes its match on to the share page unread. */
export type MatchCreateSuccessParams = {
  bookingData?: MatchRecord | MatchDetailsRecord | { id?: number | string };
};

/** The share page reads the match of `bookingData.id`; the place offered defaults to team 1, place 1. */
export type MatchCreateInviteFriendsParams = {
  bookingData?: { id?: number | string | null } & Record<string, unknown>;
  team?: number;
  team_player_position?: number;
};

export type InviteContactsParams = { id: number | string };
