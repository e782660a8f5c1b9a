import { launchChromium } from '../e2e/chromium';
import { startMockServer } from '../mock-server/server';

export interface ListFigures {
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

/**
 * A guest's stadium search over `count` stadiums (every one matches): how soon the first page
 * shows, then a steady scroll to the end of the list while the pages load, counting the frames
 * that the page dropped.
 */
export async function measureStadiumList(distDir: string, count = 1000): Promise<ListFigures> {
  const server = await startMockServer({ staticDir: distDir, control: true });
  const browser = await launchChromium();
  try {
    await fetch(`${server.url}/__mock/stadiums/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByTestId('landing-skip').click();
    const tab = page.getByTestId('tab-StadiumTab');
    await tab.waitFor();
    const started = Date.now();
    await tab.click();
    await page.locator('[data-testid^="stadium-card-"]').first().waitFor({ timeout: 30_000 });
    const firstPageMs = Date.now() - started;

    // A text, so that the compiler's helpers stay out of what runs in the page.
    await page.evaluate(`(() => {
      const times = (window.__frames = []);
      const tick = (time) => { times.push(time); requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    await page.getByTestId('stadiums-list-rows').hover();
    const lastCard = page.getByTestId(`stadium-card-${count}`);
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline && !(await lastCard.isVisible())) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(60);
    }
    const times = (await page.evaluate('window.__frames.slice()')) as number[];
    const pages = (await (
      await fetch(`${server.url}/__mock/requests?path=/v4/stadiums/search`)
    ).json()) as Array<{
      body: { page: number };
    }>;
    const { frames, dropped } = droppedFramesOf(times);
    await context.close();
    return {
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
