import type { MatchRecord } from '@/Store/records';

/**
 * A match's page (football or padel): by its id, text when a link or a push opened it, or with the
 * record a list already holds.
 */
export type MatchParams = {
  id?: string | number;
  match?: MatchRecord;
  comeFromCheckout?: boolean;
} & Record<string, unknown>;
