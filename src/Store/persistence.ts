import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import { isPlainRecord, type PlainRecord } from './merge';
import { restoreMessagesState, type MessagesState } from './Messages';
import { restoreSettingsState, type SettingsState } from './Settings';
import { restoreThemeState, type ThemeState } from './Theme';
import { restoreUserState, type UserState } from './User';

/** The slices that survive a restart, stored together under one device key. */
export const persistedKeys = ['theme', 'user', 'settings', 'messages'] as const;
export type PersistedKey = (typeof persistedKeys)[number];

function restoreSlice(slice: PersistedKey, stored: unknown, current: unknown): unknown {
  switch (slice) {
    case 'theme':
      return restoreThemeState(stored, current as ThemeState);
    case 'user':
      return restoreUserState(stored, current as UserState);
    case 'settings':
      return restoreSettingsState(stored, current as SettingsState);
    case 'messages':
      return restoreMessagesState(stored, current as MessagesState);
  }
}

/** Parses one level of the stored record; a level that is not a readable record reads as nothing. */
function parseLevel(value: unknown): PlainRecord | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isPlainRecord(parsed) ? parsed : undefined;
}

/**
 * Reads the stored record: the record holds each slice as its own JSON text. A record that cannot
 * be read at all reads as no record (the first launch); a slice that cannot be read is left out,
 * so it starts from its initial value while the others are restored.
 */
export async function readStoredRecord<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const key = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
  const serialized: unknown = await config.storage.getItem(key);
  if (!serialized) return undefined;
  const outer = parseLevel(serialized);
  if (!outer) return undefined;
  const slices: PlainRecord = {};
  for (const slice of persistedKeys) {
    if (!(slice in outer)) continue;
    const inner = parseLevel(outer[slice]);
    if (inner) slices[slice] = inner;
  }
  return slices as unknown as PersistedState;
}

/**
 * Lays the restored slices over the state: only the persisted slices, each field by field over
 * today's record, so that a record written by an older layout gains today's new fields and a
 * damaged field falls back to its initial value. Keys that are not persisted are never taken.
 */
export function reconcileStoredRecord<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isPlainRecord(inbound)) return reduced;
  const next = { ...reduced } as PlainRecord;
  for (const slice of persistedKeys) {
    if (!(slice in inbound)) continue;
    next[slice] = restoreSlice(slice, inbound[slice], (reduced as PlainRecord)[slice]);
  }
  return next as S;
}
