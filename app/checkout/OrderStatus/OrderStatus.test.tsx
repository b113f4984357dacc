import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { OrderStorageService, setCurrentSubmittedOrder, setReviewPopUp, type IOrder } from '@kit';
import { clearPlatformRecords, PinIcon, platformRecords } from '@kit/internal';
import { renderWithStore, testStore } from '../../../test/render';
import { loggedLines } from '../../../test/standins/log';
import { OrderService, storeReview } from '../../../test/standins/paymentKit';
import { sheetClose } from '../../../test/standins/sheetClose';
import {
  getBottomSheetIndex,
  navigationBottomSheetRef,
  openBottomSheet,
  resetBottomSheetState,
  SHEET_DELAY_MS,
} from '../../common/bottomSheet/bottomSheetState';
import { OrderStatus } from './OrderStatus';
import { STATUS_POLL_MS } from './OrderStatusLogic';

// The sheet takes its close from useBottomSheet, so the mock lets it render with no real bottom
// sheet around it.
jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('../../../test/standins/sheetClose').enclosingSheet(),
);

/**
 * The number is the id in capitals, so 'o2' is shown as "Order #O2". The product's mixed case and
 * the total of 9.5 give the capitalising and the two-decimal price something to change. The cast
 * is needed because only part of an IOrder is filled in.
 */
const order = (id: string, status = 'Scheduled', handoff = 'pickup'): IOrder =>
  ({
    id,
    num: id.toUpperCase(),
    handoff,
    status,
    time: { wanted: '', earliest: '20261230 17:30', ready: '' },
    location: {
      lat: 30.2,
      lng: -97.7,
      address: '1 Main',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      phone: '5125550100',
    },
    products: [
      { name: 'DOUBLE burger', cost: { total: 9.5 }, choices: [{ name: 'extra cheese' }] },
    ],
  }) as unknown as IOrder;

/** The sheet once its first lookups (the lines' pictures, the review prompt) have answered. */
async function mount(orders: IOrder[], store = testStore()) {
  // The orders go in before the render: a sheet mounted on an empty list closes itself at once.
  store.dispatch(setCurrentSubmittedOrder(orders));
  const view = renderWithStore(<OrderStatus />, store);
  // Promise callbacks are not held back by the fake timers, so an empty async act is enough to let
  // them run.
  await act(async () => undefined);
  return view;
}

// Fake timers must be on before a mount, or the poll's interval would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  sheetClose.mockClear();
  resetBottomSheetState();
});
afterEach(() => jest.useRealTimers());

/**
 * One poll period. The async act also waits for the poll's answer to reach the store, so the next
 * tick starts from the updated orders.
 */
const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(STATUS_POLL_MS);
  });
};

