/*
 * Builds the default theme when the module loads. The palette and font families are written out;
 * the colour roles, text styles and sizes are expanded from compact tables by loops that look up
 * those records and scale each design length. The result is plain values, not links back to the
 * palette or families, so the order of the code matters: `colors` and `fonts` must exist before
 * the loops run. An app that later replaces one group must also replace the groups derived from it
 * if they are to match.
 */
import { smartScale } from './smartScale';
import type {
  ColorName,
  ColorRole,
  Theme,
  ThemeColorScheme,
  ThemeColors,
  ThemeFonts,
  ThemeSizes,
  ThemeTextStyle,
  ThemeTypography,
  ThemeWeights,
  FontName,
  SizeName,
  TypographyName,
} from './types';

/**
 * Each palette keeps its base colour under the bare name, between steps 400 and 600.
 * `foreground_text` and `neutral900` hold the same value but are separate entries, so changing one
 * leaves the other as it is.
 */
export const colors: ThemeColors = {
  background: '#FAFCFF',
  foreground_text: '#191B1E',
  global_white: '#FFFFFF',

  primary50: '#EDF7FF',
  primary100: '#D9EFFF',
  primary200: '#97C7E9',
  primary300: '#69B3E9',
  primary400: '#3A9FE9',
  primary: '#0C8CE9',
  primary600: '#0B7BCC',
  primary700: '#085C99',
  primary800: '#053D66',
  primary900: '#031F33',

  secondary50: '#F8F2FF',
  secondary100: '#F1E5FF',
  secondary200: '#E2CCFF',
  secondary300: '#C599FF',
  secondary400: '#A966FF',
  secondary: '#9747FF',
  secondary600: '#8840E5',
  secondary700: '#6A32B2',
  secondary800: '#4C2480',
  secondary900: '#2E154D',

  neutral50: '#F3F6F9',
  neutral100: '#EDF0F3',
  neutral200: '#DAE0E7',
  neutral300: '#BDC5D0',
  neutral400: '#A0ACB9',
  neutral: '#7C8898',
  neutral600: '#606B75',
  neutral700: '#474E56',
  neutral800: '#303338',
  neutral900: '#191B1E',

  warning50: '#FFFBE6',
  warning100: '#FFF7CC',
  warning200: '#FAEEAF',
  warning300: '#FAE67D',
  warning400: '#FCE465',
  warning: '#FADA32',
  warning600: '#CCAF14',
  warning700: '#99851F',
  warning800: '#665914',
  warning900: '#332C0A',

  error50: '#FFF2F2',
  error100: '#F7DEDE',
  error200: '#F6CDCD',
  error300: '#F69B9B',
  error400: '#F66A6A',
  error: '#F63737',
  error600: '#CC2E2E',
  error700: '#992222',
  error800: '#661717',
  error900: '#330B0B',

  success50: '#D2E5CF',
  success100: '#A9CCA3',
  success200: '#78B86E',
  success300: '#59B849',
  success400: '#39B825',
  success: '#169D00',
  success600: '#128000',
  success700: '#0E6600',
  success800: '#0B4D00',
  success900: '#073300',
};

/**
 * A text style finds its font by these values, so each must equal the family name its face is
 * loaded under. The Primary and Secundary keys share the Roboto families but can be pointed
 * elsewhere separately.
 */
export const fonts: ThemeFonts = {
  PrimaryThin: 'Roboto-Thin',
  PrimaryLight: 'Roboto-Light',
  PrimaryRegular: 'Roboto-Regular',
  PrimaryMedium: 'Roboto-Medium',
  PrimaryBold: 'Roboto-Bold',
  PrimaryBlack: 'Roboto-Black',
  SecundaryRegular: 'Roboto-Regular',
  SecundaryMedium: 'Roboto-Medium',
  SecundaryBold: 'Roboto-Bold',
};

// Role -> [colour for the Primary role, colour for the Secondary role].
const roles: [ColorRole, ColorName, ColorName][] = [
  ['accent', 'primary', 'secondary'],
  ['onAccent', 'global_white', 'foreground_text'],
  ['surfaceLight', 'global_white', 'global_white'],
  ['onSurfaceLight', 'foreground_text', 'foreground_text'],
  ['surfaceDim', 'neutral50', 'neutral50'],
  ['onSurfaceDim', 'neutral700', 'neutral700'],
  ['onSurfaceDimVar', 'neutral400', 'neutral400'],
  ['surface', 'primary100', 'secondary100'],
  ['onSurface', 'primary800', 'secondary900'],
  ['accentInverted', 'global_white', 'foreground_text'],
  ['onAccentInverted', 'primary', 'secondary'],
];

