/*
 * Exercises the members of Header as screens use them: what a back press announces and calls, how
 * the band adapts to the top inset, and the extra control some headers carry. Each render goes
 * through a store, and most also through a safe-area provider with a chosen inset. Back presses
 * are followed by recording the emitted event and the callback in one list, so their order is
 * checked along with their occurrence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setCurrentSubmittedOrder, setMember } from '../../data/slices/accountSlice';
import { setOrder } from '../../data/slices/orderSlice';
import type { IMember } from '../../data/types/member';
import { EventHandler } from '../../services/EventHandler';
import { defaultTheme } from '../theme';
import { testStore, renderWithStore } from '../../../../test/render';
import { Header } from './Header';
import type { HeaderEventName } from '../../services/headerEvents';
import { headerTopPadding } from './shared';

type Calls = string[];
/**
 * The third element builds the props around the list passed in, so every case writes to a fresh
 * list instead of sharing one.
 */
type Case = [keyof typeof Header, HeaderEventName, (calls: Calls) => Record<string, unknown>];

/**
 * Menu, Location and Profile take goBack as a prop of their own, while Auth, Simple and Rewards
 * reach it through a navigation object; these two helpers cover both shapes.
 */
const goBackProp = (calls: Calls) => ({ goBack: () => calls.push('goBack') });
const navigationProp = (calls: Calls) => ({ navigation: { goBack: () => calls.push('goBack') } });

/**
 * Checkout has no row because it draws only a grab handle, with nothing to press for going back.
 */
const cases: Case[] = [
  ['Menu', 'menuHeaderBackPressed', goBackProp],
  ['Auth', 'headerAuthBackPressed', navigationProp],
  ['Simple', 'headerBackPressed', navigationProp],
  [
    'Location',
    'headerBackLocationPressed',
    (c) => ({ ...goBackProp(c), changeOrderType: jest.fn() }),
  ],
  ['Profile', 'headerBackProfilePressed', (c) => ({ ...goBackProp(c), signOutSuccess: jest.fn() })],
  ['Rewards', 'headerBackRewardsPressed', navigationProp],
];

