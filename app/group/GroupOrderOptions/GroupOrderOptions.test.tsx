import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ModalProvider,
  createGroupOrder,
  getALocation,
  handoffMode,
  setGroupOrder,
  setOrder,
  setSelectedLocation,
  type ILocation,
} from '@kit';
import { clearPlatformRecords, platformRecords } from '@kit/internal';
import { injectFault } from '../../../test/standins/faults';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../test/standins/backend';
import { TestAlert } from '../../../test/standins/dialog';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import { ordering } from '../../../devserver/ordering';
import { storeClockText } from '../groupTime';
import { GroupOrderOptions } from './GroupOrderOptions';

/* eslint-disable @typescript-eslint/no-require-imports -- factories of the doubles */
jest.mock('../../common/navigation/rootNavigation', () =>
  require('../../../test/standins/sheetMoves').rootTree(),
);
// Jest hoists these mock calls above the imports, so the factories load their doubles with
// `require` instead of using an imported name.
jest.mock('../../common/bottomSheet/bottomSheetState', () =>
  require('../../../test/standins/sheetMoves').sheetState(),
);
/* eslint-enable @typescript-eslint/no-require-imports */
const { navigate: navigateRoot, close: closeBottomSheet } = sheetMoves;

const server = startStandInBackend();
type Store = ReturnType<typeof freshStore>;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYYMMDD HH:mm" at the Phoenix restaurant (UTC-7), some hours from now. */
function phoenix(hours: number) {
  // Shifting by the offset and then reading the UTC fields gives Phoenix wall time whatever the
  // device's zone. At 20:00 UTC, phoenix(2) shifts by -5 hours and reads 15:00, two hours after
  // 13:00 there. Date carries any change of day or month.
  const d = new Date(Date.now() + (hours - 7) * 3600_000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** A signed-in host with an open group at the Phoenix restaurant, shown in the sheet. */
async function openSheet(setUp?: (store: Store) => Promise<void> | void) {
  const store = freshStore();
  // Signing in comes first, and the restaurant is chosen before the group is created for its menu.
  await signInWithPassword(store);
  const found = await store.dispatch(getALocation({ locationId: '1001', param: '?byMenuId=true' }));
  store.dispatch(setSelectedLocation((found.payload as ILocation[])[0]));
  await store.dispatch(
    createGroupOrder({ menu_id: '1001', deadline: phoenix(2), payment_type: 'host' }),
  );
  // Awaited before the render, so the sheet's first drawing already shows the altered store.
  await setUp?.(store);
  render(
    <Provider store={store}>
      <ModalProvider Alert={TestAlert}>
        <GroupOrderOptions />
      </ModalProvider>
    </Provider>,
  );
  return store;
}

/**
 * The testID marks a wrapper, so the press goes to the 'button' inside it. Callers await the
 * result to let the updates settle.
 */
const pressButton = (testID: string) =>
  act(() => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('button')));

beforeEach(() => {
  server().db.reset();
  navigateRoot.mockClear();
  closeBottomSheet.mockClear();
  clearPlatformRecords();
});

describe('group order options sheet', () => {
  it("shows a pickup group's place, clock, countdown and the delivery card only", async () => {
    const store = await openSheet();
    expect(screen.getByText('PICKUP FROM')).toBeTruthy();
    expect(screen.getByTestId('group-options-clock')).toHaveTextContent(
      /^It is currently \d\d:\d\d [AP]M at Brenk Roosevelt Row$/,
    );
    expect(screen.getByText('GROUP ORDER IN PROGRESS')).toBeTruthy();
    const { deadline } = store.getState().order.groupOrder!;
    // The deadline drops its seconds, so slightly less than two hours may remain: created at
    // 13:00:20 for 15:00, it shows 01:59:40 or a little less. Characters 4 to 6 and 6 to 8 of
    // "YYYYMMDD HH:mm" are the month and the day.
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(
      new RegExp(
        `^Order by \\d\\d:\\d\\d [AP]M ${deadline!.slice(4, 6)}/${deadline!.slice(6, 8)} - (01:59:\\d\\d|02:00:00) hours left$`,
      ),
    );
    expect(screen.queryByTestId('change-to-pickup')).toBeNull();
    expect(screen.getByTestId('change-to-delivery')).toBeTruthy();
  });

  it('copies and shares the invitation link, and follows a new group record', async () => {
    const store = await openSheet();
    // Read from the store because the backend assigns the id that the link must carry.
    const { id } = store.getState().order.groupOrder!;
    await pressButton('group-options-copy');
    await waitFor(() => expect(platformRecords('clipboard')).toHaveLength(1));
    expect(platformRecords('clipboard')[0].args).toEqual([
      `https://order.brenk.com/?groupOrderId=${id}`,
    ]);
    await pressButton('group-options-share');
    await waitFor(() => expect(platformRecords('share')).toHaveLength(1));
    expect(platformRecords('share')[0].args).toEqual([
      {
        message: `https://order.brenk.com/?groupOrderId=${id}`,
        url: `https://order.brenk.com/?groupOrderId=${id}`,
      },
      { dialogTitle: 'Group Order Link', subject: 'Avery' },
    ]);
    // Replaces the group while the sheet is mounted, to prove that the next copy uses the new
    // record and not a link kept from the first. The dispatch happens outside a press, so act
    // flushes the redraw before the button is used.
    act(() => {
      store.dispatch(
        setGroupOrder({
          id: 42,
          paymenttype: 'split',
          hostfullname: 'Host Name',
          deadline: phoenix(-1),
        }),
      );
    });
    await pressButton('group-options-copy');
    await waitFor(() => expect(platformRecords('clipboard')).toHaveLength(2));
    // The second record counts, since the first copy is still in the list. The space in the host's
    // name is encoded as %20.
    expect(platformRecords('clipboard')[1].args).toEqual([
      'https://link.brenk.com/group?id=42&name=Host%20Name',
    ]);
    // A deadline an hour in the past stops at zero and doesn't go negative.
    expect(screen.getByTestId('group-countdown')).toHaveTextContent(/ - 0:00 left$/);
  });

  it('cancels the group: the cart is deleted, then the sheet closes', async () => {
    const store = await openSheet();
    const { id } = store.getState().order.groupOrder!;
    await pressButton('group-options-cancel');
    // Closing is the last step of a successful cancel, so once it is seen the store and backend
    // can be checked without further waiting.
    await waitFor(() => expect(closeBottomSheet).toHaveBeenCalledTimes(1));
    expect(store.getState().order.groupOrder).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
    // Looks in the backend's own groups too, since clearing the store alone would satisfy the two
    // checks above.
    expect([...ordering(server().db).groups.keys()]).not.toContain(id);
  });

  it('keeps the group open and shows why when the cancel fails', async () => {
    const store = await openSheet();
    // Kept before the failure, to compare the whole record afterwards.
    const group = store.getState().order.groupOrder;
    // Injected after the sheet is open, so the set-up requests are already finished and the
    // cancel's DELETE meets the 500.
    await injectFault(server(), {
      method: 'DELETE',
      path: 'carts/',
      kind: 'status',
      status: 500,
      body: { message: 'Try again later' },
    });
    await pressButton('group-options-cancel');
    expect(await screen.findByTestId('dialog-title')).toHaveTextContent('Try again later');
    // A failed leave must not close the sheet, or the host would lose sight of a group that still
    // exists.
    expect(closeBottomSheet).not.toHaveBeenCalled();
    expect(store.getState().order.groupOrder).toEqual(group);
  });

  it('switches a delivery group back to pickup', async () => {
    const store = await openSheet(async (s) => {
      // Creating the group also put a cart in the store, whose id the handoff change needs.
      const cartId = s.getState().order.order!.id;
      await s.dispatch(
        handoffMode({
          cartId,
          handoffMode: 'delivery',
          mode: { address: '800 N 2nd St', city: 'Phoenix', zip: '85004' },
        }),
      );
    });
    expect(screen.getByText('DELIVERY TO')).toBeTruthy();
    expect(screen.queryByTestId('change-to-delivery')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('change-to-pickup')));
    // The heading follows the cart's handoff, so it changes only once the backend's answer has
    // reached the store.
    await waitFor(() => expect(screen.getByText('PICKUP FROM')).toBeTruthy());
    expect(store.getState().order.order?.handoff).toBe('pickup');
  });

  it('without a cart offers both cards, and neither they nor cancel do anything', async () => {
    const store = await openSheet((s) => {
      // Removes the cart but keeps the group. With no handoff known, neither card is ruled out and
      // the title falls back to "PICKUP AT".
      s.dispatch(setOrder(undefined));
    });
    expect(screen.getByText('PICKUP AT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-to-pickup'));
    fireEvent.press(screen.getByTestId('change-to-delivery'));
    // Cancel returns early without a cart id, so the group is still in the store at the end.
    await pressButton('group-options-cancel');
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(closeBottomSheet).not.toHaveBeenCalled();
    expect(store.getState().order.groupOrder).toBeDefined();
  });

  it('reads the device clock for a restaurant without an offset', async () => {
    const before = storeClockText(undefined);
    await openSheet((s) => {
      // This restaurant has no utcoffset, so the sheet passes undefined to the clock, the same
      // argument used for the two readings here.
      s.dispatch(setSelectedLocation({ id: 9, name: 'Nowhere', menuId: '1001' }));
    });
    // The minute may turn over while the sheet is drawn.
    const after = storeClockText(undefined);
    expect(screen.getByTestId('group-options-clock')).toHaveTextContent(
      new RegExp(`^It is currently (${before}|${after}) at Nowhere$`),
    );
  });

  it('leads to the Locations tab for delivery and for another restaurant', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('change-to-delivery'));
    fireEvent.press(screen.getByText('CHANGE LOCATION'));
    // Both presses lead to the same place with empty params; the group has a pickup cart, so the
    // delivery card is shown.
    expect(navigateRoot.mock.calls).toEqual([
      ['BottomTabs', { screen: 'Locations', params: {} }],
      ['BottomTabs', { screen: 'Locations', params: {} }],
    ]);
    // Each move also closes the sheet, once per press.
    expect(closeBottomSheet).toHaveBeenCalledTimes(2);
  });
});
