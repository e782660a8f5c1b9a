/*
 * Runs two test pages in a real browser and judges them by what they draw: element boxes, text,
 * roles and attributes. Each test opens a page of its own through the shared app, waits for a
 * marker or first row that shows the page is ready, then acts on it. Results that settle over time
 * are polled, while those already settled are read once. The gallery tests cover direction,
 * toasts, the alert and the phone field. The list tests follow a text log the page keeps of its
 * loads, so the order of requests can be checked as well as the rows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupApp } from './harness';
import { seriousFindings } from './axe';

const app = setupApp();

/**
 * Takes the first match, because an id such as kit-list-row is on many elements. An element that
 * is not visible has no box, so the caller then fails on reading x or y.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;
const tall = { viewport: { width: 390, height: 2600 } };

/**
 * Passing options replaces the tall viewport entirely, as nothing is merged. The marker is awaited
 * as attached, so it need not be visible.
 */
async function openGallery(path = '/__test/kit', options = tall) {
  const page = await app.open(path, options);
  await page.getByTestId('kit-ready').waitFor({ state: 'attached' });
  return page;
}

describe('the kit gallery', () => {
  it('draws the kit left to right and, after the language switch, right to left', async () => {
    const page = await openGallery();
    expect(await page.getByTestId('kit-header').innerText()).toContain('Choose Date');
    // The same two buttons are compared again after the switch with the sign reversed, which
    // proves that the layout itself mirrors and not just the dir attribute.
    expect((await box(page, 'back-button')).x).toBeLessThan((await box(page, 'share-button')).x);
    // Icons are drawn from their sets, not left empty.
    expect(await page.locator('[data-testid="icon-send"] svg path').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/kit-ltr.png', fullPage: true });

    // Listening for the load starts together with the click; awaited afterwards, a quick reload
    // could be missed. The ready marker must then be awaited again, since the reload made a new
    // document.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('kit-switch-language').click()]);
    await page.getByTestId('kit-ready').waitFor({ state: 'attached' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.getByTestId('kit-header').innerText()).not.toContain('Choose Date');
    expect((await box(page, 'back-button')).x).toBeGreaterThan((await box(page, 'share-button')).x);
    await page.screenshot({ path: 'test-results/kit-rtl.png', fullPage: true });
  });

  it('shows a toast and an alert whose button runs its action', async () => {
    const page = await openGallery('/__test/kit', { viewport: { width: 390, height: 844 } });
    await page.getByTestId('kit-show-toast').click();
    await expect
      .poll(() => page.getByTestId('toast-text').innerText())
      .toBe('Something went wrong please try again');
    // The text can be readable before the banner has come to rest, so its position is polled until
    // it meets the top edge.
    await expect.poll(async () => (await box(page, 'toast-banner')).y).toBe(0);

    await page.getByTestId('kit-show-alert').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe('Attention!');
    expect(await page.getByTestId('alert-button-1').innerText()).toBe('Login');
    await page.screenshot({ path: 'test-results/kit-alert.png' });
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // The button's action writes to the same element that shows the chosen country in the phone
    // field test.
    expect(await page.getByTestId('kit-country-code').innerText()).toBe('login pressed');
  });

  it('shows the Android short toast in Android mode', async () => {
    const page = await app.open('/__test/hello');
    // An init script runs only in documents loaded after it is added, ahead of their own scripts.
    // So a first page is opened to get the context, and the kit is loaded once the flag is in
    // place.
    await page.context().addInitScript(() => {
      (globalThis as { __TOVRIK_OS__?: string }).__TOVRIK_OS__ = 'android';
    });
    await page.goto('/__test/kit');
    await page.getByTestId('kit-ready').waitFor({ state: 'attached' });
    await page.getByTestId('kit-show-toast').click();
    expect(await page.getByTestId('short-toast').innerText()).toBe('Something went wrong please try again');
    await page.getByTestId('short-toast').waitFor({ state: 'detached' });
  });

  it('picks a country in the phone field', async () => {
    const page = await openGallery('/__test/kit', { viewport: { width: 390, height: 844 } });
    await expect.poll(() => page.getByTestId('kit-country-code').innerText()).toBe('BH +973');
    await page.getByTestId('phone-input-code').click();
    // The countries are one list of items, the search field beside it.
    const countries = page.getByRole('list');
    // Seeing more than ten countries first shows that the single one left later is the work of the
    // search.
    await expect.poll(() => countries.getByRole('listitem').count()).toBeGreaterThan(10);
    await page.getByTestId('country-picker-search').fill('egy');
    await expect.poll(() => countries.getByRole('listitem').count()).toBe(1);
    expect(await countries.getByTestId('country-EG').count()).toBe(1);
    await page.getByTestId('country-EG').click();
    expect(await page.getByTestId('kit-country-code').innerText()).toBe('EG +20');
    expect(await page.getByTestId('phone-input-code').locator('input').inputValue()).toBe('+20');
  });
});

describe('the paged list', () => {
  const loads = (page: Page) => page.getByTestId('kit-list-loads').innerText();

  async function openList() {
    const page = await app.open('/__test/kit-list');
    await page.getByTestId('kit-list-row').first().waitFor();
    return page;
  }

  /** Drags the list down by `distance` from its first row and lets go, as a finger or mouse would. */
  async function pull(page: Page, distance: number) {
    // Starts 10 pixels below the top of the first row, so a distance of 200 ends 210 below it. The
    // move is split into ten steps to give the list a run of pointer moves, and the button is held
    // until the indicator shows.
    const first = await box(page, 'kit-list-row');
    const x = first.x + first.width / 2;
    await page.mouse.move(x, first.y + 10);
    await page.mouse.down();
    await page.mouse.move(x, first.y + 10 + distance, { steps: 10 });
    await page.getByTestId('list-pull-indicator').waitFor();
    await page.mouse.up();
  }

  it('is one list whose items are its rows, with the load-more spinner beside it', async () => {
    const page = await openList();
    const list = page.getByRole('list');
    expect(await list.count()).toBe(1);
    const rows = page.getByTestId('kit-list-row');
    expect(await list.getByRole('listitem').count()).toBe(await rows.count());
    // Each row's wrapper is the item, the row itself inside it.
    expect(
      await rows.evaluateAll((drawn) =>
        drawn.every((row) => row.parentElement?.getAttribute('role') === 'listitem'),
      ),
    ).toBe(true);
    // Scrolled to its end, the next page's spinner shows outside the list, named.
    await rows.last().scrollIntoViewIfNeeded();
    // The spinner must be seen before counting those inside the list, or a count of zero would
    // pass with none drawn at all.
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    expect(await list.getByRole('progressbar').count()).toBe(0);
    // The rows hold no control here, so only the list rules count.
    const listRules = /^(aria-required-children|aria-required-parent|list|listitem):/;
    // Each finding is a line that starts with its rule's name and a colon, which the pattern
    // matches from the start.
    expect((await seriousFindings(page, [])).filter((line) => listRules.test(line))).toEqual([]);
  });

  it('refreshes on a pull drawn with the pointer', async () => {
    const page = await openList();
    expect(await loads(page)).toBe('page 1');
    await pull(page, 200);
    await page.getByTestId('list-refreshing').waitFor();
    await expect.poll(() => page.getByTestId('kit-list-round').first().innerText()).toBe('round 2');
    await page.getByTestId('list-refreshing').waitFor({ state: 'detached' });
    expect(await loads(page)).toBe('page 1, page 1');
  });

  it('loads the next pages as the list scrolls to its end, and stops after the short one', async () => {
    const page = await openList();
    const rows = page.getByTestId('kit-list-row');
    const top = (await box(page, 'kit-list-row')).y;
    // Rows count from 0: page 3 ends at Row 29 and page 4 at Row 34, so page 4 brings five rows
    // where page 3 brought ten. Waiting for the new last row makes the next scroll aim at the new
    // end.
    for (const [expected, last] of [
      ['page 1, page 2', 'Row 19'],
      ['page 1, page 2, page 3', 'Row 29'],
      ['page 1, page 2, page 3, page 4', 'Row 34'],
    ] as const) {
      await rows.last().scrollIntoViewIfNeeded();
      await expect.poll(() => loads(page)).toBe(expected);
      await expect.poll(() => rows.last().innerText()).toContain(last);
    }
    // At the end once more, then back to the top and pull: the refresh's page 1 follows page 4
    // directly, so reaching the end asked for nothing more.
    await rows.last().scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // list. The distance is far more than the list needs, and scrolling stops at the top.
    await page.getByTestId('kit-list-row').last().hover();
    await page.mouse.wheel(0, -100_000);
    // The wheel scrolls smoothly: pull once the first row is back in its place.
    await expect
      .poll(async () => [await rows.first().innerText(), (await box(page, 'kit-list-row')).y])
      .toEqual([expect.stringContaining('Row 0'), top]);
    await pull(page, 200);
    await expect.poll(() => loads(page)).toBe('page 1, page 2, page 3, page 4, page 1');
  });
});
