// throwaway walk (not committed)
import { startMockServer } from '../mock-server/server';
import { mockControl } from '../mock-server/client';
import { launchChromium } from '../e2e/chromium';
const out = process.argv[2] ?? '/tmp/walk13';
const server = await startMockServer({ staticDir: new URL('../dist-e2e', import.meta.url).pathname, control: true });
const mock = mockControl(server.url);
const browser = await launchChromium();
// Each language gets a context of its own, so cookies and storage from the English sign-in don't
// carry into the Arabic pass. The service is shared: the second pass signs in with a number the
// first has already used.
for (const lang of ['en', 'ar'] as const) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  if (lang === 'ar') {
    await page.goto('/__test/language');
    await page.getByTestId('language-page').waitFor();
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-ar').click()]);
    await page.getByTestId('language-page').waitFor();
  }
  await page.goto('/');
  await page.getByTestId('landing-screen').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${out}/${lang}-1-landing.png` });
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${out}/${lang}-2-login.png` });
  await page.getByTestId('login-phone').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${out}/${lang}-3-focus.png` });
  await page.getByTestId('login-phone').fill('33445566');
  await page.getByTestId('login-continue').click();
  await page.getByTestId('verification-modal').waitFor();
  await page.waitForTimeout(800);
  // Typed at whatever holds the focus, not into a located field, so the picture shows three digits
  // only if the sheet has focused its input.
  await page.keyboard.type('123');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${out}/${lang}-4-sheet.png` });
  // The control interface is asked under the full number: 973 before the eight digits filled in
  // above.
  const { code } = await mock.otp('97333445566');
  // Picks a code sure to be wrong: 111111, or 222222 when 111111 happens to be the right one.
  // Filling replaces the three digits typed before.
  await page.getByTestId('verification-code-input').fill(code === '111111' ? '222222' : '111111');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${lang}-5-wrong.png` });
  // With the 400 ms above, this picture comes about 3.5 seconds after the wrong code.
  await page.waitForTimeout(3150);
  await page.screenshot({ path: `${out}/${lang}-6-toastaway.png` });
  await page.getByTestId('verification-code-input').fill(code);
  await page.getByTestId('route-HomeScreen').waitFor();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${out}/${lang}-7-home.png` });
  await ctx.close();
}
await browser.close();
await server.close();
