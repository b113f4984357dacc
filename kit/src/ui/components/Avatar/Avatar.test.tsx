/*
 * Renders the avatar with the different kinds of input and checks which circles appear and how
 * they are styled. The circles are found by their test ids (picture, label or empty), and their
 * styles are flattened first, because the component passes nested style lists. Expected colours
 * and text sizes are read from the default theme, so a theme change does not break these tests,
 * while circle sizes are written out as numbers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme';
import { Avatar } from './Avatar';

const c = defaultTheme.colors;
/**
 * Gives one flat style per circle, in drawing order; it throws when no circle has the id.
 */
const styles = (id: string) =>
  screen.getAllByTestId(id).map((n) => StyleSheet.flatten(n.props.style));

describe('Avatar', () => {
  // Pictures win over labels: "AB" is ignored here. The radius 20 is half the large width of 40.
  it('draws only the pictures when given pictures and labels', () => {
    render(<Avatar images={['a.png', 'b.png']} labels="AB" />);
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(2);
    expect(screen.queryByTestId('avatar-label')).toBeNull();
    expect(styles('avatar-picture')[0]).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  it('covers the circle with one picture', () => {
    render(<Avatar images="a.png" size="small" />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual({ uri: 'a.png' });
    expect(image.props.resizeMode).toBe('cover');
    expect(styles('avatar-picture')[0]).toMatchObject({ width: 26, height: 26 });
  });

  it.each([
    ['large', defaultTheme.size.body_button_small.fontSize, 40],
    ['small', defaultTheme.size.description.fontSize, 26],
  ])('one label, %s: text size %d in a %d circle', (size, fontSize, across) => {
    render(<Avatar labels="JD" size={size} />);
    expect(styles('avatar-label')[0]).toMatchObject({
      width: across,
      backgroundColor: c.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('JD').props.style)).toMatchObject({
      fontSize,
      color: c.global_white,
    });
  });

  // The text size does not follow the circle in a group: labels in a list keep the larger text
  // even when the circles are small.
  it('overlaps a group of labels with white rings', () => {
    render(<Avatar labels={['A', 'B', 'C']} size="small" variant="secondary" />);
    const circles = styles('avatar-label');
    expect(circles).toHaveLength(3);
    for (const circle of circles) {
      expect(circle).toMatchObject({
        marginStart: -4,
        borderWidth: 1,
        borderColor: c.global_white,
        backgroundColor: c.secondary,
      });
    }
    expect(StyleSheet.flatten(screen.getByText('B').props.style).fontSize).toBe(
      defaultTheme.size.body_button_small.fontSize,
    );
  });

  // An unknown variant takes the secondary colour, and a given colour replaces the variant's. The
  // picture variant has no fill at all, so even a given colour is dropped.
  it.each([
    ['primary', undefined, c.primary],
    ['secondary', undefined, c.secondary],
    ['other', undefined, c.secondary],
    ['primary', '#123456', '#123456'],
    ['picture', '#123456', undefined],
  ])('an empty %s avatar with colour %s is filled %s', (variant, color, fill) => {
    render(<Avatar variant={variant} color={color} />);
    expect(styles('avatar-empty')[0].backgroundColor).toBe(fill);
  });

  it('draws one empty circle for a number label', () => {
    // A number is neither a text nor a list; callers from plain JavaScript can pass one.
    render(<Avatar labels={3 as unknown as string} />);
    expect(screen.getAllByTestId('avatar-empty')).toHaveLength(1);
    expect(screen.queryByText('3')).toBeNull();
  });
});
