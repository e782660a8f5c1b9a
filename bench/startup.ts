import { launchChromium } from '../e2e/chromium';
import { startMockServer } from '../mock-server/server';
import { firstScreenTime, median, newPage } from './browser';

/**
 * Cold start: from navigation to the first drawn screen (the performance mark both the app and the
 * floor set), each run in a new browser context with an empty cache, as the median of `runs`.
 */
export async function measureStartup(distDir: string, { runs = 5, cpuSlowdown = 1 } = {}): Promise<number> {
  const server = await startMockServer({ staticDir: distDir, control: true });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await newPage(browser, { cpuSlowdown });
      await page.goto(`${server.url}/`);
      times.push(await firstScreenTime(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return median(times);
}
