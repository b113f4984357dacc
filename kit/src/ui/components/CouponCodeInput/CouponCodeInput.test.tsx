/*
 * Renders the coupon field with mock handlers and checks what it shows for a given order and what
 * it passes to the caller. Whether a coupon counts as applied comes from the order's totals, not
 * from the typed code, so the first table varies the order alone. The later cases cover the
 * callbacks and the texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { IOrder } from '../../../data/types/order';
import { CouponCodeInput } from './CouponCodeInput';

/**
 * Props are spread after the mocks, so a case can replace any of these defaults. The returned
 * mocks are fresh for each call and stay attached unless a case passes its own handler.
 */
function renderCoupon(props: Partial<React.ComponentProps<typeof CouponCodeInput>> = {}) {
  const handlers = { setPromoCode: jest.fn(), onPressPromo: jest.fn() };
  render(<CouponCodeInput promoCode="" {...handlers} {...props} />);
  return handlers;
}

/**
 * The amount is typed unknown and the totals are cast, so a case can pass null as well as a
 * number.
 */
const withCoupon = (coupon: unknown): IOrder => ({
  id: 'c1',
  totals: { coupon } as IOrder['totals'],
});

describe('CouponCodeInput', () => {
  it.each([
    ['a zero coupon', withCoupon(0), false],
    ['a non-zero coupon', withCoupon(-2.5), true],
    ['a null coupon', withCoupon(null), false],
    ['no totals', { id: 'c1' } as IOrder, false],
    ['no order', undefined, false],
  ])('with %s shows success only for a non-zero amount', (_case, order, applied) => {
    renderCoupon({ order });
    expect(screen.queryByText('Successfully added!') !== null).toBe(applied);
    // The default label is 'Add ' with a trailing space, which the library trims before it
    // compares, so 'Add' matches it.
    expect(screen.queryByText('Add') !== null).toBe(!applied);
    expect(screen.queryByText('Remove') !== null).toBe(applied);
  });

  it('sends every change to the caller and every action to onPressPromo', () => {
    const { setPromoCode, onPressPromo } = renderCoupon({ order: withCoupon(-3), promoCode: 'AB' });
    const input = screen.getByTestId('couponInput');
    expect(input.props.value).toBe('AB');
    fireEvent.changeText(input, 'ABC');
    expect(setPromoCode).toHaveBeenCalledWith('ABC');

    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByText('Successfully added!'));
    fireEvent.press(screen.getByText('Remove'));
    expect(onPressPromo).toHaveBeenCalledTimes(3);
    // The component wraps the handler, so the press or submit event is not handed on.
    expect(onPressPromo.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('builds its placeholder from maxLength and keeps its field to that length', () => {
    renderCoupon({ maxLength: 8, placeholder: '' });
    const input = screen.getByTestId('couponInput');
    // An empty placeholder counts as none given, so the text is built from the length 8.
    expect(input.props.placeholder).toBe('8 digits coupon code');
    expect(input.props.maxLength).toBe(8);
  });

  it('uses the default texts and the caller own ones', () => {
    renderCoupon();
    expect(screen.getByText('Type coupon code')).toBeTruthy();
    expect(screen.getByTestId('couponInput').props.placeholder).toBe('Enter Coupon Code');
    screen.unmount();

    renderCoupon({ inputLabel: 'Promo', placeholder: 'Code here', buttonText: 'Apply' });
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.getByTestId('couponInput').props.placeholder).toBe('Code here');
    expect(screen.getByText('Apply')).toBeTruthy();
  });
});
