/*
 * Checks in a browser that changing the language restarts the page with the matching direction,
 * texts and date digits, and that the page downloads just the catalogues it needs. Both tests open
 * the same page and change language through switchTo, which returns once the reloaded page is
 * drawn, so the reads after it see the new document and not the old one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupApp } from './harness';

const app = setupApp();

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();
const direction = (page: Page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
const leftOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.x;

async function switchTo(page: Page, testId: string) {
  // The wait for load has to be registered together with the click. Begun after it, a quick reload
  // could fire the event first and the wait would run into its timeout.
  await Promise.all([page.waitForEvent('load'), page.getByTestId(testId).click()]);
  await page.getByTestId('language-page').waitFor();
}

describe('the language switch', () => {
  it('restarts the app right to left in Arabic, and back', async () => {
    const page = await app.open('/__test/language');
    await page.getByTestId('language-page').waitFor();
    expect(await direction(page)).toEqual(['ltr', 'en']);
    expect(await textOf(page, 'language-home-tab')).toBe('Home');
    expect(await textOf(page, 'language-date')).toBe('Saturday 9 January 2027 12:05 pm');
    expect(await leftOf(page, 'language-ar')).toBeLessThan(await leftOf(page, 'language-en'));

    await switchTo(page, 'language-ar');
    expect(await direction(page)).toEqual(['rtl', 'ar']);
    expect(await textOf(page, 'language-direction')).toBe('rtl');
    expect(await textOf(page, 'language-home-tab')).toBe('الرئيسية');
    expect(await textOf(page, 'language-date')).toBe('السبت ٩ يناير ٢٠٢٧ ١٢:٠٥ م');
    // Rows flip by themselves: the first button now stands on the right.
    expect(await leftOf(page, 'language-ar')).toBeGreaterThan(await leftOf(page, 'language-en'));

    // The switches are kept on the device: a plain reload stays in Arabic.
    await page.reload();
    await page.getByTestId('language-page').waitFor();
    expect(await direction(page)).toEqual(['rtl', 'ar']);

    await switchTo(page, 'language-en');
    expect(await direction(page)).toEqual(['ltr', 'en']);
    expect(await textOf(page, 'language-home-tab')).toBe('Home');
  });

  it('fetches only the catalogue in force, and the other one after a switch', async () => {
    const page = await app.open('/__test/language');
    const fetched: string[] = [];
    // The group captures the bare name before the build hash, so /assets/ar-x1Y2.js gives ar. A
    // hyphen must follow the name directly, which is why arabicDates needs an alternative of its
    // own.
    const catalogue = /\/assets\/(en|ar|arabicDates)-[\w-]+\.js$/;
    page.on('request', (request) => {
      const name = catalogue.exec(new URL(request.url()).pathname)?.[1];
      if (name) fetched.push(name);
    });
    // The first start's own requests went out before the listener: a reload shows them all.
    await page.reload();
    await page.getByTestId('language-page').waitFor();
    expect(fetched).toEqual(['en']);

    // Emptied in place, because the request listener keeps pushing into this same array.
    fetched.length = 0;
    await switchTo(page, 'language-ar');
    expect(await textOf(page, 'language-home-tab')).toBe('الرئيسية');
    // The two files may be requested in either order, so a sorted copy is compared.
    expect([...fetched].sort()).toEqual(['ar', 'arabicDates']);
  });
});
