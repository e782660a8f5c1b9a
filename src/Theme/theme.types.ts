import type { Theme as NavigationContainerTheme } from '@react-navigation/native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { CommonStyles } from './Common';
import type { FontStyles } from './Fonts';
import type { GutterStyles } from './Gutters';
import type { ImageRegistry } from './Images';
import type { LayoutStyles } from './Layout';
import type DefaultVariables from './Variables';
import type { VideoRegistry } from './Videos';

/** The four groups a named theme may change: colours, navigation colours, font sizes, spacing steps. */
export type ThemeVariables = typeof DefaultVariables;

export type ThemeVariableOverrides = {
  [Group in keyof ThemeVariables]?: Partial<ThemeVariables[Group]>;
};

export interface ThemeStyleGroups {
  Fonts: FontStyles;
  Gutters: GutterStyles;
  Layout: LayoutStyles;
  Common: CommonStyles;
  Images: ImageRegistry;
  Videos: VideoRegistry;
}

/** Every group a named theme's factory may lay entries over. */
export type ThemeGroups = ThemeVariables & ThemeStyleGroups;
export type ThemeGroupName = keyof ThemeGroups;

type StyleGroupName = 'Fonts' | 'Gutters' | 'Layout' | 'Common';

/** What a factory gives for a group: any of its entries, a style entry being any style at all. */
export type ThemeGroupOverlay<Group extends ThemeGroupName> = Group extends StyleGroupName
  ? { [Name in keyof ThemeGroups[Group]]?: ViewStyle | TextStyle | ImageStyle }
  : Partial<ThemeGroups[Group]>;

export type ThemeGroupFactories = {
  [Group in ThemeGroupName]?: (variables: ThemeVariables) => ThemeGroupOverlay<Group>;
};

/** A named theme: replacement variables, and factories whose results are laid over whole groups. */
export type ThemeEntry = ThemeGroupFactories & { Variables?: ThemeVariableOverrides };

export type ThemeTable = Record<string, ThemeEntry>;

export type ColorScheme = 'light' | 'dark';

/** What `useTheme` gives every component. */
export interface ThemeValue extends ThemeGroups {
  /** Whether the dark navigation theme is in force. */
  darkMode: boolean;
  NavigationTheme: NavigationContainerTheme;
}

/** The persisted theme state: the selected theme's name and the dark-mode choice (null follows the system). */
export interface ThemeState {
  theme: string;
  darkMode: boolean | null;
}
