/*
 * Checks that `keptOnce` shares and keeps a successful fetch, and forgets a failed one so that the
 * next call can try again.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptOnce } from './keptOnce';

describe('a fetch kept once', () => {
  it('shares the fetch that is out and keeps what it gave', async () => {
    const once = keptOnce<string>();
    const fetch = vi.fn(async () => 'table');
    // Both calls come before any await, so the second finds the first one's pending promise.
    const [first, second] = [once(fetch), once(fetch)];
    expect(first).toBe(second);
    expect(await first).toBe('table');
    expect(await once(fetch)).toBe('table');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next call', async () => {
    const once = keptOnce<string>();
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('table');
    await expect(once(fetch)).rejects.toThrow('offline');
    expect(await once(fetch)).toBe('table');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
