import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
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
  await watchFirstScreen(context, page);
  return { context, page };
}

const firstScreens = new WeakMap<Page, Promise<number>>();
const firstScreenLine = 'bench:first-screen ';

/**
 * The page itself says when its first screen has drawn, as a console line from a mark observer set
 * up before any of its scripts. Waiting by polling from outside would run the test driver's own
 * script in the page, on the thread being measured, while the app starts.
 */
async function watchFirstScreen(context: BrowserContext, page: Page): Promise<void> {
  await context.addInitScript(
    ({ mark, line }) =>
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === mark) console.debug(`${line}${entry.startTime}`);
      }).observe({ type: 'mark', buffered: true }),
    { mark: firstScreenMark, line: firstScreenLine },
  );
  firstScreens.set(
    page,
    new Promise((resolve) => {
      const onConsole = (message: ConsoleMessage) => {
        if (!message.text().startsWith(firstScreenLine)) return;
        page.off('console', onConsole);
        resolve(Number(message.text().slice(firstScreenLine.length)));
      };
      page.on('console', onConsole);
    }),
  );
}

/** Waits for the app's first-screen mark and gives its time since navigation. */
export async function firstScreenTime(page: Page, limitMs = 60_000): Promise<number> {
  const drawn = firstScreens.get(page);
  if (!drawn) throw new Error('The page was not opened with newPage.');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No first screen within ${limitMs} ms.`)), limitMs);
  });
  try {
    return await Promise.race([drawn, late]);
  } finally {
    clearTimeout(timer);
  }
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
