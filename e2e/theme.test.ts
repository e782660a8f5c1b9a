/*
 * Opens a gallery page and checks that the theme's pictures, icons, colours, fonts and video work
 * as built files in a real browser. The gallery reports its state as text under test ids, which
 * the tests compare with what the browser itself knows: image sources, element sizes, font faces
 * and video data.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from './harness';

const app = setupApp();

async function openGallery() {
  const page = await app.open('/__test/theme');
  await page.getByTestId('theme-gallery').waitFor();
  return page;
}

describe('the theme in the browser', () => {
  it('loads every picture of the registry as a file of the build', async () => {
    const page = await openGallery();
    // The text has the form done/total. While the element is missing, the fallback 0/1 keeps the
    // two halves unequal, so the wait can't end early.
    await page.waitForFunction(() => {
      const [done, total] = (
        document.querySelector('[data-testid="theme-pictures"]')?.textContent ?? '0/1'
      ).split('/');
      return done === total;
    });
    expect(await page.getByTestId('theme-pictures').textContent()).toBe('195/195');
    expect(await page.getByTestId('theme-failed').textContent()).toBe('');
    // getAttribute gives the path as written, without the host that the src property would add, so
    // the pattern below can start at /assets.
    const sources = await page.evaluate(() =>
      [...document.images].map((image) => image.getAttribute('src') ?? ''),
    );
    // A lower bound, because the page may hold images besides those counted from the registry.
    expect(sources.length).toBeGreaterThanOrEqual(195);
    for (const source of sources) expect(source).toMatch(/^\/assets\/[\w-]+\.svg$/);
  });

  it('draws the vector icons at their own sizes', async () => {
    const page = await openGallery();
    const sizes = await Promise.all(
      ['Noitifcations.SettingsGrear', 'Prompts.Next', 'Prompts.Checkmark'].map((name) =>
        page.getByTestId(`theme-icon-${name}`).boundingBox(),
      ),
    );
    expect(sizes.map((box) => [box?.width, box?.height])).toEqual([
      [25, 26],
      [38, 38],
      [38, 38],
    ]);
  });

  it('follows the system colour scheme as it changes', async () => {
    const page = await openGallery();
    // Changes the colour scheme of the open page without a reload, so the app has to react to the
    // media query itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => page.getByTestId('theme-dark-mode').textContent()).toBe('true');
    expect(await page.getByTestId('theme-navigation-primary').textContent()).toBe('#85C240');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => page.getByTestId('theme-dark-mode').textContent()).toBe('false');
  });

  it('loads the shipped faces from font files for every family the styles name', async () => {
    const page = await openGallery();
    const families = [
      'Open Sans',
      'OpenSans-Regular',
      'OpenSans-Semibold',
      'OpenSans-Bold',
      'MavenPro-Regular',
      'MavenPro-Medium',
      'MavenPro-Black',
      'ProximaNova-Bold',
      'ProximaNova-Semibold',
      'ProximaNova-Medium',
    ];
    // load() resolves to the faces that match a family and to an empty array when none is
    // declared, so a length of 0 exposes a missing family without an error being thrown.
    const loaded = await page.evaluate(
      async (names) =>
        Promise.all(
          names.map(async (name) => (await document.fonts.load(`16px "${name}"`, 'Tovrik')).length),
        ),
      families,
    );
    expect(loaded.every((faces) => faces > 0)).toBe(true);
    // Resource timing lists what the page really fetched, which shows that the faces came from
    // woff2 files.
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.woff2$/.test(path)),
    );
    expect(fontFiles.some((path) => path.includes('maven-pro-latin-900'))).toBe(true);
  });

  it('plays the landing video', async () => {
    const page = await openGallery();
    const uri = (await page.getByTestId('theme-landing-video').textContent()) ?? '';
    expect(uri).toMatch(/^\/assets\/[\w-]+\.mp4$/);
    const video = await page.evaluate(async (src) => {
      const element = document.createElement('video');
      element.muted = true;
      element.src = src;
      // Size and duration are known once loadeddata fires. The error handler turns a file that
      // can't be played into a prompt failure instead of a wait until the timeout.
      await new Promise((resolve, reject) => {
        element.onloadeddata = resolve;
        element.onerror = () => reject(new Error(`video error ${element.error?.code}`));
      });
      return { width: element.videoWidth, height: element.videoHeight, seconds: element.duration };
    }, uri);
    // The video is taller than it is wide.
    expect(video.height).toBeGreaterThan(video.width);
    expect(video.seconds).toBeGreaterThan(1);
  });
});
