/*
 * Tests the promo card and the family's names by drawing the card with all its props and then with
 * few.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { Promo } from './index';

describe('Promo family', () => {
  it('publishes Card and Image with their display names', () => {
    expect(Object.values(Promo).map((c) => c.displayName)).toEqual(['Promo.Card', 'Promo.Image']);
  });

  it('shows title, subtitle and description and calls onPress with nothing', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Promo.Card
        testID="promo"
        title="Free fries"
        subtitle="This week"
        description="With any burger"
        image={{ uri: 'p.png' }}
        background={{ uri: 'bg.png' }}
        onPress={onPress}
      />,
    );
    // getByText throws when a text is missing, so each of the three must be on screen.
    ['Free fries', 'This week', 'With any burger'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('promoRow'));
    // The empty argument list matters: the check fails if the press event is passed on to the
    // host.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without subtitle, description or onPress shows the title alone and ignores presses', () => {
    renderWithStore(<Promo.Card title="Only a title" subtitle="" />);
    expect(screen.getByText('Only a title')).toBeTruthy();
    // The picture's place is drawn even when no image is given.
    expect(screen.getByTestId('promoImage')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('promoRow'))).not.toThrow();
  });
});
