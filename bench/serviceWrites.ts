/*
 * Times a fixed number of profile writes against a local service with a fresh data file in a
 * temporary folder. A set of concurrent writers draws from one shared counter, each sending its
 * next write once its last was answered. Their latencies go into one list, from which the p99 is
 * taken at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startMockServer } from '../mock-server/server';
import { callService } from '../mock-server/testing';

/**
 * The local service's write throughput and p99 latency for one signed-in write endpoint, each
 * write on disk before its answer, with `concurrency` requests in flight.
 */
export async function measureServiceWrites(total = 3000, concurrency = 50) {
  const folder = mkdtempSync(join(tmpdir(), 'tovrik-bench-'));
  const server = await startMockServer({ control: true, dataFile: join(folder, 'data.sqlite') });
  try {
    const { token } = (
      await callService<{ token: string }>(server.url, 'POST', '/__mock/tokens', { body: { userId: 2 } })
    ).body;
    const latencies: number[] = [];
    // No await stands between the check and the increment, so the writers together send exactly
    // `total` writes.
    let next = 0;
    const started = performance.now();
    const writer = async () => {
      while (next < total) {
        // The days run from 01 to 28 and start over, so consecutive writes carry different values.
        const day = String((next++ % 28) + 1).padStart(2, '0');
        const sent = performance.now();
        const answer = await callService(server.url, 'POST', '/v4/me', {
          token,
          body: { birthday: `1990-01-${day}` },
        });
        if (answer.status !== 200) throw new Error(`A write was answered ${answer.status}`);
        latencies.push(performance.now() - sent);
      }
    };
    await Promise.all(Array.from({ length: concurrency }, writer));
    const seconds = (performance.now() - started) / 1000;
    latencies.sort((a, b) => a - b);
    // With 3000 latencies the p99 is at index 2970 of the sorted list.
    return {
      perSecond: total / seconds,
      p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))],
    };
  } finally {
    // The server is closed before the folder holding its data file is removed.
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
