import { launchChromium } from '../e2e/chromium';
import { startMockServer } from '../mock-server/server';
import { firstScreenTime, median, newPage } from './browser';

export interface StartFigures {
  median: number;
  fastest: number;
  slowest: number;
}

/**
 * Cold start: from navigation to the first drawn screen (the performance mark both the app and the
 * floor set), each run in a new browser context with an empty cache. The builds take turns, run by
 * run, so that a machine that slows down or speeds up during the measure weighs on each alike; each
 * gives the median of its `runs` and their spread, in the order of `distDirs`.
 */
export async function measureStartups(
  distDirs: string[],
  { runs = 9, cpuSlowdown = 1 } = {},
): Promise<StartFigures[]> {
  const servers = await Promise.all(
    distDirs.map((staticDir) => startMockServer({ staticDir, control: true })),
  );
  const browser = await launchChromium();
  const times: number[][] = distDirs.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (const [index, server] of servers.entries()) {
        const { context, page } = await newPage(browser, { cpuSlowdown });
        await page.goto(`${server.url}/`);
        times[index].push(await firstScreenTime(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return times.map((list) => ({
    median: median(list),
    fastest: Math.min(...list),
    slowest: Math.max(...list),
  }));
}
