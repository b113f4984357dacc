/*
 * Describes the shape of a theme: closed sets of names, a record type for each group, and the
 * `Theme` that joins the six groups. Because the groups are records over those name sets, a
 * literal that misses or misspells a key fails to compile. The partial form at the end is what
 * callers pass as an override.
 */
import type { TextStyle } from 'react-native';

export type PaletteName = 'primary' | 'secondary' | 'neutral' | 'warning' | 'error' | 'success';
/**
 * The empty step stands for the base colour, so `primary` itself is a valid name and `primary500`
 * is not.
 */
export type PaletteStep = '50' | '100' | '200' | '300' | '400' | '' | '600' | '700' | '800' | '900';
/**
 * Six palettes times ten steps plus the three single colours give 63 names.
 */
export type ColorName =
  'background' | 'foreground_text' | 'global_white' | `${PaletteName}${PaletteStep}`;
export type ThemeColors = Record<ColorName, string>;

export type ColorRole =
  | 'accent'
  | 'onAccent'
  | 'surfaceLight'
  | 'onSurfaceLight'
  | 'surfaceDim'
  | 'onSurfaceDim'
  | 'onSurfaceDimVar'
  | 'surface'
  | 'onSurface'
  | 'accentInverted'
  | 'onAccentInverted';
/**
 * Each of the eleven roles appears twice, as in `accentPrimary` and `accentSecondary`, giving 22
 * keys.
 */
export type ThemeColorScheme = Record<`${ColorRole}${'Primary' | 'Secondary'}`, string>;

export type FontName =
  | 'PrimaryThin'
  | 'PrimaryLight'
  | 'PrimaryRegular'
  | 'PrimaryMedium'
  | 'PrimaryBold'
  | 'PrimaryBlack'
  | 'SecundaryRegular'
  | 'SecundaryMedium'
  | 'SecundaryBold';
export type ThemeFonts = Record<FontName, string>;

/** The text-style properties a theme entry may set. */
export type ThemeTextStyle = Pick<
  TextStyle,
  | 'fontFamily'
  | 'fontStyle'
  | 'fontWeight'
  | 'fontSize'
  | 'letterSpacing'
  | 'textDecorationLine'
  | 'textTransform'
>;

export type WeightName = 'black' | 'bold' | 'underline' | 'medium' | 'regular';
export type ThemeWeights = Record<WeightName, ThemeTextStyle>;

export type SizeName =
  | 'heading'
  | 'title_1'
  | 'title_2'
  | 'subtitle'
  | 'body_button'
  | 'body_button_small'
  | 'description';
export type ThemeSizes = Record<SizeName, ThemeTextStyle>;

export type TypographyName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmallAthletic'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';
export type ThemeTypography = Record<TypographyName, ThemeTextStyle>;

/**
 * The groups are assignable, and the caches notice a change only by a group's reference. Replace a
 * group with a new object rather than editing a value inside it.
 */
export interface Theme {
  colors: ThemeColors;
  colorScheme: ThemeColorScheme;
  fonts: ThemeFonts;
  weight: ThemeWeights;
  size: ThemeSizes;
  typography: ThemeTypography;
}

/**
 * Makes keys optional at every depth, so `{ colors: { primary: '#000001' } }` is a valid override;
 * plain values such as strings keep their type.
 */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K];
};

/** What a caller may hand a themed view: any part of a theme, merged over the provided one. */
export type ThemeOverride = DeepPartial<Theme>;
