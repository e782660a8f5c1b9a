/*
 * Pins down how a stored theme record, the system's colour scheme and a table of named themes
 * become one theme. The cases cover the dark-mode flag, the merging of a named theme's variables
 * and factories over the defaults, the fallback for unknown names, and the reuse of finished
 * themes by `themeFor`.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { buildTheme, themeFor } from './buildTheme';
import type { ThemeState, ThemeTable } from './theme.types';
import { Colors } from './Variables';

/**
 * Starts from the default theme with no forced mode; the spread comes last so that a case can
 * override either field.
 */
const state = (partial: Partial<ThemeState> = {}): ThemeState => ({
  theme: 'default',
  darkMode: null,
  ...partial,
});

describe('the dark-mode flag', () => {
  // Columns: case name, stored flag, system scheme, expected result. `as const` keeps the literal
  // types that `buildTheme` expects.
  it.each([
    ['follows a dark system', null, 'dark', true],
    ['follows a light system', null, 'light', false],
    ['is light when the system states no scheme', null, null, false],
    ['stays light when forced, whatever the system', false, 'dark', false],
    ['stays dark when forced, whatever the system', true, 'light', true],
  ] as const)('%s', (_name, darkMode, scheme, expected) => {
    const theme = buildTheme(state({ darkMode }), scheme);
    expect(theme.darkMode).toBe(expected);
    const stock = expected ? DarkTheme : DefaultTheme;
    // The navigation theme must be the stock one for that mode with nothing but its primary colour
    // replaced.
    expect(theme.NavigationTheme).toEqual({ ...stock, colors: { ...stock.colors, primary: '#85C240' } });
  });

  it('follows the system for a stored record that lacks the field', () => {
    // A missing flag has to count as null. Read as false, it would force light mode on a dark
    // system.
    expect(buildTheme({ theme: 'default' }, 'dark').darkMode).toBe(true);
    expect(buildTheme(undefined, 'dark').darkMode).toBe(true);
  });

  it('changes no colour and no style in dark mode', () => {
    const dark = buildTheme(state(), 'dark');
    const light = buildTheme(state(), 'light');
    expect(dark.Colors).toEqual(Colors);
    // Takes out the two fields that may differ between the modes, so that the comparison covers
    // everything else, including groups added later.
    const { darkMode: _d, NavigationTheme: _n, ...darkRest } = dark;
    const { darkMode: _l, NavigationTheme: _m, ...lightRest } = light;
    expect(darkRest).toEqual(lightRest);
  });
});

describe('the "default_dark" theme', () => {
  // Built with a light system on purpose: these colours come from the theme's name, not from the
  // dark-mode flag.
  const theme = buildTheme(state({ theme: 'default_dark' }), 'light');

  it('replaces three colours and the navigation primary, keeping the other 77 colours', () => {
    const changed = Object.keys(Colors).filter(
      (name) => theme.Colors[name as keyof typeof Colors] !== Colors[name as keyof typeof Colors],
    );
    // Sorted because the filter keeps the table's own order, which is `inputBackground`, `text`,
    // `primary`.
    expect(changed.sort()).toEqual(['inputBackground', 'primary', 'text']);
    expect(theme.Colors).toMatchObject({ primary: 'lightblue', text: 'white', inputBackground: 'gray' });
    // 3 changed and 77 kept make 80, so adding a colour to the table means updating this number.
    expect(Object.keys(theme.Colors)).toHaveLength(80);
    // `NavigationColors.primary` is copied from `Colors` when the tables load, so a new primary
    // does not reach it by itself.
    expect(theme.NavigationColors.primary).toBe('lightblue');
    expect(theme.NavigationTheme.colors.primary).toBe('lightblue');
  });

  it('builds the style groups from the merged colours', () => {
    expect(theme.Fonts.textSmall).toMatchObject({ color: 'white', fontSize: 16 });
    expect(theme.Fonts.titleLarge).toMatchObject({ color: 'white' });
    expect(theme.Common.textInput).toMatchObject({
      borderColor: 'white',
      backgroundColor: 'gray',
      color: 'white',
    });
    expect(theme.Common.backgroundPrimary).toEqual({ backgroundColor: 'lightblue' });
  });

  it('leaves the constant tables untouched', () => {
    // Style sheets across the app read these tables directly, so a merge that wrote into them
    // would leak one theme into all others.
    expect(Colors.primary).toBe('#85C240');
    expect(buildTheme(state(), 'light').Fonts.textSmall).toMatchObject({ color: '#212529' });
  });
});

describe('theme names', () => {
  const defaults = buildTheme(state(), 'light');

  // `toString` and `__proto__` are found on any plain object, so a bare table lookup would take
  // them for themes.
  it.each(['no_such_theme', 'toString', '__proto__', ''])('treats %j as the default', (name) => {
    expect(buildTheme(state({ theme: name }), 'light')).toEqual(defaults);
  });

  it('treats an entry without variables as changing none', () => {
    expect(buildTheme(state({ theme: 'bare' }), 'light', { bare: {} })).toEqual(defaults);
  });

  it('lays factory results over their groups and drops results for unknown groups', () => {
    const table = {
      sporty: {
        Variables: { FontSize: { small: 10 }, MetricsSizes: { tiny: 2 } },
        // The factory sees the merged variables: the small size is 10 here, giving 11. With the
        // default of 16 it would be 17.
        Fonts: ({ FontSize }) => ({ textCenter: { textAlign: 'center', fontSize: FontSize.small + 1 } }),
        Colors: () => ({ gold: '#FFD700' }),
        Layout: () => ({ row: { flexDirection: 'row-reverse' } }),
        // No such group exists in a theme, so this result must vanish.
        Sparkles: () => ({ on: true }),
      },
    } as ThemeTable;
    const theme = buildTheme(state({ theme: 'sporty' }), 'light', table);
    expect(theme.Fonts.textCenter).toEqual({ textAlign: 'center', fontSize: 11 });
    expect(theme.Fonts.textSmall).toMatchObject({ fontSize: 10 });
    expect(theme.Fonts.titleSmall).toMatchObject({ fontSize: 20 });
    expect(theme.Gutters.tinyTMargin).toEqual({ marginTop: 2 });
    expect(theme.Colors.gold).toBe('#FFD700');
    expect(theme.Colors.primary).toBe('#85C240');
    expect(theme.Layout.row).toEqual({ flexDirection: 'row-reverse' });
    expect(theme.Layout.fill).toEqual({ flex: 1 });
    expect(theme).not.toHaveProperty('Sparkles');
  });
});

describe('the shared theme value', () => {
  it('is one record per combination of stored state and system scheme', () => {
    const first = themeFor(state(), 'dark');
    // A fresh record with equal fields must give the identical theme, so reuse goes by the values
    // and not by the object passed in.
    expect(themeFor({ theme: 'default', darkMode: null }, 'dark')).toBe(first);
    expect(themeFor(state(), 'light')).not.toBe(first);
    // Both themes are dark, yet forced and followed modes are kept as separate records.
    expect(themeFor(state({ darkMode: true }), 'dark')).not.toBe(first);
  });
});
