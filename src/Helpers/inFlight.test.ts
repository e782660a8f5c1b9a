/*
 * Checks that `sharedWhileInFlight` joins equal requests while one is out and sends afresh once it
 * has settled. The hand-released send keeps a request open for as long as a case needs, and its
 * `sent` list tells how many really went out.
 */
import { describe, expect, it } from 'vitest';
import { sharedWhileInFlight } from './inFlight';

/** A send whose answers the test releases by hand, counting what went out. */
function manualSend() {
  // The three lists grow together, so index 0 of `release` and `fail` settles the first request
  // sent.
  const sent: string[] = [];
  const release: Array<(value: string) => void> = [];
  const fail: Array<(reason: unknown) => void> = [];
  const send = (arg: { filters: number[] }) =>
    new Promise<string>((resolve, reject) => {
      sent.push(JSON.stringify(arg));
      release.push(resolve);
      fail.push(reject);
    });
  return { sent, release, fail, send };
}

describe('sharedWhileInFlight', () => {
  it.each([
    { name: 'the same argument while under way joins the request', second: [2, 3], sent: 1, same: true },
    { name: 'another argument sends its own request', second: [1], sent: 2, same: false },
  ])('$name', async ({ second, sent, same }) => {
    const wire = manualSend();
    const read = sharedWhileInFlight(wire.send);
    const first = read({ filters: [2, 3] });
    const next = read({ filters: second });
    expect(wire.sent).toHaveLength(sent);
    // Joining means getting the very same promise, not just an equal answer.
    expect(first === next).toBe(same);
    wire.release.forEach((resolve, index) => resolve(`answer ${index}`));
    await expect(first).resolves.toBe('answer 0');
  });

  it.each([
    { name: 'after an answer', settle: (wire: ReturnType<typeof manualSend>) => wire.release[0]('one') },
    {
      name: 'after a failure',
      settle: (wire: ReturnType<typeof manualSend>) => wire.fail[0](new Error('down')),
    },
  ])('asking again $name sends a fresh request', async ({ settle }) => {
    const wire = manualSend();
    const read = sharedWhileInFlight(wire.send);
    // The catch turns the failure row into a plain value, so awaiting it below does not throw.
    const first = read({ filters: [2, 3] }).catch(() => 'failed');
    settle(wire);
    // The key is dropped in a `finally` once the request settles; asking again before this wait
    // would still join the old request.
    await first;
    void read({ filters: [2, 3] });
    expect(wire.sent).toHaveLength(2);
  });
});
