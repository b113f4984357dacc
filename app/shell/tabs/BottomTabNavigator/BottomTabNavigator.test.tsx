/*
 * Renders the root navigation stack over a test store and drives it by presses, checking which
 * tabs exist, where a press leads and what stands above the bar. The banner's rule is first
 * checked alone, as a table of states and focused tabs. Before each navigator test the platform
 * records and the bottom sheet state are cleared, because both live outside the rendered tree and
 * would carry over from the test before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalProvider, setMember, type ILocation, type IOrder } from '@kit';
import {
  getBottomSheetIndex,
  resetBottomSheetState,
} from '../../../common/bottomSheet/bottomSheetState';
import { rootNavigationRef } from '../../../common/navigation/rootNavigation';
import { clearPlatformRecords, platformRecords } from '@kit/internal';
import { RootNavigationStack } from '../../navigation/RootNavigationStack';
import {
  renderWithStore,
  appTestStore,
  testMember,
  type AppTestState,
} from '../../../../test/render';
import { showCartBanner } from './BottomTabNavigatorLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/standins/bottomSheet'));
// The tab tests look at the tabs, not at the menu the Order tab holds or at the restaurants the
// Locations tab looks up.
jest.mock('../../navigation/OrderNavigationStack', () => ({
  OrderNavigationStack: jest
    .requireActual('../../../../test/standins/placeholderScreen')
    .placeholderScreen('OrderNavigationStack')(),
}));
// The placeholder is fetched inside the factory because jest lifts jest.mock calls above the
// imports, so a name imported at the top could not be relied on here.
jest.mock('../../../locations/LocationScreen', () => ({
  LocationScreen: jest
    .requireActual('../../../../test/standins/placeholderScreen')
    .placeholderScreen('LocationScreen')(),
}));

const location = { id: 1, menuId: 7, address: '1 Main St' } as ILocation;
const member = testMember();

/**
 * Hands back the store beside the render utilities, so a test can dispatch after the first draw.
 */
function renderTabs(state: AppTestState = {}) {
  const store = appTestStore(state);
  // The Locations tab's screen reports failures through the app-wide dialog.
  const utils = renderWithStore(
    <ModalProvider Alert={() => null}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootNavigationStack />
      </NavigationContainer>
    </ModalProvider>,
    store,
  );
  return { ...utils, store };
}

/**
 * The ids come in drawn order, so comparing the list checks the order of the tabs as well as their
 * presence.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.testID);
/**
 * Gives the innermost focused route. With the Order stack replaced by a placeholder, an opened
 * Order tab reads as 'Order', and its params still hold the nested screen that was asked for.
 */
const focusedRoute = () => rootNavigationRef.getCurrentRoute()?.name;

describe('showCartBanner', () => {
  // This cart has an id but no lines, so the focused tab decides; withLines shows the banner
  // whatever the tab.
  const order = { id: 'c1', products: [] } as unknown as IOrder;
  const withLines = { id: 'c1', products: [{ quantity: 1 }] } as unknown as IOrder;
  it.each([
    ['nothing set', {}, 'Home', false],
    ['a location on Home', { selectedLocation: location }, 'Home', true],
    ['a location on Rewards', { selectedLocation: location }, 'Rewards', true],
    ['a location before the tabs report', { selectedLocation: location }, undefined, true],
    ['a location on Locations', { selectedLocation: location }, 'Locations', false],
    [
      'a location and a submitted order',
      { selectedLocation: location, currentSubmittedOrders: [order] },
      'Home',
      false,
    ],
    ['a cart id on Home', { order }, 'Home', true],
    ['a cart id on Order', { order }, 'Order', false],
    ['lines on Profile', { order: withLines }, 'Profile', true],
    ['lines on Order', { order: withLines }, 'Order', true],
  ])('%s: %p on %s shows %p', (_case, state, focusedTab, shown) => {
    // A row's state names only the fields it is about. The others arrive as undefined, which
    // showCartBanner takes as no cart, no location or no submitted orders.
    expect(showCartBanner({ ...state, focusedTab })).toBe(shown);
  });
});

