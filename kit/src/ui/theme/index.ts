export { defaultTheme, colors, fonts, weight } from './theme';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { withTheme, type WithThemeProps } from './withTheme';
export { useTheme } from './useTheme';
export { smartScale } from './smartScale';
export { mergeDeep, mergeTheme } from './merge';
export { cacheByTheme, cacheByThemeAndKey, makeStyles } from './styleCache';
export { fixedColors } from './fixedColors';
export { LayoutConstants } from './LayoutConstants';
export { KitLayoutConstants } from './KitLayoutConstants';
export type * from './types';
export {
  registerFontFamilies,
  expectFontFamilies,
  drawableFace,
  drawableTextStyle,
  weightOfFace,
  useFontFamilyDrawable,
  useDrawableFace,
} from './fontFamilies';
export {
  libraryFontFaces,
  loadFontFaces,
  useFontFaces,
  swapInFontFaces,
  type FontFacesOptions,
  type FontFaces,
  type FontFile,
} from './fontLoading';
