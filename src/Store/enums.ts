// The enumerations that match creation, booking and payment share, with the server's values.

export const CreateMatchType = {
  /** On a booked stadium slot. */
  STADIUM: 1,
  /** At a place of the player's own. */
  MANUAL: 2,
} as const;
export type CreateMatchType = (typeof CreateMatchType)[keyof typeof CreateMatchType];

/** The sport numbering of matches, pitches and match pushes; not the server's sport ids of stadiums. */
export const CreateMatchGameSportType = {
  PADEL: 1,
  FOOTBALL: 2,
  OTHER: 3,
} as const;
export type CreateMatchGameSportType =
  (typeof CreateMatchGameSportType)[keyof typeof CreateMatchGameSportType];

export const CreateMatchGender = {
  MALE: 'male',
  FEMALE: 'female',
  MIXED: 'mixed',
} as const;
export type CreateMatchGender = (typeof CreateMatchGender)[keyof typeof CreateMatchGender];

export const CreateMatchSkillLevel = {
  PROFESSIONAL: 1,
  ADVANCED: 2,
  INTERMEDIATE: 3,
  BEGINNER: 4,
  NEWCOMER: 5,
} as const;
export type CreateMatchSkillLevel = (typeof CreateMatchSkillLevel)[keyof typeof CreateMatchSkillLevel];

/** Each value reads as a pair of numbers: the bounds of the age range. */
export const CreateMatchAges = {
  AGE1018: '[10, 18]',
  AGE1830: '[18, 30]',
  AGE3040: '[30, 40]',
  AGE4060: '[40, 60]',
} as const;
export type CreateMatchAges = (typeof CreateMatchAges)[keyof typeof CreateMatchAges];

export const CreatePadelMatchGameType = {
  SINGLE: 1,
  DOUBLE: 2,
} as const;
export type CreatePadelMatchGameType =
  (typeof CreatePadelMatchGameType)[keyof typeof CreatePadelMatchGameType];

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
