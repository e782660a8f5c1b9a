import { launchChromium } from '../e2e/chromium';
import { mockControl } from '../mock-server/client';
import { startMockServer } from '../mock-server/server';
import { firstScreenTime, median, networkIdle, newPage } from './browser';

/** The tabs a first visit is timed on, and the first list row that counts as their content. */
export const timedTabs = [
  {
    name: 'Matches',
    tab: 'tab-MatchesTab',
    content: '[data-testid="matches-screen"] [data-testid^="match-card-"]',
  },
  { name: 'Stadiums', tab: 'tab-StadiumTab', content: '[data-testid^="stadium-card-"]' },
  {
    name: 'Activity',
    tab: 'tab-ActivityTab',
    content: '[data-testid="activity-screen"] [data-testid="activity-open"]',
  },
] as const;

export type TabTimes = Record<(typeof timedTabs)[number]['name'], number>;

/**
 * First visit to each tab of a signed-in player, once the start has settled: from the press on the
 * tab to the first row of the tab's list in the page, as the median of `runs`, each on a fresh start.
 */
export async function measureFirstVisits(
  distDir: string,
  { runs = 3, cpuSlowdown = 1 } = {},
): Promise<TabTimes> {
  const server = await startMockServer({ staticDir: distDir, control: true });
  const browser = await launchChromium();
  const mock = mockControl(server.url);
  const times = Object.fromEntries(timedTabs.map(({ name }) => [name, [] as number[]]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const { name, tab, content } of timedTabs) {
        const { token } = await mock.signIn(1);
        const { context, page } = await newPage(browser, { cpuSlowdown, token });
        await page.goto(`${server.url}/`);
        await firstScreenTime(page);
        await page.getByTestId(tab).waitFor();
        await networkIdle(page, 1000);
        // A text, so that the compiler's helpers stay out of what runs in the page.
        await page.evaluate(`(() => {
          const selector = ${JSON.stringify(content)};
          window.__visit = {};
          addEventListener('pointerdown', () => { window.__visit.pressed = performance.now(); }, { capture: true, once: true });
          new MutationObserver((_records, observer) => {
            if (window.__visit.pressed !== undefined && document.querySelector(selector)) {
              window.__visit.shown = performance.now();
              observer.disconnect();
            }
          }).observe(document.body, { childList: true, subtree: true });
        })()`);
        await page.getByTestId(tab).click();
        await page.waitForFunction('window.__visit.shown !== undefined', undefined, { timeout: 60_000 });
        const visit = (await page.evaluate('window.__visit')) as { pressed: number; shown: number };
        times[name].push(visit.shown - visit.pressed);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, median(list)])) as TabTimes;
}
