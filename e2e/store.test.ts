/*
 * Checks, on a test page that shows parts of the store, that the state survives a reload through
 * localStorage, that a broken record doesn't stop the app, and that the platform it reports can be
 * set before loading.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from './harness';

const app = setupApp();

describe('the persisted store in the browser', () => {
  it('keeps a recent search under "root1" across a reload', async () => {
    const page = await app.open('/__test/store');
    await page.getByTestId('store-searches').waitFor();
    expect(await page.getByTestId('store-searches').textContent()).toBe('none');
    await page.getByTestId('store-add-search').click();
    await page.getByText('padel', { exact: true }).waitFor();
    // The page shows the search before the record is necessarily written, so reloading without
    // this wait could lose it.
    await page.waitForFunction(() => localStorage.getItem('root1')?.includes('padel'));

    await page.reload();
    await page.getByTestId('store-searches').waitFor();
    expect(await page.getByTestId('store-searches').textContent()).toBe('padel');
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('root1') ?? '{}'));
    // Sorted so that the order in which the parts were saved doesn't matter.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'messages', 'settings', 'theme', 'user']);
  });

  it('starts afresh from a damaged record', async () => {
    const page = await app.open('/__test/store');
    // The text breaks off inside a string, so parsing the record itself throws.
    await page.evaluate(() => localStorage.setItem('root1', '{"user": "{not json'));
    await page.reload();
    await page.getByTestId('store-searches').waitFor();
    expect(await page.getByTestId('store-searches').textContent()).toBe('none');
  });

  it('behaves as iOS unless a test chooses Android before the app loads', async () => {
    const page = await app.open('/__test/store');
    expect(await page.getByTestId('store-os').textContent()).toBe('ios');
    await page.context().addInitScript(() => {
      (globalThis as { __TOVRIK_OS__?: string }).__TOVRIK_OS__ = 'android';
    });
    // An init script takes effect from the next document load, hence the reload.
    await page.reload();
    expect(await page.getByTestId('store-os').textContent()).toBe('android');
  });
});
