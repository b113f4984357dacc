/*
 * Checks that applying the brand changes colours, fonts and weights and leaves other parts of the
 * theme alone.
 */
import { defaultTheme } from '@kit';
import { applyBrandTheme, brandColors } from './brandTheme';

describe('brand theme', () => {
  it('replaces 61 colours, all fonts and the weights, leaving the rest of the theme', () => {
    // A shallow copy is enough: applyBrandTheme reassigns top-level fields, so the shared
    // defaultTheme keeps its own.
    const theme = { ...defaultTheme };
    const { foreground_text, global_white } = theme.colors;
    const { typography, size } = theme;
    applyBrandTheme(theme);
    expect(Object.keys(brandColors)).toHaveLength(61);
    expect(theme.colors).toMatchObject({
      primary: '#005740',
      primary50: '#F5F9F6',
      secondary900: '#FFBA00',
      success50: '#D2E5CF',
      error: '#F63737',
      background: '#F2F2F2',
      foreground_text,
      global_white,
    });
    expect(theme.fonts.SecundaryRegular).toBe('Flama-Basic');
    expect(theme.weight.bold).toEqual({ fontFamily: 'Flama-Bold', fontStyle: 'normal' });
    expect(theme.weight.underline.textDecorationLine).toBe('underline');
    // `toBe` compares identity: typography and size must be the very same objects as before.
    expect(theme.typography).toBe(typography);
    expect(theme.size).toBe(size);
  });
});
