/*
 * Pins the styles that the theme's factories derive from their variables: spacing, text sizes, row
 * alignment, shadows and font family names. Gutters and Fonts get the default variables, so the
 * expected numbers follow from the default sizes. Layout's shadows also depend on the platform set
 * beforehand, which is shared state and so is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from '@/Platform/os';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Layout from './Layout';
import DefaultVariables, { fontFamiliesFor } from './Variables';

afterEach(() => setOS('ios'));

describe('Gutters', () => {
  const gutters = Gutters(DefaultVariables) as Record<string, object>;

  it('gives twelve styles for each of the four spacing steps', () => {
    // Four steps times twelve styles make 48. String keys keep their insertion order, so the first
    // and last names also pin the order: tiny first, large last.
    expect(Object.keys(gutters)).toHaveLength(48);
    expect(Object.keys(gutters)[0]).toBe('tinyBMargin');
    expect(Object.keys(gutters).at(-1)).toBe('largeHPadding');
  });

  it.each([
    ['tinyTMargin', { marginTop: 5 }],
    ['tinyBMargin', { marginBottom: 5 }],
    ['smallLMargin', { marginLeft: 10 }],
    ['smallRPadding', { paddingRight: 10 }],
    ['regularHPadding', { paddingHorizontal: 15 }],
    ['regularVMargin', { marginVertical: 15 }],
    ['largeHPadding', { paddingHorizontal: 30 }],
  ])('%s', (name, style) => expect(gutters[name]).toEqual(style));

  it('has no style for a step outside the sizes it was given', () => {
    expect(gutters).not.toHaveProperty('hugeTMargin');
    // A lone step of 60 yields its own twelve styles, so the names come from the sizes passed in,
    // not from a fixed list.
    const custom = Gutters({ MetricsSizes: { huge: 60 } }) as Record<string, object>;
    expect(Object.keys(custom)).toHaveLength(12);
    expect(custom.hugeVPadding).toEqual({ paddingVertical: 60 });
  });
});

describe('Fonts', () => {
  it('doubles the text sizes for titles', () => {
    const fonts = Fonts(DefaultVariables);
    expect([fonts.textSmall, fonts.textRegular, fonts.textLarge].map((s) => s.fontSize)).toEqual([
      16, 20, 40,
    ]);
    expect([fonts.titleSmall, fonts.titleRegular, fonts.titleLarge].map((s) => s.fontSize)).toEqual([
      32, 40, 80,
    ]);
    expect(fonts.titleSmall).toMatchObject({ fontWeight: 'bold', color: '#212529' });
  });
});

describe('Layout', () => {
  it('centres rowHCenter across the row and rowVCenter along it', () => {
    const layout = Layout({});
    // A row's main axis is horizontal, so alignItems centres vertically and justifyContent
    // horizontally.
    expect(layout.rowHCenter).toEqual({ flexDirection: 'row', alignItems: 'center' });
    expect(layout.rowVCenter).toEqual({ flexDirection: 'row', justifyContent: 'center' });
    expect(layout.basePadding).toEqual({ padding: 16 });
  });

  it.each([
    [
      'ios',
      { shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.07, shadowRadius: 4 },
      0.2,
    ],
    ['android', { elevation: 3 }, { elevation: 5 }],
  ] as const)('draws shadows the %s way', (os, shadow, bold) => {
    // Must come before the Layout call, so that the styles are built for this platform.
    setOS(os);
    const layout = Layout({});
    expect(layout.shadow).toEqual(shadow);
    // A number replaces only the opacity (0.07 becomes 0.2 on iOS, offset and radius unchanged);
    // an object is the whole bold style.
    expect(layout.shadowBold).toEqual(typeof bold === 'number' ? { ...shadow, shadowOpacity: bold } : bold);
  });
});

describe('font families', () => {
  it.each([
    ['ios', 'Open Sans'],
    ['android', 'OpenSans-Regular'],
  ] as const)('names the regular Open Sans face for %s', (os, family) => {
    const families = fontFamiliesFor(os);
    expect(families.OpenSansRegular).toBe(family);
    expect(families.EudoxusSansExtraBold).toBe('MavenPro-Black');
    expect(families.EudoxusSansExtraLight).toBe(families.EudoxusSansRegular);
  });
});
