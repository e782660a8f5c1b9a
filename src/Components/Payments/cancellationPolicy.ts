import { readAmount } from '@/Helpers/amount';

/**
 * The hours of a stadium's cancellation window, from its `cancellation_policy_hours` (a number or a
 * numeric text): 24 when it names none, 0 or something unreadable. Every checkout shows it through
 * `CancellationPolicyRow`.
 */
export const policyHours = (hours: unknown): number => readAmount(hours) || 24;
