/**
 * A read that several reactions can ask for at the same moment: while one request for an argument
 * is still under way, asking again with the same argument joins it rather than sending a copy.
 * Once it has settled, the next asking sends a fresh request: no answer is ever kept.
 */
export function sharedWhileInFlight<A, R>(
  send: (arg: A) => Promise<R>,
  keyOf: (arg: A) => string = (arg) => JSON.stringify(arg) ?? '',
): (arg: A) => Promise<R> {
  const pending = new Map<string, Promise<R>>();
  return (arg) => {
    const key = keyOf(arg);
    const under = pending.get(key);
    if (under) return under;
    const request = send(arg).finally(() => pending.delete(key));
    pending.set(key, request);
    return request;
  };
}

/**
 * What a player's record says, as a key: the record is replaced on every reload, and only a reload
 * that brings something new is a change.
 */
export const recordKey = (record: unknown): string => JSON.stringify(record) ?? '';
