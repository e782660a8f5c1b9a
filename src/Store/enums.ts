// The enumerations that match creation, booking and payment share, with the server's values. Those of
// the match record itself are its own, in `@/Store/records`.

export const CreateMatchType = {
  /** On a booked stadium slot. */
  STADIUM: 1,
  /** At a place of the player's own. */
  MANUAL: 2,
} as const;
export type CreateMatchType = (typeof CreateMatchType)[keyof typeof CreateMatchType];

/** Each value reads as a pair of numbers: the bounds of the age range. */
export const CreateMatchAges = {
  AGE1018: '[10, 18]',
  AGE1830: '[18, 30]',
  AGE3040: '[30, 40]',
  AGE4060: '[40, 60]',
} as const;
export type CreateMatchAges = (typeof CreateMatchAges)[keyof typeof CreateMatchAges];

/** Payment-method ids as texts, as the server lists them in `supported_payment_methods`. */
export const PaymentsIds = {
  CASH: '1',
  CREDIT_CARD: '5',
  APPLE_PAY: '11',
} as const;
export type PaymentsIds = (typeof PaymentsIds)[keyof typeof PaymentsIds];

/** Unset counts as FULL. */
export const SplitPaymentMode = {
  FULL: 'full',
  PARTIAL: 'partial',
} as const;
export type SplitPaymentMode = (typeof SplitPaymentMode)[keyof typeof SplitPaymentMode];

export const UpfrontTypes = {
  PARTIAL: 'partial',
  FULL: 'full',
} as const;
export type UpfrontTypes = (typeof UpfrontTypes)[keyof typeof UpfrontTypes];
