import type { StadiumData } from '@/Store/records';

/** A stadium's page: by its id (text when a link opened it), or with the record a list already holds. */
export type StadiumParams = { id?: number | string; stadium?: StadiumData } & Record<string, unknown>;
