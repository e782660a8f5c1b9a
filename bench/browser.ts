import type { Browser, BrowserContext, Page } from 'playwright-core';
import { yousif } from '../e2e/navigationSession';
import { firstScreenMark } from '../src/Helpers/startupMark';

/** The median of a list of figures. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface PageOptions {
  cpuSlowdown?: number;
  /** Player 1's token, stored before the app loads as the sign-in would store it. */
  token?: string;
}

/** A new context with an empty cache, at a phone's size, slowed down when asked. */
export async function newPage(
  browser: Browser,
  options: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (options.token) {
    const record = {
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
      user: JSON.stringify({ user: { token: options.token, data: yousif } }),
    };
    await context.addInitScript((stored) => {
      if (sessionStorage.getItem('bench-session')) return;
      sessionStorage.setItem('bench-session', '1');
      localStorage.setItem('root1', JSON.stringify(stored));
      localStorage.setItem('firstOpen', '"true"');
    }, record);
  }
  if ((options.cpuSlowdown ?? 1) > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? 1 });
  }
  return { context, page };
}

/** Waits for the app's first-screen mark and gives its time since navigation. */
export async function firstScreenTime(page: Page): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, firstScreenMark, {
    timeout: 60_000,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, firstScreenMark);
}

/** Resolves once the page has sent no request for `quietMs`. */
export async function networkIdle(page: Page, quietMs = 2000, limitMs = 60_000): Promise<void> {
  let last = Date.now();
  const touch = () => void (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  const deadline = Date.now() + limitMs;
  try {
    while (Date.now() - last < quietMs && Date.now() < deadline) await page.waitForTimeout(100);
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
    page.off('requestfailed', touch);
  }
}
