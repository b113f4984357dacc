/*
 * Checks the wording of the order confirmation and the two ways out of its dialog. The first suite
 * calls confirmationTexts directly with small orders, one for each kind of handoff. The second
 * renders the dialog and presses its buttons. Both share one restaurant fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ILocation, IOrder } from '@kit';
import { ConfirmOrderModal } from './ConfirmOrderModal';
import { confirmationTexts } from './ConfirmOrderModalLogic';

/**
 * The cast is enough because the texts read just these five fields of a location.
 */
const location = {
  name: 'Brenk Downtown',
  address: '12 Main St',
  city: 'Phoenix',
  state: 'AZ',
  zip: '85004',
} as ILocation;

describe('confirmation texts', () => {
  it.each(['pickup', 'curbside', 'drivethru'])('confirms the restaurant for %s', (handoff) => {
    const texts = confirmationTexts({ handoff, time: { wanted: '20260307 13:30' } }, location);
    // From 20260307 13:30 the month keeps its zero, the day loses it and the clock turns to twelve
    // hours: 03/7 01:30 PM.
    expect(texts).toEqual({
      variant: 'pickup',
      title: 'CONFIRM PICKUP LOCATION',
      name: 'BRENK DOWNTOWN',
      place: '12 Main St, Phoenix, AZ, 85004',
      timeLine: 'Pickup Time #03/7 01:30 PM#',
    });
  });

  it('confirms a delivery address without doubled separators, at the ready time', () => {
    // The address has no state, so joinPlace has to drop that part instead of leaving two commas
    // in a row.
    const order: IOrder = {
      handoff: 'delivery',
      time: { ready: '20261112 09:05' },
      address: { address: '1 Elm', city: 'Austin', zip: '78701' },
    };
    expect(confirmationTexts(order, location)).toEqual({
      variant: 'delivery',
      title: 'CONFIRM DELIVERY ADDRESS',
      place: '1 Elm, Austin, 78701',
      timeLine: 'Delivery Time #11/12 09:05 AM#',
    });
  });
});

describe('the confirmation dialog', () => {
  it('leads out only through its two buttons', () => {
    const confirm = jest.fn();
    const changeLocation = jest.fn();
    render(
      <ConfirmOrderModal
        order={{ handoff: 'pickup', time: { earliest: '20260307 13:30' } }}
        location={location}
        showPopUp
        confirm={confirm}
        changeLocation={changeLocation}
      />,
    );
    expect(screen.getByText('BRENK DOWNTOWN')).toBeTruthy();
    expect(screen.getByText('03/7 01:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    fireEvent.press(screen.getByText('CHANGE LOCATION'));
    // One call each: neither button may set off the other's callback as well.
    expect([confirm.mock.calls.length, changeLocation.mock.calls.length]).toEqual([1, 1]);
  });
});
