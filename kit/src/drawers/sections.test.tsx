/*
 * Renders the drawer sections against a real store and a modal provider, then checks what the user
 * sees, what reaches the store and which service calls go out. The helper show builds a fresh
 * store for each render and returns it, so a test can read the state after its key presses.
 * Service calls are replaced by spies and the bot check by a token that a test can take away.
 * Presses that start async work are wrapped in act, so their state changes are rendered before the
 * checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../../test/render';
import CartService from '../data/services/CartService';
import type { IOrder } from '../data/types/order';
import { ModalProvider } from '../ui/components/Modal';
import type { AlertProps } from '../ui/components/Modal/types';
import { Drawer } from './index';

/**
 * An object, so that a test can change the value after the mock is set up. The name must begin
 * with "mock": Jest lifts jest.mock above the imports and lets its factory refer only to outer
 * variables named that way.
 */
const mockToken = { value: 'token-1' as string | undefined };
jest.mock('../services/useRecaptcha', () => ({
  useRecaptcha: () => ({ getRecaptcha: async () => mockToken.value }),
}));

/**
 * Shows just the title, so a test finds a modal's message under one testID and sees no dialog as a
 * missing element.
 */
function Dialog({ visible, title }: AlertProps) {
  return visible ? <RNText testID="dialog">{title}</RNText> : null;
}

function show(element: React.ReactElement, state: object = {}) {
  const store = testStore(state as never);
  render(
    <Provider store={store}>
      <ModalProvider Alert={Dialog}>{element}</ModalProvider>
    </Provider>,
  );
  return store;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Drawer.Guest', () => {
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  it('stores valid details 1.5 s after the last change, trimmed and with phone digits', async () => {
    jest.useFakeTimers();
    const store = show(<Drawer.Guest index="1" />);
    type('guestEmail', ' ann@mail.brenk.io ');
    type('guestPhone', '(212) 555-0123');
    type('guestFirstName', ' Ann ');
    type('guestLastName', 'Lee');
    // 1400 ms is just short of the 1.5 s delay; the 200 ms further down bring it to 1600 and let
    // the store write happen.
    await act(async () => jest.advanceTimersByTime(1400));
    expect(store.getState().order.guest).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(200));
    expect(store.getState().order.guest).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@mail.brenk.io',
      phone: '2125550123',
    });
  });

  it('a change that breaks the form before the 1.5 s stores nothing', async () => {
    jest.useFakeTimers();
    const store = show(<Drawer.Guest index="1" />);
    type('guestEmail', 'ann@mail.brenk.io');
    type('guestPhone', '(212) 555-0123');
    type('guestFirstName', 'Ann');
    type('guestLastName', 'Lee');
    await act(async () => jest.advanceTimersByTime(1000));
    // Arrives 1000 ms into the delay and leaves an address without a full domain, so the earlier
    // valid details must not be stored either.
    type('guestEmail', 'ann@mail');
    // Twice the delay, long enough for a pending write to show up if the change had not cancelled
    // it.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(store.getState().order.guest).toBeUndefined();
  });
});

