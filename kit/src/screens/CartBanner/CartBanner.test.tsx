/*
 * Draws the banner over a test store and checks its words, its count and its two presses. The
 * texts come from the cart and the selected store in state, while the presses go to mock callbacks
 * that the draw helper returns. A host's own child replacing the default content is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStore, testStore } from '../../../../test/render';
import type { ILocation } from '../../data/types/location';
import type { IOrder } from '../../data/types/order';
import { textOf } from '../testing/textOf';
import { KitCartBanner } from './index';

const store = { menuId: 7, address: '1 Main St' } as ILocation;

/**
 * Without an order the selected store is left out as well, so draw() alone gives the empty state.
 * `extra` is spread last and can replace the mocks.
 */
function draw(order?: IOrder, extra: Partial<React.ComponentProps<typeof KitCartBanner>> = {}) {
  const openCart = jest.fn();
  const changeMethod = jest.fn();
  renderWithStore(
    <KitCartBanner openCart={openCart} changeMethod={changeMethod} {...extra} />,
    testStore({
      order: order ? { order } : {},
      location: order ? { selectedLocation: store } : {},
    }),
  );
  return { openCart, changeMethod };
}

describe('cart banner', () => {
  it('without a cart: no label, no place, no count', () => {
    draw();
    expect(screen.getByText('OPEN CART')).toBeTruthy();
    expect(textOf(screen.getByTestId('cartBannerPlace'))).toBe('');
  });

  // A pickup-type cart shows the store's street when the menu ids agree: 7 matches the store
  // above, 8 doesn't and leaves the place empty. Delivery takes street and city from the cart's
  // own address.
  it.each([
    ['curbside', 7, 'Pickup from', '1 Main St'],
    ['drivethru', 8, 'Pickup from', ''],
    ['delivery', 7, 'Delivery to', '9 Elm Mesa'],
  ])('a %s cart of menu %i reads %j over %j', (handoff, menuId, label, place) => {
    draw({ handoff, menuId, address: { address: '9 Elm', city: 'Mesa' }, products: [] });
    expect(screen.getByText(label)).toBeTruthy();
    expect(textOf(screen.getByTestId('cartBannerPlace'))).toBe(place);
  });

  it('counts the quantities and hands both presses to the host', () => {
    const { openCart, changeMethod } = draw({
      handoff: 'pickup',
      products: [{ quantity: 2 }, { quantity: 1 }],
    } as IOrder);
    fireEvent.press(screen.getByText('OPEN CART  (3)'));
    fireEvent.press(screen.getByTestId('cartBannerHandoff'));
    expect(openCart).toHaveBeenCalledTimes(1);
    expect(changeMethod).toHaveBeenCalledTimes(1);
  });

  it('a line whose quantity is no number adds nothing to the count', () => {
    draw({
      handoff: 'pickup',
      products: [{ quantity: 2 }, { quantity: 'two' }],
    } as unknown as IOrder);
    expect(screen.getByText('OPEN CART  (2)')).toBeTruthy();
  });

  it('a single child gets the presses in place of the default content', () => {
    function Child({ openCart }: { openCart?: () => void }) {
      return (
        <Pressable onPress={openCart}>
          <Text>mine</Text>
        </Pressable>
      );
    }
    // The child is written without an openCart, so a press that reaches the mock shows the banner
    // passed it in.
    const { openCart } = draw(undefined, { children: <Child /> });
    fireEvent.press(screen.getByText('mine'));
    expect(openCart).toHaveBeenCalled();
    expect(screen.queryByText('OPEN CART')).toBeNull();
  });
});
