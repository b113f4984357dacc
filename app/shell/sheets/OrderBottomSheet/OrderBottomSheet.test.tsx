/*
 * Drives the start-order sheet through its visible rows and checks what each press leaves behind:
 * the order type in the store, the calls made on a fake sheet, the stored sheet position and the
 * navigation request. Time moves only by hand, so delayed sheet work is checked after the clock is
 * advanced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderingType, setOrderingType } from '@kit';
import { getBottomSheetIndex, openBottomSheet } from '../../../common/bottomSheet/bottomSheetState';
import * as rootNavigation from '../../../common/navigation/rootNavigation';
import { withFakeSheet } from '../../../common/testing/fakeSheet';
import { renderWithStore, appTestStore, testMember } from '../../../../test/render';
import { OrderBottomSheet } from './OrderBottomSheet';

describe('OrderBottomSheet', () => {
  const sheet = withFakeSheet();

  it('offers a guest two rows and a member three', () => {
    const { unmount } = renderWithStore(<OrderBottomSheet />);
    expect(screen.getByText('Order Delivery')).toBeTruthy();
    expect(screen.getByText('Order Pickup')).toBeTruthy();
    expect(screen.queryByText('Start a Group Order')).toBeNull();
    // The guest's tree goes first, so the last query can match only the member's rows.
    unmount();
    renderWithStore(<OrderBottomSheet />, appTestStore({ member: testMember() }));
    expect(screen.getByText('Start a Group Order')).toBeTruthy();
  });

  it.each([
    ['Order Delivery', OrderingType.DELIVERY],
    ['Order Pickup', OrderingType.PICKUP],
  ])('%s sets the type, closes the sheet as it is and opens the Locations tab', (row, type) => {
    // The mock takes the place of real navigation, so no container has to be mounted and the
    // target can be read from the call.
    const navigate = jest.spyOn(rootNavigation, 'navigateRoot').mockImplementation(() => undefined);
    const { store } = renderWithStore(<OrderBottomSheet />);
    // Opening first stores position 0. After the press a full second passes, so a delayed reset
    // would show up as a different index.
    openBottomSheet({ screenName: 'BS_START_ORDER' });
    fireEvent.press(screen.getByText(row));
    expect(store.getState().order.orderingType).toBe(type);
    expect(sheet.close).toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(getBottomSheetIndex()).toBe(0);
    expect(navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Locations' });
  });

  it('a group order sets pickup whatever was chosen and reopens on the deadline screen', () => {
    const store = appTestStore({ member: testMember() });
    // Starting from delivery proves that the press itself stores pickup, rather than leaving a
    // default in place.
    store.dispatch(setOrderingType(OrderingType.DELIVERY));
    renderWithStore(<OrderBottomSheet />, store);
    fireEvent.press(screen.getByText('Start a Group Order'));
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    expect(sheet.close).toHaveBeenCalled();
    // The close is seen right after the press, but the expand is checked once 400 ms have run,
    // with the position then at 1.
    jest.advanceTimersByTime(400);
    expect(sheet.expand).toHaveBeenCalled();
    expect(getBottomSheetIndex()).toBe(1);
  });
});