describe('OrderStatus', () => {
  // The last order in the list is the one shown. Its earliest time, 17:30, comes out as 5:30PM.
  it('shows the later order, its pickup block and items', async () => {
    await mount([order('o1'), order('o2')]);
    expect(screen.getByText('Order #O2')).toBeTruthy();
    expect(screen.getByText('Call Restaurant')).toBeTruthy();
    expect(screen.getByText('5:30PM')).toBeTruthy();
    expect(screen.getByText('$9.50 • Extra Cheese')).toBeTruthy();
    expect(screen.getByText('Double Burger')).toBeTruthy();
  });

  it('polls every 10 s from mount, not at it, and stops when unmounted', async () => {
    const poll = jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockImplementation(async () => ({ data: order('o1', 'In Progress') }) as never);
    // "In Progress" is not a finished status, so the interval keeps running from one tick to the
    // next.
    const view = await mount([order('o1')]);
    expect(poll).not.toHaveBeenCalled();
    await tick();
    await tick();
    expect(poll).toHaveBeenCalledTimes(2);
    view.unmount();
    await tick();
    expect(poll).toHaveBeenCalledTimes(2);
  });

  // The spellings differ in case on purpose: finishing must not depend on how the status is
  // capitalised.
  it.each(['Completed', 'CLOSED', 'canceled'])(
    'drops an order that is %s and stops polling it',
    async (status) => {
      const poll = jest
        .spyOn(OrderService, 'getOrderStatus')
        .mockImplementation(async (id) => ({ data: order(String(id), status) }) as never);
      // Both orders would be answered as finished, but only the last is polled. The first tick
      // removes o2, which makes o1 the last order and restarts the poll with its id, so the second
      // tick asks for o1.
      const { store } = await mount([order('o1'), order('o2')]);
      await tick();
      expect(store.getState().account.currentSubmittedOrders.map((o) => o.id)).toEqual(['o1']);
      expect(poll).toHaveBeenLastCalledWith('o2');
      await tick();
      expect(poll).toHaveBeenLastCalledWith('o1');
    },
  );

  it('lists the lines in an open "YOUR ORDER" section with their cached pictures', async () => {
    // Only the burger has a stored picture. The empty answer for the fries must leave their line
    // without an image, not break the list.
    jest
      .spyOn(OrderStorageService, 'getProduct')
      .mockImplementation(async (name) =>
        name === 'DOUBLE burger' ? ({ image: 'https://img.test/burger.png' } as never) : {},
      );
    // With no choices the second line is the bare price, "$3.00", with no bullet after it.
    const fries = { name: 'fries', cost: { total: 3 }, choices: [] };
    const withFries = { ...order('o1'), products: [...order('o1').products!, fries] } as IOrder;
    await mount([withFries]);
    const lines = screen.getAllByTestId('status-line');
    expect(lines.map((line) => within(line).queryByTestId('avatar-image')?.props.source)).toEqual([
      { uri: 'https://img.test/burger.png' },
      undefined,
    ]);
    expect(within(lines[1]).getByText('$3.00')).toBeTruthy();
    const toggle = async () => {
      fireEvent.press(screen.getByTestId('sectionHeaderToggle'));
      await act(async () => {
        // The section folds once its 300 ms animation has run.
        jest.advanceTimersByTime(300);
      });
    };
    await toggle();
    expect(screen.queryAllByTestId('status-line')).toHaveLength(0);
    await toggle();
    expect(screen.getAllByTestId('status-line')).toHaveLength(2);
  });

  // Each row gives a name, an action and the starting orders. The emptied list needs no action,
  // because the sheet's own effect closes it on mount.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('status-close')), [order('o1')]],
    ['an emptied list', () => undefined, []],
  ])(
    'closes through the hosting sheet on %s, keeping the sheet record',
    async (_name, act_, orders) => {
      openBottomSheet({ screenName: 'BS_STATUS' });
      // Read after the opening and before the mount, so the comparison shows that closing leaves
      // the recorded position alone.
      const before = getBottomSheetIndex();
      await mount(orders);
      act_();
      expect(sheetClose).toHaveBeenCalled();
      expect(getBottomSheetIndex()).toBe(before);
      // The rise asked for by the opening does not reopen it.
      const rise = jest.fn();
      // The fake sheet is put in place after the close, so an expand call could come only from a
      // rise still waiting on its timer.
      navigationBottomSheetRef.current = { expand: rise, close: jest.fn(), snapToIndex: jest.fn() };
      jest.advanceTimersByTime(SHEET_DELAY_MS);
      expect(rise).not.toHaveBeenCalled();
      // The ref is shared module state; left set, the fake would carry over into later tests.
      navigationBottomSheetRef.current = null;
    },
  );

  // A lit dot swaps its step-N id for step-lit, so counting step-lit counts the lit dots.
  it('lights only the delivery step its status names', async () => {
    await mount([order('o1', 'DeliveryInProgress', 'delivery')]);
    expect(screen.queryByText('Call Restaurant')).toBeNull();
    expect(screen.getAllByTestId('step-lit')).toHaveLength(1);
    expect(screen.getByText('On Its Way')).toBeTruthy();
  });

  // "Completed" lights the fourth dot, which is why it is looked up as step-lit and not step-3.
  // The heights are fractions of the window, hence the comparison by closeness.
  it('places the delivery dots down a line a quarter of the window high', async () => {
    await mount([order('o1', 'Completed', 'delivery')]);
    const { height } = Dimensions.get('window');
    // A dot's style is an array with its top in the second entry, so it is flattened before
    // reading.
    const top = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).top;
    const tops = ['step-0', 'step-1', 'step-2', 'step-lit'].map(top);
    [0, 1 / 12, 1 / 6, 1 / 4].forEach((share, i) => expect(tops[i]).toBeCloseTo(height * share));
    expect(screen.getByText('Enjoy your order')).toBeTruthy();
  });

  it("marks the restaurant and, smaller on top of it, the user's point", async () => {
    await mount([order('o1')]);
    // The ids come back in render order, and the pin rendered later lies on top.
    const pins = screen.getAllByTestId(/^map-pin-/).map((p) => p.props.testID);
    expect(pins).toEqual(['map-pin-o1', 'map-pin-You']);
    const sizes = screen.UNSAFE_getAllByType(PinIcon).map((icon) => icon.props.size);
    expect(sizes[1]).toBeLessThan(sizes[0]);
    expect(screen.getByLabelText("I'm here")).toBeTruthy();
  });

  describe('the in-app review', () => {
    const asked = () => platformRecords('storeReview').length;
    // The records outlive a single test, so each count has to start from zero.
    beforeEach(() => clearPlatformRecords());

    it('is asked for on the first showing only, and then never again', async () => {
      const first = await mount([order('o1')]);
      expect(asked()).toBe(1);
      expect(first.store.getState().account.reviewPopUp).toBe(false);
      first.unmount();
      // Mounting again with the same store is what carries the lowered flag into the second
      // showing.
      await mount([order('o1')], first.store);
      expect(asked()).toBe(1);
    });

    it('is not asked for once the flag is off', async () => {
      const store = testStore();
      store.dispatch(setReviewPopUp(false));
      await mount([order('o1')], store);
      expect(asked()).toBe(0);
    });

    it('keeps the flag after a failed request, so the next showing asks again', async () => {
      const request = jest
        .spyOn(storeReview, 'requestReview')
        .mockRejectedValueOnce(new Error('prompt unavailable'));
      const first = await mount([order('o1')]);
      expect(first.store.getState().account.reviewPopUp).toBe(true);
      // Message and details are joined, so the error's text is found in either of them.
      expect(loggedLines('warn').map((l) => `${l.message} ${String(l.details)}`)).toContainEqual(
        expect.stringContaining('prompt unavailable'),
      );
      first.unmount();
      await mount([order('o1')], first.store);
      expect(request).toHaveBeenCalledTimes(2);
      expect(first.store.getState().account.reviewPopUp).toBe(false);
    });
  });
});
