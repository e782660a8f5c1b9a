/*
 * Serves the dist-e2e folder through the local service, switches a phone-sized page to Arabic, and
 * prints the direction, alignment and opening text of the first twelve landing-screen elements
 * that carry a dir attribute.
 */
import { startMockServer } from '../mock-server/server';
import { launchChromium } from '../e2e/chromium';
const server = await startMockServer({ staticDir: new URL('../dist-e2e', import.meta.url).pathname, control: true });
const browser = await launchChromium();
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url });
const page = await ctx.newPage();
await page.goto('/__test/language');
await page.getByTestId('language-page').waitFor();
// Waiting starts together with the click, because a load that finished before the wait began would
// be missed.
await Promise.all([page.waitForEvent('load'), page.getByTestId('language-ar').click()]);
await page.getByTestId('language-page').waitFor();
await page.goto('/');
await page.getByTestId('landing-screen').waitFor();
console.log(await page.evaluate(() => {
  const el = [...document.querySelectorAll('[dir]')].slice(0, 12);
  return el.map((e) => `${e.tagName} dir=${e.getAttribute('dir')} ta=${getComputedStyle(e).textAlign} d=${getComputedStyle(e).direction} ${e.textContent?.slice(0, 20)}`).join('\n');
}));
await browser.close(); await server.close();
