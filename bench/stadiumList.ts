import { launchChromium } from '../e2e/chromium';
import { startMockServer } from '../mock-server/server';
import { newPage } from './browser';

/** The sport a guest's stadium search starts on. */
const football = 1;

export interface ListFigures {
  /** Cards in the list the player sees. */
  rows: number;
  /** Whether the scroll reached the last card before its deadline. */
  reached: boolean;
  /** From the press on the stadium tab to the first card drawn. */
  firstPageMs: number;
  /** Pages the list asked for on the way down. */
  pages: number;
  frames: number;
  /** Frames that took longer than one 60 Hz frame, counted as the frames they missed. */
  droppedFrames: number;
}

const frameMs = 1000 / 60;

/** Frames a list of frame start times missed at 60 Hz. */
export function droppedFramesOf(times: number[]): { frames: number; dropped: number } {
  let dropped = 0;
  for (let i = 1; i < times.length; i++) {
    const gap = times[i] - times[i - 1];
    // A little slack: the clock of a frame is never exact.
    if (gap > frameMs * 1.5) dropped += Math.round(gap / frameMs) - 1;
  }
  return { frames: Math.max(0, times.length - 1), dropped };
}

interface SearchAnswer {
  data: Array<{ id: number }>;
  meta: { per_page: number; total: number };
}

/**
 * The last card of the list the app asked for: its first search asked again of the service, for
 * the last page.
 */
async function lastCardOf(serviceUrl: string): Promise<{ rows: number; lastId: number }> {
  const [first] = (await (
    await fetch(`${serviceUrl}/__mock/requests?path=/v4/stadiums/search`)
  ).json()) as Array<{ body: Record<string, unknown>; headers: Record<string, string> }>;
  const ask = async (page: number) =>
    (await (
      await fetch(`${serviceUrl}/v4/stadiums/search`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(first.headers.authorization ? { authorization: first.headers.authorization } : {}),
        },
        body: JSON.stringify({ ...first.body, page }),
      })
    ).json()) as SearchAnswer;
  const { meta } = await ask(1);
  const last = await ask(Math.max(1, Math.ceil(meta.total / meta.per_page)));
  return { rows: meta.total, lastId: last.data[last.data.length - 1].id };
}

/**
 * A guest's stadium search over `count` stadiums, all of them of the guest's sport (football), so
 * that the list the guest sees is that long: how soon the first page shows, then a steady scroll
 * to its last card while the pages load, counting the frames that the page dropped.
 */
export async function measureStadiumList(
  distDir: string,
  { count = 1000, cpuSlowdown = 1 } = {},
): Promise<ListFigures> {
  const server = await startMockServer({ staticDir: distDir, control: true });
  const browser = await launchChromium();
  try {
    await fetch(`${server.url}/__mock/stadiums/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count, sport: football }),
    });
    const { context, page } = await newPage(browser, { cpuSlowdown });
    await page.goto(`${server.url}/`);
    await page.getByTestId('landing-skip').click();
    const tab = page.getByTestId('tab-StadiumTab');
    await tab.waitFor();
    const started = Date.now();
    await tab.click();
    await page.locator('[data-testid^="stadium-card-"]').first().waitFor({ timeout: 60_000 });
    const firstPageMs = Date.now() - started;
    const { rows, lastId } = await lastCardOf(server.url);

    // A text, so that the compiler's helpers stay out of what runs in the page. The page itself
    // notes when the last card is there: a probe from outside (a locator) runs a selector engine on
    // the thread being measured, and at 4x CPU that alone dropped about a tenth of the frames.
    await page.evaluate(`(() => {
      const times = (window.__frames = []);
      const last = '[data-testid="stadium-card-${lastId}"]';
      const tick = (time) => {
        times.push(time);
        if (!window.__reached && times.length % 30 === 0 && document.querySelector(last)) window.__reached = time;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.getByTestId('stadiums-list-rows').hover();
    const deadline = Date.now() + 180_000;
    let reachedAt: number | undefined;
    let lookedAt = 0;
    while (Date.now() < deadline && reachedAt === undefined) {
      if (Date.now() - lookedAt >= 500) {
        lookedAt = Date.now();
        reachedAt = (await page.evaluate('window.__reached')) as number | undefined;
      }
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(60);
    }
    const reached = reachedAt !== undefined;
    const recorded = (await page.evaluate('window.__frames.slice()')) as number[];
    const times = reached ? recorded.filter((time) => time <= (reachedAt as number)) : recorded;
    const pages = (await (
      await fetch(`${server.url}/__mock/requests?path=/v4/stadiums/search`)
    ).json()) as Array<{
      body: { page: number };
    }>;
    const { frames, dropped } = droppedFramesOf(times);
    await context.close();
    return {
      rows,
      reached,
      firstPageMs,
      pages: Math.max(...pages.map((request) => request.body.page)),
      frames,
      droppedFrames: dropped,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
