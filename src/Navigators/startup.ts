import { keysEnum, type StorageWrapper } from '@/Helpers/Storage';
import { hasUser } from '@/Helpers/hasUser';
import type { CurrentUser, User } from '@/Store/User';
import { adoptStoredSession } from '@/Services/session';
import { UserSliceActions } from '@/Store/User';

/** The event outlets the check logs to: analytics and customer messaging, each with `log`. */
export interface StartupLoggers {
  logAnalytics(event: string): unknown;
  logCustomerIO(event: string): unknown;
}

/** The phrases logged at start (their tables own them; the check only needs the texts). */
export interface StartupEvents {
  sessionStart: string;
  analyticsFirstOpen: string;
  customerIOFirstOpen: string;
}

export interface StartupCheckDeps {
  storage: StorageWrapper;
  dispatch: (
    action: ReturnType<typeof UserSliceActions.setUser | typeof UserSliceActions.refetchUser>,
  ) => unknown;
  loggers: StartupLoggers;
  events: StartupEvents;
  /** The store's signed-in state as it stood when the navigator was mounted. */
  userAtMount: CurrentUser | undefined;
}

/** A user record stored by an earlier version of the app: the user's fields plus `userToken`. */
export type LegacyUserRecord = Partial<User> & { userToken?: unknown } & Record<string, unknown>;

const isRecord = (value: unknown): value is LegacyUserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in state a legacy record becomes: the whole record as `data`, its `userToken` as token. */
export function migratedUser(record: LegacyUserRecord): CurrentUser {
  const user: CurrentUser = { data: record as unknown as User };
  if (typeof record.userToken === 'string') user.token = record.userToken;
  return user;
}

/** Whether a stored legacy record is moved into the store: only into a guest's store. */
export function shouldMigrate(
  stored: unknown,
  userAtMount: CurrentUser | undefined,
): stored is LegacyUserRecord {
  return isRecord(stored) && !hasUser(userAtMount);
}

/**
 * The start-up check: logs the session start (and the first open), and moves a legacy user into
 * a guest's store. Gives the signed-in state the stack starts with. Nothing it logs is waited for,
 * and a read that fails counts as nothing stored, so the check always ends.
 */
export async function runStartupCheck({
  storage,
  dispatch,
  loggers,
  events,
  userAtMount,
}: StartupCheckDeps): Promise<CurrentUser | undefined> {
  const storedUser = await storage.get<unknown>(keysEnum.User).catch(() => null);
  const firstOpen = await storage.get<unknown>(keysEnum.FirstOpen).catch(() => null);

  fireAndForget(() => loggers.logAnalytics(events.sessionStart));
  if (firstOpen === null) {
    fireAndForget(() => storage.set(keysEnum.FirstOpen, 'true'));
    fireAndForget(() => loggers.logCustomerIO(events.customerIOFirstOpen));
    fireAndForget(() => loggers.logAnalytics(events.analyticsFirstOpen));
  }

  if (!shouldMigrate(storedUser, userAtMount)) return userAtMount;
  const user = migratedUser(storedUser);
  adoptStoredSession(dispatch, user);
  storage.remove(keysEnum.User);
  return user;
}

// A failing outlet must not stop the app from starting.
function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // ignored: logging is best effort
  }
}
