/*
 * Checks the banner at three levels: its text helpers alone, the view with its data passed as
 * props, and the connected CartBanner reading a test store. The handlers are jest functions, so a
 * press can be traced to the handler it reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ILocation, IOrder } from '@kit';
import { renderWithStore, appTestStore } from '../../../../test/render';
import { CartBanner } from './CartBanner';
import { CartBannerView } from './CartBannerView';
import { bannerAddress, bannerButtonText, bannerTitle } from './CartBannerLogic';

const location = { id: 1, menuId: 7, address: '1 Main St', name: 'Downtown' } as ILocation;
/**
 * Two lines with quantities 2 and 1: the badge is expected to show 3, the sum of the quantities
 * and not the number of lines.
 */
const lines = [
  { id: 'l1', quantity: 2 },
  { id: 'l2', quantity: 1 },
];

describe('cart banner texts', () => {
  it.each([
    ['pickup', 'Pickup from'],
    ['curbside', 'Pickup from'],
    ['drivethru', 'Pickup from'],
    ['delivery', 'Delivery to'],
    ['dinein', 'Location'],
    [undefined, 'Location'],
  ])('a %s cart is titled %s', (handoff, title) => {
    // An undefined handoff stands for having no cart at all, not for a cart without a handoff; it
    // shares the 'Location' title with dine-in.
    expect(bannerTitle(handoff === undefined ? undefined : ({ handoff } as IOrder))).toBe(title);
  });

  it.each([
    ['no cart: the selected location', undefined, '1 Main St'],
    ['pickup at the selected menu', { handoff: 'pickup', menuId: 7 }, '1 Main St'],
    ['pickup at another menu', { handoff: 'pickup', menuId: 8 }, ''],
    [
      'delivery: the cart address',
      { handoff: 'delivery', menuId: 8, address: { address: '9 Elm Rd', city: 'Austin' } },
      '9 Elm Rd Austin',
    ],
  ])('address line, %s', (_case, order, address) => {
    // A pickup cart shows the selected location's address only when the menu ids match: 7 gives '1
    // Main St', 8 gives an empty line. A delivery cart ignores the location, so its menu id of 8
    // does not matter, and joins street and city with a space.
    expect(bannerAddress(order as IOrder | undefined, location)).toBe(address);
  });

  it('names the button by the count', () => {
    const order = { id: 'c1', products: lines } as IOrder;
    expect(bannerButtonText(order)).toBe('Open Cart');
    // This cart has an id too, so it is the lines and not the id that turn the button to 'Open
    // Cart'.
    expect(bannerButtonText({ id: 'c1', products: [] } as IOrder)).toBe('Start Order');
  });
});

describe('CartBanner', () => {
  // Gives every test fresh mocks, so calls made in one are not counted in another.
  const handlers = () => ({
    openCart: jest.fn(),
    startOrder: jest.fn(),
    changeMethod: jest.fn(),
    changeLocation: jest.fn(),
  });

  it('without a cart starts an order and changes the location', () => {
    const h = handlers();
    render(<CartBannerView {...h} selectedLocation={location} />);
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Order'));
    // With no cart the card leads to changeLocation; in the next test, with a cart, the same press
    // leads to changeMethod.
    fireEvent.press(screen.getByTestId('cart-banner-card'));
    expect(h.startOrder).toHaveBeenCalled();
    expect(h.changeLocation).toHaveBeenCalled();
    expect(h.openCart).not.toHaveBeenCalled();
  });

  it('with lines opens the cart, shows the count and changes the method', () => {
    const h = handlers();
    const order = { id: 'c1', handoff: 'pickup', menuId: 7, products: lines } as IOrder;
    render(<CartBannerView {...h} order={order} selectedLocation={location} />);
    expect(screen.getByText('Pickup from')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getByTestId('cart-banner-count')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Cart'));
    fireEvent.press(screen.getByTestId('cart-banner-card'));
    expect(h.openCart).toHaveBeenCalled();
    expect(h.changeMethod).toHaveBeenCalled();
    expect(h.changeLocation).not.toHaveBeenCalled();
  });

  it('reads the cart and the restaurant from the store', () => {
    const order = {
      id: 'c1',
      handoff: 'delivery',
      address: { address: '9 Elm Rd', city: 'Austin' },
    };
    // Only the handlers are passed as props, so the title and address can come only from the
    // store. The cart's own address must win over the selected location's.
    renderWithStore(
      <CartBanner {...handlers()} />,
      appTestStore({ order: order as IOrder, selectedLocation: location }),
    );
    expect(screen.getByText('Delivery to')).toBeTruthy();
    expect(screen.getByText('9 Elm Rd Austin')).toBeTruthy();
  });
});
