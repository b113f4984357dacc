/*
 * Renders the chip in each variant and strength, then reads the flattened styles and the SVG
 * strokes back and compares them with the default theme's colours. The table covers the known
 * looks; the cases after it cover the icon's tint, a variant the chip does not know, and the gap
 * before the text, which depends on the `icon` prop alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { defaultTheme, smartScale, type ColorName } from '../../theme';
import { Chip } from './Chip';

const c = defaultTheme.colors;
/**
 * A style prop can be a nested array, so it is flattened to one object before single keys are
 * compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Chip', () => {
  it.each<[string | undefined, boolean, ColorName, ColorName]>([
    [undefined, false, 'primary', 'global_white'],
    ['info', true, 'primary50', 'primary600'],
    ['warning', false, 'warning', 'foreground_text'],
    ['warning', true, 'warning50', 'warning600'],
    ['success', false, 'success', 'global_white'],
    ['success', true, 'success50', 'success600'],
    ['error', false, 'error', 'global_white'],
    ['error', true, 'error50', 'error600'],
  ])('%s light=%s: %s background, %s text', (variant, light, background, text) => {
    render(<Chip text="Closes soon" variant={variant} light={light} icon />);
    expect(styleOf('chip')).toMatchObject({
      backgroundColor: c[background],
      borderRadius: 4,
      padding: smartScale(8),
    });
    expect(styleOf('chip-text').color).toBe(c[text]);
    // An undefined variant becomes 'info' through the component's default, so its icon id is
    // chip-icon-info.
    expect(screen.getByTestId(`chip-icon-${variant ?? 'info'}`)).toBeTruthy();
  });

  it('tints the icon except the warning one, which keeps its own colours', () => {
    // Reads the strokes of the Path shapes only; the circle around a success or error mark gets
    // the same stroke but is not collected.
    const inks = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke);
    const { rerender } = render(<Chip text="x" variant="error" light icon />);
    expect(new Set(inks())).toEqual(new Set([c.error600]));
    rerender(<Chip text="x" variant="success" icon />);
    expect(new Set(inks())).toEqual(new Set([c.global_white]));
    for (const light of [false, true]) {
      rerender(<Chip text="x" variant="warning" light={light} icon />);
      // Both warning looks pass no tint, so the icon falls back to warning900 whatever `light`
      // says.
      expect(inks().some((ink) => ink === c.warning600 || ink === c.global_white)).toBe(false);
    }
  });

  it('draws an unknown variant as white text on nothing, still spaced after the icon place', () => {
    render(<Chip text="Note" variant="purple" icon />);
    expect(styleOf('chip').backgroundColor).toBeUndefined();
    // The margin is applied whenever `icon` is set, even when the unknown variant has no icon to
    // draw.
    expect(styleOf('chip-text')).toMatchObject({
      color: c.global_white,
      marginStart: smartScale(4),
    });
    expect(screen.queryByTestId(/chip-icon/)).toBeNull();
  });

  it('has no icon and no gap without `icon`', () => {
    render(<Chip text="Note" variant="success" />);
    expect(screen.queryByTestId(/chip-icon/)).toBeNull();
    expect(styleOf('chip-text').marginStart).toBeUndefined();
    expect(screen.getByText('Note')).toBeTruthy();
  });
});
