import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import Common from './Common';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Images from './Images';
import Layout from './Layout';
import { themes as namedThemes } from './themes';
import type {
  ColorScheme,
  ThemeEntry,
  ThemeGroupName,
  ThemeGroups,
  ThemeState,
  ThemeTable,
  ThemeValue,
  ThemeVariables,
} from './theme.types';
import DefaultVariables from './Variables';
import Videos from './Videos';

const variableGroups = ['Colors', 'NavigationColors', 'FontSize', 'MetricsSizes'] as const;
const groupNames: ReadonlySet<string> = new Set<ThemeGroupName>([
  ...variableGroups,
  'Fonts',
  'Gutters',
  'Layout',
  'Common',
  'Images',
  'Videos',
]);

/** "default" and any name the table lacks select no theme (an own-property check, so "toString" is not a theme). */
function namedTheme(name: unknown, table: ThemeTable): ThemeEntry | undefined {
  if (typeof name !== 'string' || name === 'default' || !Object.hasOwn(table, name)) return undefined;
  return table[name];
}

/**
 * The theme value for one stored theme state and one system colour scheme. A stored `darkMode` of
 * true or false wins; anything else (null, or a field missing from an old record) follows the system.
 */
export function buildTheme(
  state: Partial<ThemeState> | undefined,
  systemScheme: ColorScheme | null | undefined,
  table: ThemeTable = namedThemes,
): ThemeValue {
  const darkMode = typeof state?.darkMode === 'boolean' ? state.darkMode : systemScheme === 'dark';
  const entry = namedTheme(state?.theme, table);
  const overrides = entry?.Variables ?? {};

  const variables = {} as Record<(typeof variableGroups)[number], object>;
  for (const group of variableGroups) {
    variables[group] = { ...DefaultVariables[group], ...overrides[group] };
  }
  const merged = variables as ThemeVariables;

  const fonts = Fonts(merged);
  const gutters = Gutters(merged);
  const images = Images(merged);
  const layout = Layout(merged);
  const groups: ThemeGroups = {
    ...merged,
    Fonts: fonts,
    Gutters: gutters,
    Images: images,
    Videos: Videos(merged),
    Layout: layout,
    Common: Common({ ...merged, Layout: layout, Gutters: gutters, Fonts: fonts, Images: images }),
  };

  if (entry) {
    const layered = groups as unknown as Record<string, object>;
    for (const [name, factory] of Object.entries(entry)) {
      if (name === 'Variables' || !groupNames.has(name) || typeof factory !== 'function') continue;
      layered[name] = { ...layered[name], ...(factory as (v: ThemeVariables) => object)(merged) };
    }
  }

  const base = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...groups,
    darkMode,
    NavigationTheme: { ...base, colors: { ...base.colors, ...groups.NavigationColors } },
  };
}

const cache = new Map<string, ThemeValue>();

/**
 * The shared theme value: it depends only on the stored state and the system scheme, so every
 * component asking for the same combination gets the same record (and stable style references).
 */
export function themeFor(
  state: Partial<ThemeState> | undefined,
  systemScheme: ColorScheme | null | undefined,
) {
  const key = JSON.stringify([state?.theme ?? null, state?.darkMode ?? null, systemScheme ?? null]);
  let value = cache.get(key);
  if (!value) {
    value = buildTheme(state, systemScheme);
    cache.set(key, value);
  }
  return value;
}
