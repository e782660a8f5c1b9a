import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { documentTitleOf, forgetScreenName, nameScreen, screenInFront } from './documentTitle';

// A stack whose screen in front holds pages of its own (the stadium list and map, say).
const stack = (pageKey: string) => ({
  index: 0,
  routes: [
    {
      key: 'tabs',
      state: {
        index: 1,
        routes: [{ key: 'home' }, { key: 'stadiums', state: { index: 0, routes: [{ key: pageKey }] } }],
      },
    },
  ],
});

describe('the page title', () => {
  const page = { title: '' };
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('names the screen in front, through the pages inside it, and the brand alone otherwise', () => {
    screenInFront(stack('list'));
    expect(page.title).toBe('Tovrik');
    nameScreen('home', 'Home');
    expect(page.title).toBe('Tovrik');
    // A title given by the screen holding the focused page names the page.
    nameScreen('stadiums', 'Stadiums');
    expect(page.title).toBe('Stadiums - Tovrik');
    // A page's own title comes before its screen's.
    nameScreen('list', 'Seef Sports Park');
    expect(page.title).toBe('Seef Sports Park - Tovrik');
    forgetScreenName('list', 'Seef Sports Park');
    expect(page.title).toBe('Stadiums - Tovrik');
    // A title that has been replaced since is not forgotten by its old text.
    nameScreen('stadiums', 'Padel');
    forgetScreenName('stadiums', 'Stadiums');
    expect(page.title).toBe('Padel - Tovrik');
    screenInFront({ index: 0, routes: [{ key: 'tabs', state: { index: 0, routes: [{ key: 'home' }] } }] });
    expect(page.title).toBe('Home - Tovrik');
    forgetScreenName('home', 'Home');
    forgetScreenName('stadiums', 'Padel');
  });

  it.each([
    ['a name', 'Matches', 'Matches - Tovrik'],
    ['spaces only', '  ', 'Tovrik'],
    ['nothing', undefined, 'Tovrik'],
  ])('for %s reads %j', (_case, title, expected) => expect(documentTitleOf(title)).toBe(expected));
});
