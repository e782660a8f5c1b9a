/*
 * Walks the built app through its screens in a browser and saves a picture after most steps, once
 * in English and once in Arabic. One mock server both hosts the build and answers sign-ins, and
 * one browser serves the whole run. For each of two users a new context is seeded with a signed-in
 * session, so the app opens past sign-in. The steps form one long script: a click relies on the
 * screen the step before it left open, so moving or dropping a step breaks those after it. Pauses
 * are fixed times rather than awaited conditions.
 */
import { fileURLToPath } from 'node:url';
import { startMockServer } from './mock-server/server';
import { mockControl } from './mock-server/client';
import { launchChromium } from './e2e/chromium';

const dist = fileURLToPath(new URL('./dist-e2e', import.meta.url));
const out = '/tmp/shots34';
const photo = fileURLToPath(new URL('./e2e/fixtures/photo.png', import.meta.url));

async function main() {
  const server = await startMockServer({ staticDir: dist, control: true });
  const mock = mockControl(server.url);
  const browser = await launchChromium();
  for (const lang of ['en', 'ar']) {
    // Comes before the sign-ins of this language, so the tokens used below are issued after the
    // reset.
    await mock.reset();
    // The id given to the mock sign-in and the id inside the seeded user data must agree, or the
    // token and the stored profile would belong to different users.
    for (const [who, id, user] of [
      ['yousif', 1, { id: 1, name: 'Yousif Al Khalifa', email: 'yousif@example.com', gender: 1, birthday: '1994-03-12', location_id: 1 }],
      ['ali', 3, { id: 3, name: 'Ali Hasan', email: 'ali@example.com', gender: 1, birthday: '1999-11-02', location_id: 3 }],
    ] as const) {
      const { token } = await mock.signIn(id);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: server.url });
      // An init script runs before the page's own scripts, so the session is in storage by the
      // time the app reads it.
      await context.addInitScript(
        ([stored, rtl]) => {
          // The init script runs again on a reload. The session mark survives that reload, so what
          // the app has stored since is not overwritten by the seed.
          if (sessionStorage.getItem('w')) return;
          sessionStorage.setItem('w', '1');
          // The state is encoded twice: each slice is a JSON string inside the outer JSON object,
          // the form redux-persist reads back.
          localStorage.setItem('root1', JSON.stringify(stored));
          localStorage.setItem('firstOpen', '"true"');
          // These two flags and the picture names are the whole difference between the Arabic pass
          // and the English one.
          if (rtl) {
            localStorage.setItem('I18nManager.forceRTL', 'true');
            localStorage.setItem('I18nManager.allowRTL', 'true');
          }
        },
        [
          { _persist: JSON.stringify({ version: -1, rehydrated: true }), user: JSON.stringify({ user: { token, data: user } }) },
          lang === 'ar',
        ] as const,
      );
      const page = await context.newPage();
      // Attached before the first load, so errors thrown while the app starts are logged too.
      page.on('pageerror', (e) => console.log('pageerror', e.message));
      await page.goto('/');
      // Language, user and step make up the file name, so the four passes do not overwrite each
      // other's pictures.
      const shot = (name: string) => page.screenshot({ path: `${out}/${lang}-${who}-${name}.png` });
      // The route and its params travel as one array because evaluate hands a single argument to
      // the page.
      const nav = (route: string, params?: unknown) =>
        page.evaluate(([r, p]) => (window as any).__tovrik.navigate(r, p), [route, params] as const);
      await page.waitForTimeout(2500);
      if (who === 'ali') {
        await shot('prompts');
        await page.getByTestId('prompt-follow').click();
        await page.waitForTimeout(1500);
        await shot('follow-suggested');
        // A click on a locator that matches several elements throws; taking the last one picks the
        // match latest in the document.
        await page.locator('[data-testid="prompt-follow-2"]').last().click();
        await page.waitForTimeout(300);
        await page.locator('[data-testid="prompt-next"]').last().click();
        await page.waitForTimeout(400);
        await shot('follow-toast');
        await page.locator('[data-testid="prompt-tab-contacts"]').last().click();
        await page.waitForTimeout(1500);
        await shot('follow-contacts');
        // The second user's tour ends here; the profile and leaderboard steps below run for the
        // first user.
        continue;
      }
      await nav('EditProfileScreen');
      await page.waitForTimeout(1500);
      await shot('edit');
      // A one-letter name is saved first to picture the error, then the full name is put back so
      // the later save starts from it.
      await page.locator('[data-testid="edit-first-name"] input').fill('Y');
      await page.getByTestId('edit-save').click();
      await page.waitForTimeout(400);
      await shot('edit-error');
      await page.locator('[data-testid="edit-first-name"] input').fill('Yousif');
      await page.getByTestId('edit-gender').click();
      await page.waitForTimeout(300);
      await shot('edit-gender-menu');
      await page.getByTestId('gender-menu-male').click();
      await page.getByTestId('edit-birthday').click();
      await page.waitForTimeout(400);
      await shot('edit-date');
      await page.getByTestId('date-sheet-close').click();
      await page.getByTestId('edit-picture').click();
      await page.waitForTimeout(300);
      await shot('edit-sheet');
      // The wait is set up before the click that opens the chooser and awaited after it; awaited
      // first, it would block the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('action-sheet-option-0').click();
      await (await chooser).setFiles(photo);
      await page.waitForTimeout(300);
      await shot('edit-uploaded');
      await page.getByTestId('edit-cover-sunset').click();
      await page.waitForTimeout(800);
      await page.getByTestId('edit-save').click();
      await page.waitForTimeout(300);
      await shot('edit-saved');
      await page.evaluate(() => (window as any).__tovrik.navigate('ProfileScreen', { id: 1 }));
      await page.waitForTimeout(1500);
      await shot('profile-after');
      await nav('LeaderboardScreen');
      // Short enough to catch the loading state; the longer pause after it gives the list time to
      // arrive.
      await page.waitForTimeout(200);
      await shot('leaderboard-loading');
      await page.waitForTimeout(1500);
      await shot('leaderboard');
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(1000);
      await shot('leaderboard-scrolled');
      await page.locator('[data-testid="leaderboard-picker-male-field"]').last().click();
      await page.waitForTimeout(300);
      await shot('leaderboard-picker');
      await page.getByTestId('leaderboard-picker-male-choice-2').click();
      await page.getByTestId('leaderboard-picker-male-done').click();
      await page.waitForTimeout(1200);
      // Scrolls up far more than the 900 scrolled down earlier, as scrolling stops at the top
      // anyway.
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(500);
      await shot('leaderboard-federation');
      await page.locator('[data-testid="leaderboard-pill-female"]').last().click();
      await page.waitForTimeout(1500);
      await shot('leaderboard-women');
      await page.locator('[data-testid="leaderboard-row-4"]').last().click();
      await page.waitForTimeout(1500);
      await shot('leaderboard-profile');
      await context.close();
    }
  }
  await browser.close();
  await server.close();
}
main().catch((e) => {
  // A failed step skips both closes above, so the process is ended explicitly, with a failing
  // code.
  console.error(e);
  process.exit(1);
});