describe('Drawer.GiftCard', () => {
  // Types the amount key by key, the way the field gets it on a device: each key is added to the
  // text the field shows, which is then read back because the field reformats it. Digits fill up
  // from the cents, so "5" gives 0.05 and "1234" gives 12.34. Without keys the amount stays
  // untouched.
  const fill = (amountKeys = '') => {
    fireEvent.changeText(screen.getByTestId('giftCardNumber'), '6006491234567890');
    fireEvent.changeText(screen.getByTestId('giftCardPin'), '1234');
    let text = '';
    for (const key of amountKeys) {
      text += key;
      fireEvent.changeText(screen.getByTestId('giftCardAmount'), text);
      text = String(screen.getByTestId('giftCardAmount').props.value);
    }
    return text;
  };
  const balance = (body: object) =>
    jest
      .spyOn(CartService, 'getGiftCardBalance')
      .mockImplementation(() => Promise.resolve({ data: body }) as never);

  it('the amount is capped at maxValue', () => {
    show(<Drawer.GiftCard orderId="c1" />);
    // The keys would make 123.45. No maxValue is passed, so the section's own limit of 100
    // applies.
    expect(fill('12345')).toBe('100.00');
  });

  it('a good answer empties number and PIN, keeps the amount and stores it with the card', async () => {
    const sent = balance({ success: true, balance: 25 });
    const store = show(<Drawer.GiftCard orderId="c1" />);
    fill('1234');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // The token goes first, then the order id, then the card. The typed amount is not part of the
    // balance check.
    expect(sent).toHaveBeenCalledWith({ verify: 'token-1' }, 'c1', {
      number: '6006491234567890',
      pin: '1234',
    });
    expect(screen.getByTestId('giftCardNumber').props.value).toBe('');
    expect(screen.getByTestId('giftCardPin').props.value).toBe('');
    expect(screen.getByTestId('giftCardAmount').props.value).toBe('12.34');
    // The two sums differ in origin: amount is the balance of 25 from the answer, redeem the 12.34
    // typed by the user, stored as a number.
    expect(store.getState().order.giftCards).toEqual([
      { amount: 25, number: '6006491234567890', pin: '1234', redeem: 12.34 },
    ]);
  });

  it('a refused card shows the server message and keeps the fields', async () => {
    balance({ success: false, balance: 0, message: 'The gift card number or PIN is not valid.' });
    show(<Drawer.GiftCard orderId="c1" />);
    fill();
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // Lets 80 ms of real time pass inside act, so that a dialog opened by a timer is rendered
    // before it is looked up.
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(screen.getByTestId('dialog')).toHaveTextContent(
      'The gift card number or PIN is not valid.',
    );
    expect(screen.getByTestId('giftCardPin').props.value).toBe('1234');
  });

  it('sends nothing while the bot check is not ready', async () => {
    // The hook still answers, but without a token, and the press must then end without a request
    // or a dialog.
    mockToken.value = undefined;
    const sent = balance({ success: true });
    show(<Drawer.GiftCard orderId="c1" />);
    fill();
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Given back by hand, as the tests after this one need a token again.
    mockToken.value = 'token-1';
  });

  it('a host submit replaces the balance check', async () => {
    const sent = balance({ success: true });
    const submit = jest.fn();
    show(<Drawer.GiftCard orderId="c1" submit={submit} />);
    fill('5');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // The host gets other field names than the balance check, and the amount as the field's text,
    // "0.05", not as a number.
    expect(submit).toHaveBeenCalledWith({
      card_number: '6006491234567890',
      card_pin: '1234',
      amount: '0.05',
    });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('Drawer.PickupSummary and Drawer.Details', () => {
  // Shared by the tests below: lat and lng feed the directions link, and the phone is kept as bare
  // digits, while the screen shows it as (212) 555-0123.
  const store = {
    name: 'Brenk Uptown',
    open: true,
    utcoffset: 0,
    address: '1 Main St',
    city: 'Phoenix',
    state: 'AZ',
    zip: '85001',
    phone: '2125550123',
    lat: 33.4,
    lng: -112.1,
    menuId: 7,
  };

  it('opens directions on the running platform and calls the store', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes for each link, so the section goes on to openURL, which is replaced as well.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    Platform.OS = 'android';
    show(<Drawer.PickupSummary location={store as never} handoff="pickup" />);
    // The section on its own has no heading here, while Drawer.Control further down shows these
    // same words.
    expect(screen.queryByText('Pickup Up From')).toBeNull();
    expect(screen.getByTestId('pickupStatus')).toHaveTextContent('Open •');
    await act(async () => fireEvent.press(screen.getByTestId('pickupAddress')));
    await act(async () => fireEvent.press(screen.getByText('(212) 555-0123')));
    // Checks the order of the presses too: directions first, then the call, which uses the digits
    // and not the formatted text.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://maps.google.com/maps?daddr=33.4,-112.1',
      'tel:2125550123',
    ]);
    // Platform.OS was set by plain assignment, so restoring the mocks would not bring it back.
    Platform.OS = 'ios';
  });

  it('with changeButton false keeps More Info, which asks for the store details', () => {
    const change = jest.fn();
    show(
      <Drawer.PickupSummary
        location={store as never}
        handoff="curbside"
        changeButton={false}
        navigateToChangeLocation={change}
      />,
    );
    expect(screen.queryByText('Curbside Up From')).toBeNull();
    fireEvent.press(screen.getByTestId('pickupMoreInfo'));
    // The argument true marks the wish for store details; the location change in Drawer.Control
    // calls its handler without one.
    expect(change).toHaveBeenCalledWith(true);
  });

  // A delivery shows the order's own address, without the state; the other two show the store's,
  // with it. Drive-thru shares the heading of pickup but not its "In-Store Pickup" line.
  it.each([
    ['delivery', 'Delivering to', '9 Elm, Mesa, 85201'],
    ['pickup', 'Picking Up From', '1 Main St, Phoenix, AZ, 85001'],
    ['drivethru', 'Picking Up From', '1 Main St, Phoenix, AZ, 85001'],
  ])('the details block for a %s order', (handoff, heading, address) => {
    const order = {
      handoff,
      menuId: 7,
      address: { address: '9 Elm', city: 'Mesa', state: 'AZ', zip: '85201' },
      time: { mode: 'asap', earliest: '20270101 09:05' },
    } as IOrder;
    show(<Drawer.Details order={order} location={store as never} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('detailsAddress')).toHaveTextContent(address);
    // The mode asap gives the words "Next Available", and 20270101 09:05 is cut to month, day and
    // a 12-hour time.
    expect(screen.getByTestId('detailsTime')).toHaveTextContent('Next Available 01/01 09:05 AM');
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.queryByText('In-Store Pickup') !== null).toBe(handoff === 'pickup');
  });
});

