/*
 * Drives the sheet through the shared open and go-back functions and checks two results: the route
 * stack, read from the navigation ref, and the snap points, read from the mocked sheet library. An
 * opening changes the stack, the stack's state event switches content sizing, and that redraws the
 * sheet with other positions. The opened state and the ref live at module level, so each test
 * starts with a reset.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { BottomSheetRoutes } from '../../common/navigation/routes';
import { BottomSheetNavigator, isStartOrderInFront } from './BottomSheetNavigator';
import {
  bottomSheetNavigationStackRef,
  goBack,
  openBottomSheet,
  resetBottomSheetState,
} from '../../common/bottomSheet/bottomSheetState';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

/**
 * The same module object the component imports, so snapPoints can be read here after the sheet has
 * been drawn.
 */
const { sheetDrawn } = jest.requireMock('@gorhom/bottom-sheet') as {
  sheetDrawn: { snapPoints?: unknown[] };
};
/**
 * Route names from the bottom of the stack to the front; undefined while no stack is mounted.
 */
const stack = () => bottomSheetNavigationStackRef.getRootState()?.routes.map((r) => r.name);

describe('BottomSheetNavigator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetBottomSheetState();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the main tree under the sheet, whose stack mounts on the start-order screen at its first opening', async () => {
    renderWithStore(
      <BottomSheetNavigator>
        <Text>main tree</Text>
      </BottomSheetNavigator>,
    );
    expect(screen.getByText('main tree')).toBeTruthy();
    // Closed since start: nothing in the sheet is mounted.
    expect(screen.queryByText('Order Pickup')).toBeNull();
    expect(bottomSheetNavigationStackRef.isReady()).toBe(false);
    act(() => openBottomSheet({ screenName: 'BS_START_ORDER' }));
    expect(await screen.findByText('Order Pickup')).toBeTruthy();
    expect(stack()).toEqual(['BS_START_ORDER']);
    // Its routes are registered in the table's order.
    expect(bottomSheetNavigationStackRef.getRootState()?.routeNames).toEqual(
      Object.values(BottomSheetRoutes),
    );
  });

  it('shows a screen asked for at the first opening over the start-order screen', async () => {
    renderWithStore(<BottomSheetNavigator />, undefined, { dialog: true });
    act(() => openBottomSheet({ screenName: 'BS_GROUP_DEADLINE', params: { type: 'pickup' } }));
    expect(await screen.findByTestId('sheet-group-deadline')).toBeTruthy();
    // The start-order screen lies underneath although it was not asked for, so going back from the
    // first screen has somewhere to land.
    expect(stack()).toEqual(['BS_START_ORDER', 'BS_GROUP_DEADLINE']);
    expect(bottomSheetNavigationStackRef.getCurrentRoute()?.params).toEqual({ type: 'pickup' });
  });

  it('pushes new sheet screens and returns to one further down the stack', async () => {
    renderWithStore(<BottomSheetNavigator />, undefined, { dialog: true });
    act(() => openBottomSheet());
    await screen.findByText('Order Pickup');
    act(() => openBottomSheet({ screenName: 'BS_GROUP_DEADLINE' }));
    act(() => openBottomSheet({ screenName: 'BS_UPSELLS' }));
    act(() => openBottomSheet({ screenName: 'BS_CHECKOUT_CART' }));
    expect(stack()).toEqual([
      'BS_START_ORDER',
      'BS_GROUP_DEADLINE',
      'BS_UPSELLS',
      'BS_CHECKOUT_CART',
    ]);
    // This name is already second in the stack, so the two screens above it are dropped instead of
    // a fifth being pushed, and the route, first opened without params, takes the new ones.
    act(() => openBottomSheet({ screenName: 'BS_GROUP_DEADLINE', params: { type: 'pickup' } }));
    expect(stack()).toEqual(['BS_START_ORDER', 'BS_GROUP_DEADLINE']);
    expect(bottomSheetNavigationStackRef.getCurrentRoute()?.params).toEqual({ type: 'pickup' });
    // Start order is in the stack but not in front, so content sizing is off and the sheet has two
    // positions.
    expect(sheetDrawn.snapPoints).toEqual([1, '90%']);
    act(() => goBack());
    expect(stack()).toEqual(['BS_START_ORDER']);
    // Back on the start-order screen the sheet takes one position, its content's height.
    expect(sheetDrawn.snapPoints).toHaveLength(1);
  });

  // The route at the state's index decides, not mere presence: in the second case index 1 points
  // at BS_YOUR_CART, so the answer is false. An undefined state also gives false.
  it.each([
    [{ index: 0, routes: [{ name: 'BS_START_ORDER' }] }, true],
    [{ index: 1, routes: [{ name: 'BS_START_ORDER' }, { name: 'BS_YOUR_CART' }] }, false],
    [undefined, false],
  ])('sizes the sheet to its content only with start order in front (%j)', (state, sizing) => {
    expect(isStartOrderInFront(state as never)).toBe(sizing);
  });
});
