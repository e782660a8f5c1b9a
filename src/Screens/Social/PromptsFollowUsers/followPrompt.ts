import type { Contact } from '@/Platform/contacts';
import { getCountryCode } from '@/Helpers/phoneNumbers';
import { followsToVerify } from '@/Screens/Prompts/prompts';

/** The users followed on the prompt, by id written as text. */
export type FollowedIds = Readonly<Record<string, true>>;

export type FollowedIdsAction = { type: 'add' | 'remove'; id: number | string };

/** "remove" drops the id; any other type adds it (once). */
export function followedIdsReducer(state: FollowedIds, action: FollowedIdsAction): FollowedIds {
  const key = String(action.id);
  if (action.type === 'remove') {
    if (!(key in state)) return state;
    const next = { ...state };
    delete next[key];
    return next;
  }
  return key in state ? state : { ...state, [key]: true };
}

export const isFollowed = (state: FollowedIds, id: number | string): boolean => String(id) in state;

/** Next goes on once the follows from before and those made here reach five. */
export function canGoNext(state: FollowedIds, numberOfFollowing: unknown): boolean {
  const before = Number(numberOfFollowing);
  return Object.keys(state).length + (Number.isFinite(before) && before > 0 ? before : 0) >= followsToVerify;
}

export interface FollowRequests {
  /** True when the server took the change. */
  follow: (id: number | string) => Promise<boolean>;
  unfollow: (id: number | string) => Promise<boolean>;
}

/**
 * A press on a row's button: the change shows at once and is sent; when the server refuses it, the
 * row goes back, so a follow that failed never counts toward the five. Gives what was done, or
 * undefined when it failed.
 */
export async function pressFollow(
  id: number | string,
  state: FollowedIds,
  dispatch: (action: FollowedIdsAction) => void,
  requests: FollowRequests,
): Promise<'follow' | 'unfollow' | undefined> {
  if (isFollowed(state, id)) {
    dispatch({ type: 'remove', id });
    if (await requests.unfollow(id)) return 'unfollow';
    dispatch({ type: 'add', id });
    return undefined;
  }
  dispatch({ type: 'add', id });
  if (await requests.follow(id)) return 'follow';
  dispatch({ type: 'remove', id });
  return undefined;
}

/**
 * The numbers the contact search is sent: each contact's first number in international form under
 * the player's country, in the address book's order, duplicates kept; contacts without a number, or
 * whose number cannot be read, are left out. Without a country nothing can be read.
 */
export function contactNumbers(
  contacts: readonly Contact[],
  countryIso: string | null | undefined,
): string[] {
  const numbers: string[] = [];
  for (const contact of contacts) {
    const first = contact?.phoneNumbers?.[0]?.number;
    if (typeof first !== 'string' || first === '') continue;
    const normalised = getCountryCode(first, countryIso);
    if (normalised) numbers.push(normalised.formatted);
  }
  return numbers;
}