// Values are copied now: replacing `colors` later leaves the roles as they were.
const colorScheme = {} as ThemeColorScheme;
// For the row `accent` this sets `accentPrimary` to `colors.primary`, `#0C8CE9`. The Primary roles
// get a loop of their own so that they all come before the Secondary ones in key order, which the
// tests check.
for (const [role, primary] of roles) colorScheme[`${role}Primary`] = colors[primary];
for (const [role, , secondary] of roles) colorScheme[`${role}Secondary`] = colors[secondary];

/**
 * Columns: style name, key into `fonts`, weight, design length, and whether the text is
 * upper-cased. The type accepts a table with a row left out, so a new style name needs its row
 * added by hand.
 */
const typographyTable: [TypographyName, FontName, ThemeTextStyle['fontWeight'], number, boolean][] =
  [
    ['displayLarge', 'SecundaryBold', '700', 48, false],
    ['displayMedium', 'SecundaryBold', '700', 32, false],
    ['displaySmallAthletic', 'SecundaryBold', '700', 32, false],
    ['displaySmall', 'PrimaryBold', '700', 24, false],
    ['headlineLarge', 'PrimaryBold', '500', 28, false],
    ['headlineMedium', 'PrimaryBold', '500', 22, false],
    ['headlineSmall', 'PrimaryBold', '500', 18, false],
    ['bodyLarge', 'PrimaryMedium', '400', 16, false],
    ['bodyMedium', 'PrimaryMedium', '400', 14, false],
    ['bodySmall', 'PrimaryMedium', '400', 12, false],
    ['labelLarge', 'PrimaryBold', '500', 16, true],
    ['labelMedium', 'PrimaryBold', '500', 14, true],
    ['labelSmall', 'PrimaryBold', '500', 12, true],
  ];

/**
 * The cast claims a full record while it is still empty; it becomes true only once the loop has
 * filled in each name.
 */
const typography = {} as ThemeTypography;
for (const [key, font, fontWeight, n, upper] of typographyTable) {
  // `labelLarge` becomes the family `Roboto-Bold`, weight 500, 16 design units scaled for the
  // device, and upper case. For the other groups of styles `textTransform` is left out altogether,
  // not set to undefined.
  typography[key] = {
    fontFamily: fonts[font],
    fontStyle: 'normal',
    fontWeight,
    fontSize: smartScale(n),
    letterSpacing: 0,
    ...(upper ? { textTransform: 'uppercase' as const } : {}),
  };
}

/**
 * These entries carry no size, so they can be combined with one from `size`. `underline` is the
 * bold entry with a line added.
 */
export const weight: ThemeWeights = {
  black: { fontFamily: fonts.PrimaryBlack, fontStyle: 'normal', fontWeight: '900' },
  bold: { fontFamily: fonts.PrimaryBold, fontStyle: 'normal', fontWeight: '700' },
  underline: {
    fontFamily: fonts.PrimaryBold,
    fontStyle: 'normal',
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  medium: { fontFamily: fonts.PrimaryMedium, fontStyle: 'normal', fontWeight: '500' },
  regular: { fontFamily: fonts.PrimaryRegular, fontStyle: 'normal', fontWeight: '400' },
};

/**
 * Lengths are in design units: `heading` stays at 28 on a window whose short side is 375, and
 * becomes 36.4 before pixel rounding where the ratio reaches its upper bound of 1.3.
 */
const sizeTable: [SizeName, number][] = [
  ['heading', 28],
  ['title_1', 24],
  ['title_2', 20],
  ['subtitle', 18],
  ['body_button', 16],
  ['body_button_small', 14],
  ['description', 12],
];
const size = {} as ThemeSizes;
// Sizes set no family or weight, so spreading one over a weight entry keeps that entry's font.
for (const [key, n] of sizeTable) size[key] = { fontSize: smartScale(n), letterSpacing: 0 };

/**
 * The library's default look. One shared record: an app may assign new groups to it before
 * handing it to ThemeProvider, and views read the groups when they render.
 */
export const defaultTheme: Theme = { colors, colorScheme, fonts, weight, size, typography };
