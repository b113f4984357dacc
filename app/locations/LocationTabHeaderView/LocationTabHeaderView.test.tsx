/*
 * Drives the header against a fresh store, with mocked sheets and navigation. One test presses the
 * buttons and checks the stored type, the sheet calls and the analytics; the other dispatches
 * types straight to the store and reads the highlight back from the label colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OrderingType, defaultTheme, setOrderingType } from '@kit';
import { platformRecords } from '@kit/internal';
import { freshStore } from '../../../test/standins/backend';
import { flatStyle } from '../../../test/standins/styles';
import { LocationTabHeaderView } from './LocationTabHeaderView';

const sheet = () => ({
  expand: jest.fn(),
  close: jest.fn(),
  forceClose: jest.fn(),
  snapToIndex: jest.fn(),
});

/**
 * The default store is created anew on each call, so one test's ordering type does not reach the
 * next. The refs and the navigation are returned because their mock functions are what the tests
 * inspect.
 */
function renderHeader(store = freshStore()) {
  const pickupRef = { current: sheet() };
  const deliveryRef = { current: sheet() };
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <LocationTabHeaderView
        navigation={navigation}
        options={{ headerTitle: 'Locations' }}
        pickupRef={pickupRef}
        deliveryRef={deliveryRef}
      />
    </Provider>,
  );
  return { store, pickupRef, deliveryRef, navigation };
}

// The selected button's text is white on the primary colour.
const selected = () =>
  ['Delivery', 'Pickup'].map(
    (label) =>
      String(flatStyle(screen.getByText(label)).color).toLowerCase() ===
      defaultTheme.colors.global_white.toLowerCase(),
  );

describe('LocationTabHeaderView', () => {
  it('switches to delivery and back to pickup, with the sheets and analytics', () => {
    const { store, pickupRef, deliveryRef, navigation } = renderHeader();
    // The title goes in as 'Locations' and is drawn in capitals.
    expect(screen.getByText('LOCATIONS')).toBeTruthy();
    fireEvent.press(screen.getByText('Delivery'));
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(pickupRef.current.forceClose).toHaveBeenCalled();
    expect(deliveryRef.current.expand).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pickup'));
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    expect(deliveryRef.current.forceClose).toHaveBeenCalled();
    expect(pickupRef.current.expand).toHaveBeenCalled();
    const events = platformRecords('googleAnalytics').map((r) => r.args[0]);
    // Only the last two records are compared, so analytics recorded earlier do not matter, while
    // the order delivery then pickup does.
    expect(events.slice(-2)).toEqual(['switch_to_delivery', 'switch_to_pickup']);
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('follows the stored type: curbside selects Pickup, none keeps the last choice', () => {
    const { store } = renderHeader();
    act(() => {
      store.dispatch(setOrderingType(OrderingType.DELIVERY));
    });
    expect(selected()).toEqual([true, false]);
    act(() => {
      store.dispatch(setOrderingType(OrderingType.CURBSIDE));
    });
    expect(selected()).toEqual([false, true]);
    // Delivery is chosen again first, because CURBSIDE left Pickup highlighted. With Delivery as
    // the last choice, an unset type that wrongly fell back to Pickup would show up as [false,
    // true].
    act(() => {
      store.dispatch(setOrderingType(OrderingType.DELIVERY));
    });
    act(() => {
      // The cast is needed because the action's type does not admit undefined, the case under
      // test.
      store.dispatch(setOrderingType(undefined as unknown as OrderingType));
    });
    expect(selected()).toEqual([true, false]);
  });
});