describe('Drawer.Cart and Drawer.ProductsList', () => {
  // Each line has its own id beside the product_id. Ketchup's product_id 99 is the one the menu
  // below lists in its first single group, so that line must disappear.
  const cart = {
    id: 'c1',
    handoff: 'pickup',
    products: [
      { id: 1, product_id: 10, name: 'Burger', quantity: 1, cost: { total: 8.5 }, choices: [] },
      { id: 2, product_id: 99, name: 'Ketchup', quantity: 1, cost: { total: 0 }, choices: [] },
      {
        id: 3,
        product_id: 11,
        name: 'Fries',
        quantity: 2,
        cost: { total: 6 },
        choices: [],
        recipient: 'Ann',
        instructions: 'No salt',
      },
    ],
  };
  const menu = { singles: [{ products: [{ product_id: 99 }] }] };

  it("leaves out the first single group's products in both lists", async () => {
    show(
      <>
        <Drawer.Cart />
        <Drawer.ProductsList order={cart as never} editCartPress={jest.fn()} />
      </>,
      { order: { order: cart, menu } },
    );
    // The lines' pictures are looked up after the first render.
    await act(async () => undefined);
    // One Burger from each of the two lists; the absence of Ketchup then holds for both.
    expect(screen.getAllByText('Burger')).toHaveLength(2);
    expect(screen.queryByText('Ketchup')).toBeNull();
    // The price is the line's total of 6 for both portions, not multiplied by the quantity again.
    // getByText fails on a second match, so just one of the lists writes this text.
    expect(screen.getByText('• $6.00\nMade for: Ann\nAllergens Instruction: No salt')).toBeTruthy();
  });

  it('"Continue to checkout" needs a cart id and a handler; "Clear Cart" uses the host\'s hook', async () => {
    const next = jest.fn();
    const clearCart = jest.fn();
    // The hook object carries only clearCart, which is all this test needs from it; the cast
    // covers the rest.
    show(<Drawer.Cart navigateNextDrawer={next} drawerCartHookObject={{ clearCart } as never} />, {
      order: { order: cart },
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Continue to checkout'));
    expect(next).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Clear Cart'));
    // The hook gets the whole cart, not just its id.
    expect(clearCart).toHaveBeenCalledWith(cart);
  });
});

describe('Drawer.Control', () => {
  const pickupOrder = { id: 'c1', handoff: 'pickup', time: { mode: 'asap' } };

  it('"Switch to Delivery" sets the ordering type without a request and opens the location change', () => {
    const handoff = jest.spyOn(CartService, 'handoffMode');
    const change = jest.fn();
    const store = show(<Drawer.Control navigateToChangeLocation={change} />, {
      order: { order: pickupOrder },
      location: { selectedLocation: { id: 1, name: 'Brenk Uptown' } },
    });
    expect(screen.getByText('PICKING ORDER')).toBeTruthy();
    expect(screen.getByText('Pickup Up From')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to Delivery'));
    // Set directly by the press, with no answer to wait for, which is why this press is not
    // wrapped in an awaited act.
    expect(store.getState().order.orderingType).toBe(2);
    expect(handoff).not.toHaveBeenCalled();
    expect(change).toHaveBeenCalledWith();
  });

  it('a delivery order offers "Switch to Pickup", which asks the backend', async () => {
    // Answers with the order as a pickup order, copied so that the shared object stays untouched.
    const handoff = jest
      .spyOn(CartService, 'handoffMode')
      .mockImplementation(() => Promise.resolve({ data: { ...pickupOrder } }) as never);
    show(<Drawer.Control />, {
      order: { order: { ...pickupOrder, handoff: 'delivery', address: { address: '9 Elm' } } },
    });
    expect(screen.getByText('DELIVERY ORDER')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Switch to Pickup')));
    // Unlike the switch to delivery, this one needs the backend at once. It sends the cart id and
    // the new mode, with no value for the third argument.
    expect(handoff).toHaveBeenCalledWith('c1', 'pickup', undefined);
  });
});
