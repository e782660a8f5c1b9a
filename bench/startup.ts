import { launchChromium } from '../e2e/chromium';
import { startMockServer } from '../mock-server/server';

const markName = 'tovrik-first-screen';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Cold start: from navigation to the first drawn screen (the app's own performance mark), each run
 * in a new browser context with an empty cache, as the median of `runs`.
 */
export async function measureStartup(distDir: string, { runs = 5, cpuSlowdown = 1 } = {}): Promise<number> {
  const server = await startMockServer({ staticDir: distDir, control: true });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (cpuSlowdown > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      await page.goto(`${server.url}/`);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, markName, {
        timeout: 60_000,
      });
      times.push(await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, markName));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return median(times);
}