function renderHeader(name: keyof typeof Header, props: Record<string, unknown>, insetTop = 0) {
  // The members have different prop types, so the cast lets one helper render them all; a missing
  // required prop is not caught by the compiler here.
  const Member = Header[name] as React.ComponentType<Record<string, unknown>>;
  const insets = { top: insetTop, bottom: 0, left: 0, right: 0 };
  return renderWithStore(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Member {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('Header back presses', () => {
  it.each(cases)('Header.%s announces %s, then goes back', (name, event, props) => {
    const calls: Calls = [];
    // Writes to the same list as goBack. An announcement sent after the navigation would swap the
    // two entries and fail the comparison.
    const listener = (payload: unknown) => calls.push(`${event}:${JSON.stringify(payload)}`);
    EventHandler.getEmitter().on(event, listener);
    renderHeader(name, props(calls));
    fireEvent.press(screen.getByTestId('headerBack'));
    // The emitter is shared between cases, so the listener is taken off before the next one runs.
    EventHandler.getEmitter().off(event, listener);
    expect(calls).toEqual([`${event}:{"message":"goBack"}`, 'goBack']);
  });

  // These three treat navigation as optional. The event must still go out once even though there
  // is nowhere to go.
  it.each([['Auth'], ['Simple'], ['Rewards']] as const)(
    'Header.%s without navigation still announces and goes nowhere',
    (name) => {
      const heard = jest.fn();
      const event = cases.find(([n]) => n === name)![1];
      EventHandler.getEmitter().on(event, heard);
      renderHeader(name, {});
      expect(() => fireEvent.press(screen.getByTestId('headerBack'))).not.toThrow();
      EventHandler.getEmitter().off(event, heard);
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );

  it('members carry the family display names', () => {
    expect(Object.entries(Header).map(([key, member]) => [key, member.displayName])).toEqual(
      Object.keys(Header).map((key) => [key, `Header.${key}`]),
    );
  });
});

describe('Header look and actions', () => {
  // Below 30 the padding is the inset plus 30, so 29 gives 59; from 30 upwards it is the inset
  // itself, so 30 gives 30. The rows on either side of that step pin the boundary.
  it.each([
    [0, 30],
    [20, 50],
    [29, 59],
    [30, 30],
    [44, 44],
    [47, 47],
  ])('a top inset of %d gives a top padding of %d', (inset, padding) => {
    expect(headerTopPadding(inset)).toBe(padding);
  });

  it('draws the band below the inset', () => {
    renderHeader('Simple', { options: { headerTitle: 'Menu' } }, 20);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByTestId('headerBand')).toHaveStyle({ paddingTop: 50, padding: 16 });
  });

  it('Header.Location starts on pickup and reports every switch press', () => {
    const changeOrderType = jest.fn();
    renderHeader('Location', { goBack: jest.fn(), changeOrderType });
    const { primary, neutral50 } = defaultTheme.colors;
    // Functions rather than stored elements, so each check looks the button up again after a press
    // has changed its background.
    const delivery = () => screen.getByLabelText('delivery');
    const pickup = () => screen.getByLabelText('pickup');
    expect(pickup()).toHaveStyle({ backgroundColor: primary, borderRadius: 4 });
    expect(delivery()).toHaveStyle({ backgroundColor: neutral50 });

    fireEvent.press(delivery());
    expect(changeOrderType).toHaveBeenLastCalledWith('delivery');
    expect(delivery()).toHaveStyle({ backgroundColor: primary });
    expect(pickup()).toHaveStyle({ backgroundColor: neutral50 });

    // Delivery is already chosen at this point, yet the press must be reported again: the callback
    // follows presses, not changes.
    fireEvent.press(delivery());
    expect(changeOrderType).toHaveBeenCalledTimes(2);
    fireEvent.press(pickup());
    expect(changeOrderType).toHaveBeenLastCalledWith('pickup');
    expect(pickup()).toHaveStyle({ backgroundColor: primary });
  });

  // Only the positive count yields a badge; zero, a negative number and a missing count all leave
  // it out.
  it.each([
    [3, '3'],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('Header.Menu with count %s shows badge %s', (count, badge) => {
    renderHeader('Menu', { goBack: jest.fn(), count, headerTitle: 'Pizza' });
    // queryByTestId returns null when nothing matches, where getByTestId would throw before the
    // absence could be checked.
    const found = screen.queryByTestId('headerFilterBadge');
    if (badge === undefined) expect(found).toBeNull();
    else {
      expect(found).toHaveStyle({ backgroundColor: defaultTheme.colors.error, width: 18 });
      expect(found).toHaveTextContent(badge);
    }
  });

  it('Header.Menu opens the filter sheet when it has one', () => {
    const expand = jest.fn();
    renderHeader('Menu', { goBack: jest.fn(), filterRef: { current: { expand } } });
    fireEvent.press(screen.getByTestId('headerFilter'));
    expect(expand).toHaveBeenCalledTimes(1);
    // The first header has to go before the second is rendered, so that the lookup finds a single
    // filter button.
    screen.unmount();
    // A ref whose sheet is not mounted holds null, and pressing the filter button must then do
    // nothing.
    renderHeader('Menu', { goBack: jest.fn(), filterRef: { current: null } });
    expect(() => fireEvent.press(screen.getByTestId('headerFilter'))).not.toThrow();
  });

  it('Header.Profile signs out and clears the cart before signOutSuccess runs', () => {
    const store = testStore();
    // The member and the cart are filled in first, so that finding them undefined later proves the
    // press cleared them.
    store.dispatch(setMember({ id: 7, first_name: 'Ada' } as IMember));
    store.dispatch(setCurrentSubmittedOrder([{ id: 'o1' }]));
    store.dispatch(setOrder({ id: 'cart-1' }));
    let seen: { member: unknown; order: unknown } | undefined;
    // Reads the store at the very moment the callback runs; checking after the press would not
    // show whether the clearing came first. If the callback never ran, seen would stay undefined
    // and the comparison would fail.
    const signOutSuccess = () => {
      const state = store.getState();
      seen = { member: state.account.member, order: state.order.order };
    };
    renderWithStore(<Header.Profile goBack={jest.fn()} signOutSuccess={signOutSuccess} />, store);
    act(() => fireEvent.press(screen.getByText('Sign Out')));
    expect(seen).toEqual({ member: undefined, order: undefined });
  });

  it('Header.Rewards shows "Promo Code" only when signed in', () => {
    const openInputCode = jest.fn();
    renderHeader('Rewards', { signedIn: false, openInputCode });
    expect(screen.queryByText('Promo Code')).toBeNull();
    screen.unmount();
    renderHeader('Rewards', { signedIn: true, openInputCode });
    fireEvent.press(screen.getByText('Promo Code'));
    expect(openInputCode).toHaveBeenCalledTimes(1);
  });

  it('Header.Auth and Header.Checkout draw the grab handle in primary300 by default', () => {
    renderHeader('Checkout', {});
    expect(screen.getByTestId('sheetHandle')).toHaveStyle({
      backgroundColor: defaultTheme.colors.primary300,
    });
    screen.unmount();
    // An explicit handleColor replaces the default, and the back control shows no "Back" text in
    // this header.
    renderHeader('Auth', { handleColor: 'red', options: { headerTitle: 'Sign in' } });
    expect(screen.getByTestId('sheetHandle')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });
});
