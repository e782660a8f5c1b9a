/*
 * Checks the preset tables and style helpers behind the shared components by calling them
 * directly, without rendering a component. A preset name goes in and a plain style object, set
 * name or boolean comes out, so the expectations also fix what happens to unknown, wrongly cased
 * and missing names. Colours and font faces are compared with the Theme values, while sizes are
 * written out as numbers. The cases share no mutable state and can run in any order.
 */
import { localisedTextStyle } from './Text/Text';
import { describe, expect, it } from 'vitest';
import { Colors, FontFamilies } from '@/Theme';
import { buttonStyles } from './Button/Button';
import { iconButtonStyle } from './Icon/Icon';
import { iconSetOf } from './Icon/iconSets';
import { isNonScrolling } from './Screen/Screen';
import { rowPresets, rowStyleOf } from './TextInput/TextInput';
import { presets as textPresets, textPresetStyle } from './Text/Text';
import { presets as toastPresets } from './Toast/Toast';

describe('Text presets', () => {
  const names = Object.keys(textPresets);

  it('draw every preset at 14 from the start of the line, in the text colour but "error" in red', () => {
    for (const name of names) {
      expect(textPresetStyle(name)).toMatchObject({
        fontSize: 14,
        textAlign: 'left',
        color: name === 'error' ? Colors.error : Colors.text,
      });
    }
  });

  it('give each preset its own face, but "error", which is the default face in red', () => {
    // "error" is left out because it shares the default face and would count as a duplicate. The
    // set drops repeats, so equal sizes mean no two remaining presets use the same face.
    const faces = names.filter((name) => name !== 'error').map((name) => textPresetStyle(name).fontFamily);
    expect(new Set(faces).size).toBe(faces.length);
    expect(textPresetStyle('error').fontFamily).toBe(textPresetStyle('default').fontFamily);
  });

  // The expected weight follows the face in use: a bold face from the caller gives 700 even under
  // the default preset. An explicit fontWeight wins over both, so 400 stays 400 on the bold
  // preset.
  it.each([
    ['a bold preset', undefined, 'bold', '700'],
    ['a semi-bold preset', undefined, 'semiBold', '600'],
    ['the regular preset', undefined, 'default', undefined],
    ['a bold face given by the caller', { fontFamily: FontFamilies.ProximaNovabold }, 'default', '700'],
    ['a weight of the caller’s own', { fontWeight: '400' as const }, 'bold', '400'],
  ])('%s asks the letters its face lacks for its weight', (_name, style, preset, weight) => {
    expect(localisedTextStyle(style, preset).fontWeight).toBe(weight);
  });

  it.each([['Bold'], ['ERROR'], [''], ['heading'], [undefined]])('%s falls back to "default"', (name) => {
    // toBe compares identity, so the fallback must hand back the table's own default entry, not a
    // copy. Names match by exact case, which is why "Bold" and "ERROR" fall back too.
    expect(textPresetStyle(name)).toBe(textPresets.default);
  });
});

describe('Button presets', () => {
  it.each([['default'], [undefined], ['Primary'], ['danger']])('%s draws as "primary"', (preset) => {
    expect(buttonStyles(preset)).toEqual(buttonStyles('primary'));
  });

  // "text" is absent from this list because its frame is empty and so has no minHeight to compare.
  it.each([['primary'], ['disabled'], ['outline'], ['link']])(
    '"%s" is a touch target 48 high at least',
    (preset) => {
      expect(buttonStyles(preset).frame.minHeight).toBeGreaterThanOrEqual(48);
    },
  );

  it('a disabled button looks like the primary one in grey, so the layout does not jump', () => {
    const primary = buttonStyles('primary');
    expect(buttonStyles('disabled').frame).toEqual({ ...primary.frame, backgroundColor: Colors.disabled });
    expect(buttonStyles('disabled').label).toEqual(primary.label);
  });

  it('a text button has no frame of its own', () => {
    expect(buttonStyles('text').frame).toEqual({});
  });
});

describe('Screen bodies', () => {
  // Only the exact name "scroll" gives a scrolling body. "toString" is in the table because plain
  // objects inherit that name, and an unguarded lookup would take it for a preset.
  it.each([
    [undefined, true],
    ['', true],
    ['fixed', true],
    ['Scroll', true],
    ['toString', true],
    ['scroll', false],
  ])('%s gives a fixed body: %s', (preset, fixed) => {
    expect(isNonScrolling(preset)).toBe(fixed);
  });
});

describe('Icon sets and buttons', () => {
  it.each([
    [undefined, 'material'],
    ['material', 'material'],
    ['ionicon', 'ionicon'],
    ['antdesign', 'antdesign'],
    ['Ionicon', 'material'],
    ['constructor', 'material'],
  ])('preset %s draws from %s', (preset, set) => {
    expect(iconSetOf(preset)).toBe(set);
  });

  it('a reversed icon of size 24 is a 52 by 52 circle filled with its colour', () => {
    // The width is twice the size plus 4: 2 × 24 + 4 = 52. The raised icon of size 10 below fits
    // the same sum, 24.
    expect(iconButtonStyle({ size: 24, color: 'red', reverse: true })).toMatchObject({
      width: 52,
      height: 52,
      borderRadius: 28,
      backgroundColor: 'red',
    });
  });

  it('a raised icon is white with a shadow; a plain one has no frame', () => {
    expect(iconButtonStyle({ size: 10, color: 'red', raised: true })).toMatchObject({
      width: 24,
      backgroundColor: 'white',
      shadowColor: 'rgba(0,0,0, .4)',
    });
    // toEqual, unlike toMatchObject above, also fails on extra keys, so a width or shadow on a
    // plain icon would be caught.
    expect(iconButtonStyle({ size: 10, color: 'red' })).toEqual({
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('TextInput rows', () => {
  it.each([
    [undefined, rowPresets.default],
    ['border', rowPresets.border],
    ['default', rowPresets.default],
    ['outline', undefined],
  ])('%s', (preset, style) => {
    // A missing preset gets the default row, but an unknown name such as "outline" gets undefined,
    // so callers must cope with no row style.
    expect(rowStyleOf(preset)).toBe(style);
  });
});

describe('toast presets', () => {
  const kinds = Object.values(toastPresets);

  it('tell each kind apart by its background and its icon', () => {
    expect(new Set(kinds.map((kind) => kind.backgroundColor)).size).toBe(kinds.length);
    expect(new Set(kinds.map((kind) => kind.icon)).size).toBe(kinds.length);
  });

  it('draw white on the coloured kinds and dark on the grey one, success as the default', () => {
    expect(toastPresets.default).toMatchObject({ backgroundColor: Colors.success, color: Colors.white });
    expect(toastPresets.error).toMatchObject({ backgroundColor: Colors.error, color: Colors.white });
    expect(toastPresets.warning.color).toBe(Colors.white);
    expect(toastPresets.info).toMatchObject({ backgroundColor: Colors.darkGray, color: Colors.darkBlack });
  });
});

describe('text alignment under both directions', () => {
  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    [undefined, 'start'],
  ] as const)('%s is drawn as %s', (align, expected) => {
    // With no alignment the whole style is passed as undefined, which covers a caller that gives
    // no style at all.
    expect(localisedTextStyle(align ? { textAlign: align } : undefined, 'bold').textAlign).toBe(expected);
  });
});
