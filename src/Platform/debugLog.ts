// The app's debug log: failures nobody is shown (an analytics call that failed, say) end up here.

export interface DebugEntry {
  key: string;
  detail: unknown;
}

const entries: DebugEntry[] = [];
const toConsole = __DEV__ && import.meta.env?.MODE !== 'test';

export function debugLog(key: string, detail?: unknown): void {
  entries.push({ key, detail });
  if (entries.length > 500) entries.shift();
  if (toConsole) console.debug(`[debug] ${key}`, detail);
}

/** Tests: what was written so far (and clear it). */
export const debugLogRecorder = {
  get entries(): readonly DebugEntry[] {
    return entries;
  },
  clear: () => void entries.splice(0),
};