describe('BottomTabNavigator', () => {
  beforeEach(() => {
    clearPlatformRecords();
    resetBottomSheetState();
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives a guest four tabs and a member five, following sign-in and sign-out', async () => {
    const { store } = renderTabs();
    await screen.findByTestId('tab-Home');
    expect(tabs()).toEqual(['tab-Home', 'tab-Rewards', 'tab-Order', 'tab-Locations']);
    expect(screen.queryByTestId('cart-banner')).toBeNull();
    await act(async () => {
      store.dispatch(setMember(member));
    });
    expect(tabs()).toEqual([
      'tab-Home',
      'tab-Rewards',
      'tab-Order',
      'tab-Locations',
      'tab-Profile',
    ]);
    const shifted = screen.getByTestId('tab-Home');
    // Five tabs make itemShift return -10, which the bar sets as start on its items. The style is
    // a nested array, so the value is looked for in its JSON text.
    expect(JSON.stringify(shifted.props.style)).toContain('"start":-10');
    await act(async () => {
      store.dispatch(setMember(undefined as never));
    });
    expect(tabs()).toHaveLength(4);
  });

  it('sends an Order press without a cart to the Locations tab', async () => {
    renderTabs({ selectedLocation: location });
    await screen.findByTestId('tab-Home');
    // A selected location is not enough: the press also needs a cart id, so it is turned away to
    // Locations, one of the tabs where a location alone shows no banner.
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(focusedRoute()).toBe('Locations');
    expect(screen.queryByTestId('cart-banner')).toBeNull();
  });

  it("keeps the Locations route's parameters plain data: its sheets' handles are not among them", async () => {
    renderTabs();
    await screen.findByTestId('tab-Home');
    fireEvent.press(screen.getByTestId('tab-Locations'));
    expect(focusedRoute()).toBe('Locations');
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('opens the menu from the Order tab with a cart and a restaurant', async () => {
    renderTabs({ selectedLocation: location, order: { id: 'c1', menuId: 7 } as IOrder });
    await screen.findByTestId('tab-Home');
    fireEvent.press(screen.getByTestId('tab-Order'));
    expect(focusedRoute()).toBe('Order');
    // The press is not prevented here, so the bar's own navigate to Order runs after startOrder.
    // The check shows that the nested screen name is still in the params afterwards.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Menu' });
  });

  it('shows the banner on Home for a selected location; its button opens the Order tab', async () => {
    renderTabs({ selectedLocation: location });
    await screen.findByTestId('cart-banner');
    expect(screen.getByText('Location')).toBeTruthy();
    // The button calls startOrder directly and not through a tab press, so Order opens even though
    // there is no cart.
    fireEvent.press(screen.getByText('Start Order'));
    expect(focusedRoute()).toBe('Order');
    // Back to Home first, since the Order tab hides the banner of a cart without lines.
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('cart-banner-card'));
    expect(focusedRoute()).toBe('Locations');
  });

  it('opens the cart with a view report to both analytics and a sheet at index 1', async () => {
    const order = {
      id: 'c1',
      menuId: 7,
      handoff: 'pickup',
      totals: { total: 12 },
      products: [{ id: 'l1', name: 'Bowl', product_id: 3, quantity: 2, cost: { total: 12 } }],
    } as IOrder;
    renderTabs({ selectedLocation: location, order });
    fireEvent.press(await screen.findByText('Open Cart'));
    // The first argument of each record is the event name, and the two services use different
    // names for the same event.
    const google = platformRecords('googleAnalytics').map((r) => r.args[0]);
    const heap = platformRecords('heap').map((r) => r.args[0]);
    expect(google).toContain('view_cart');
    expect(heap).toContain('ViewCart');
    expect(getBottomSheetIndex()).toBe(1);
  });

  it('shows the order summary for a submitted order on every tab', async () => {
    renderTabs({
      selectedLocation: location,
      currentSubmittedOrders: [{ id: 'o1', handoff: 'pickup' } as IOrder],
    });
    await screen.findByTestId('cartOrderSummary');
    expect(screen.queryByTestId('cart-banner')).toBeNull();
    // The summary depends only on the submitted orders, so changing the tab must leave it in
    // place.
    fireEvent.press(screen.getByTestId('tab-Locations'));
    expect(screen.getByTestId('cartOrderSummary')).toBeTruthy();
  });
});
