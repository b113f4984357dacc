import type { Theme } from '@kit';

// The brand's look, put into the library's shared theme: colours, fonts and text weights.

const STEPS = ['50', '100', '200', '300', '400', '', '600', '700', '800', '900'] as const;

// prettier-ignore
const PALETTES = {
  primary: ['#F5F9F6', '#E6F0E7', '#A8D6AE', '#66B771', '#428A66', '#005740', '#004735', '#003D2D', '#002E22', '#00241A'],
  secondary: ['#FFF7E0', '#FFF0C7', '#FFE9AD', '#FFE294', '#FFDB7A', '#FFD461', '#FFCD47', '#FFC62E', '#FFBF14', '#FFBA00'],
  neutral: ['#F2F2F2', '#E6E6E6', '#CCCCCC', '#B3B3B3', '#999999', '#808080', '#666666', '#4D4D4D', '#333333', '#1A1A1A'],
  warning: ['#FFFBE6', '#FFF7CC', '#FDD09B', '#FAE67D', '#FCE465', '#FA9E32', '#CCAF14', '#99851F', '#665914', '#332C0A'],
  error: ['#FFF2F2', '#F7DEDE', '#F6CDCD', '#F69B9B', '#F66A6A', '#F63737', '#CC2E2E', '#992222', '#661717', '#330B0B'],
  success: ['#D2E5CF', '#A9CCA3', '#78B86E', '#59B849', '#39B825', '#169D00', '#128000', '#0E6600', '#0B4D00', '#073300'],
} as const;

/** The 61 brand colours: ten steps of six families, and the background. */
export const brandColors: Record<string, string> = (() => {
  const out: Record<string, string> = {};
  for (const [family, values] of Object.entries(PALETTES)) {
    STEPS.forEach((step, i) => {
      out[`${family}${step}`] = values[i];
    });
  }
  out.background = '#F2F2F2';
  return out;
})();

export const brandFonts: Theme['fonts'] = {
  PrimaryThin: 'Flama-Thin',
  PrimaryLight: 'Flama-Light',
  PrimaryRegular: 'Flama-Basic',
  PrimaryMedium: 'Flama-Medium',
  PrimaryBold: 'Flama-Bold',
  PrimaryBlack: 'Flama-Black',
  SecundaryRegular: 'Flama-Basic',
  SecundaryMedium: 'Flama-Medium',
  SecundaryBold: 'Flama-Bold',
};

// No numeric weight: the weight comes from the font file alone.
export const brandWeight: Theme['weight'] = {
  black: { fontFamily: brandFonts.PrimaryBlack, fontStyle: 'normal' },
  bold: { fontFamily: brandFonts.PrimaryBold, fontStyle: 'normal' },
  underline: {
    fontFamily: brandFonts.PrimaryBold,
    fontStyle: 'normal',
    textDecorationLine: 'underline',
  },
  medium: { fontFamily: brandFonts.PrimaryMedium, fontStyle: 'normal' },
  regular: { fontFamily: brandFonts.PrimaryRegular, fontStyle: 'normal' },
};

/** Puts the brand's colours, fonts and weights into the given theme, in place. */
export function applyBrandTheme(theme: Theme): Theme {
  theme.colors = { ...theme.colors, ...brandColors } as Theme['colors'];
  theme.fonts = brandFonts;
  theme.weight = brandWeight;
  return theme;
}
