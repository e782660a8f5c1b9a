import { describe, expect, it } from 'vitest';
import { setupApp } from './harness';

const app = setupApp();

describe('the built app', () => {
  it('renders the registered root in Chromium', async () => {
    const page = await app.open('/');
    await page.getByTestId('app-root').waitFor();
    // The first screen is drawn once the stored state is back and the launch gate lets the app show.
    await page.getByTestId('main-content').waitFor();
    expect(await page.title()).toBe('Tovrik');
    expect(await page.evaluate(() => performance.getEntriesByName('tovrik-first-screen').length)).toBe(1);
    // The page's own loading spinner, shown while the scripts load, is gone once the app draws.
    expect(await page.locator('.boot-spinner').count()).toBe(0);
  });

  it('opens from a shared link path', async () => {
    const page = await app.open('/match/padel/12');
    await page.getByTestId('app-root').waitFor();
  });
});

describe('test-only pages', () => {
  it('opens a test page by name', async () => {
    const page = await app.open('/__test/hello');
    await page.getByTestId('test-page-hello').waitFor();
  });
});
