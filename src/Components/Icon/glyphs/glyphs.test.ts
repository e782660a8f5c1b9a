/*
 * Checks the icon glyph tables in three passes. The first loads each named set through loadIconSet
 * and tests the shape of its drawings, the second looks up a fixed list of set and name pairs, and
 * the third compares startGlyphs with the loaded tables. The tests share no state of their own and
 * each awaits the load it needs, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { iconSetNames, loadIconSet, type IconSetName } from '../iconSets';
import { startGlyphs } from './start';

describe('icon sets', () => {
  // One test runs per entry of iconSetNames, with the set name put in place of %s, so a set added
  // to that list is covered without a change here.
  it.each(iconSetNames)('every glyph of %s is a drawing', async (set) => {
    const glyphs = await loadIconSet(set);
    // An empty table would pass the loop below without a single check, so the size is tested
    // first. A set needs at least 21 glyphs to pass.
    expect(Object.keys(glyphs).length).toBeGreaterThan(20);
    for (const [name, glyph] of Object.entries(glyphs)) {
      // The body must begin directly with a shape or group tag; leading white space, an outer svg
      // tag or a defs block fails. The word boundary makes the tag name match whole, so a body
      // that opens with linearGradient is not taken for a line. The glyph name is passed as the
      // message, so a failure in the loop tells which entry broke.
      expect(glyph.body, name).toMatch(/^<(path|g|circle|rect|polyline|line|polygon|ellipse)\b/);
      // Width and height are optional, and a missing one counts as 16 here, which passes. An
      // explicit 0 is not replaced, because ?? only steps in for null and undefined, so a glyph
      // with width 0 gives 0 > 0 and fails.
      expect((glyph.width ?? 16) > 0 && (glyph.height ?? 16) > 0, name).toBe(true);
    }
  });

  // Each row is a set and a name that must exist in it. The same name may stand under two sets, as
  // close does for ionicon and material, because every set has its own table. The closing "as
  // const" keeps the set names as literal types, which lets them be passed to loadIconSet without
  // a cast.
  it.each([
    ['ionicon', 'arrow-back'],
    ['ionicon', 'close'],
    ['ionicon', 'share-social'],
    ['material', 'check-circle-outline'],
    ['material', 'error-outline'],
    ['material', 'warning'],
    ['material', 'info'],
    ['material', 'add'],
    ['material', 'menu'],
    ['material', 'close'],
    ['material', 'history'],
    ['material', 'my-location'],
    ['material-community', 'clock-time-four'],
    ['material-community', 'arrow-collapse-down'],
    ['entypo', 'chat'],
    ['entypo', 'chevron-thin-down'],
    ['antdesign', 'edit'],
    ['feather', 'send'],
  ] as const)('%s has the "%s" glyph the app draws', async (set, name) => {
    // A table typed as Record<string, Glyph> accepts any string as a key, so the compiler does not
    // notice a missing name. The lookup then yields undefined at run time, and this assertion is
    // what catches it.
    expect((await loadIconSet(set))[name]).toBeDefined();
  });

  // The comparison is by identity and not by content: toBe fails for a copy of a glyph even when
  // its markup is equal. Start glyphs therefore have to be the same objects that the full tables
  // hold, which is the case when both import the same icon module.
  it('gives the start the very drawings its sets hold', async () => {
    for (const [set, glyphs] of Object.entries(startGlyphs)) {
      // Object.entries widens the keys to string, so the cast restores the set name type that
      // loadIconSet expects.
      const table = await loadIconSet(set as IconSetName);
      // The fallback to an empty object lets a set without start glyphs pass with nothing to
      // compare. A start glyph whose name is absent from the full table fails, since undefined is
      // not the same object as the glyph.
      for (const [name, glyph] of Object.entries(glyphs ?? {}))
        expect(table[name], `${set} ${name}`).toBe(glyph);
    }
  });
});
