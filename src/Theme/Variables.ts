import { osName, type OSName } from '@/Platform/os';

// The app's constant visual vocabulary. Style sheets all over the app are built from these tables
// when their module loads, so they never change while the app runs.

export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  text: '#212529',
  primary: '#85C240',
  success: '#28a745',
  error: '#dc3545',
  error2: '#BE4646',
  // A dark slate, not pure black (that is `darkBlack`).
  black: '#484D57',
  black2: '#454545',
  darkBlack: '#000000',
  background: '#ffffff',
  silver: '#4F504E',
  gray: '#c3c3c3',
  gray2: '#dddddd',
  gray3: '#EBEEF3',
  gray4: '#DBDEE7',
  gray5: '#7D7F81',
  gray6: '#535353',
  gray7: '#D9D9D9',
  gray8: '#F0F0F0',
  gray9: '#454545',
  gray11: '#616161',
  gray10: '#F6F6F6',
  gray12: '#CFD3D4',
  lightGray: '#717171',
  lightGray2: '#A3A6A0',
  tan: '#D8A14F',
  red1: '#BE4444',
  red2: '#EC100E',
  primaryColor1: '#85C240',
  primaryColor2: '#41AD49',
  primaryColor3: '#484D57',
  primaryColor4: '#6E7177',
  primaryColor5: '#646464',
  green: '#019118',
  liteGreen: '#87BE44',
  liteGreen2: '#C9EAD1',
  liteGreen3: '#EBFFD3',
  darkGreen: '#00A42E',
  darkGreen2: '#128b46',
  darkGreen3: '#007846',
  darkGreen4: '#1EA66D',
  darkGreen5: '#88BE46',
  blue: '#0085FF',
  blue2: '#4392F1',
  blue3: '#3163C4',
  blue4: '#A7FAF1',
  blue5: '#445FBD',
  blue6: '#44BEAF',
  blue7: '#445FBE',
  blue8: '#2389FD',
  navyBlue: '#182140',
  navyBlue2: '#19275B',
  navyBlue3: '#0B0F1C',
  pink: '#DB00FF',
  primaryColor3Shade1: '#5F6673',
  primaryColor3Shade2: '#8A8F99',
  primaryColor3Shade3: '#CCD0D9',
  disabled: '#95959B',
  midGray: '#C4C4C4',
  liteGray: '#EAECEE',
  liteGray2: '#EDEDED',
  darkGray: '#B1B1B1',
  liteSilver: '#7A7A7A',
  midSilver: '#787880',
  darkSilver: '#CCD2E3',
  whiteGreen: '#F4F8EC',
  semiWhite: '#F5F5F5',
  liteBlue: '#ECF5FF',
  openGray: '#B3B3B3',
  baseColorShade1: '#9197A3',
  baseColorShade2: '#C2C6D1',
  baseColorShade3: '#DBDEE6',
  baseColorShade4: '#EBEEF2',
  baseColorShade5: '#F9F9F9',
  baseColorShade6: '#DFDFDF',
  gold: '#FAE846',
  orange: '#ff8239',
  orange2: '#CB730B',
};

export const NavigationColors = {
  primary: Colors.primary,
};

/** Sizes in points. `small` (16) is larger than `font14`. */
export const FontSize = {
  small: 16,
  font18: 18,
  regular: 20,
  large: 40,
  font24: 24,
  font14: 14,
  font12: 12,
  font10: 10,
};

export type FontFamilyName =
  | 'OpenSansRegular'
  | 'OpenSansSemibold'
  | 'OpenSansBold'
  | 'EudoxusSansExtraBold'
  | 'EudoxusSansExtraLight'
  | 'EudoxusSansMedium'
  | 'EudoxusSansRegular'
  | 'ProximaNovabold'
  | 'ProximaSemibold'
  | 'ProximaNovaMedium';

/**
 * The family names handed to the text renderer. iOS finds the regular Open Sans face by its family
 * name, Android by its file name; every other face has one name on both. The "EudoxusSans" names are
 * kept for the styles that use them and draw with Maven Pro faces.
 */
export function fontFamiliesFor(os: OSName): Record<FontFamilyName, string> {
  return {
    OpenSansRegular: os === 'ios' ? 'Open Sans' : 'OpenSans-Regular',
    OpenSansSemibold: 'OpenSans-Semibold',
    OpenSansBold: 'OpenSans-Bold',
    EudoxusSansExtraBold: 'MavenPro-Black',
    EudoxusSansExtraLight: 'MavenPro-Regular',
    EudoxusSansMedium: 'MavenPro-Medium',
    EudoxusSansRegular: 'MavenPro-Regular',
    ProximaNovabold: 'ProximaNova-Bold',
    ProximaSemibold: 'ProximaNova-Semibold',
    ProximaNovaMedium: 'ProximaNova-Medium',
  };
}

export const FontFamilies = fontFamiliesFor(osName());

export const Padding = {
  base: 16,
  small: 8,
  large: 32,
};

/** The spacing steps of the `Gutters` styles. */
export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

/** The variables a named theme may change; fonts, paddings and margins are fixed. */
const DefaultVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
};

export { DefaultVariables };
export default DefaultVariables;
