/*
 * Tests where a content button leads, using a fake navigation and a fake dispatch. `setUp` answers
 * the menu request with a ready action, so no store takes part, and `flush` lets the promise chain
 * finish before the calls are compared. The cases cover the route table, custom addresses,
 * ordering by name and a failed load.
 */
import { Linking } from 'react-native';

import { GoogleAnalyticsTrackEvent, type ILocation, type IMenu } from '@kit';
import { NavigationUtils, foldName } from './NavigationUtils';

/**
 * The names are chosen to collide: "Fries" is a category and "fries " a product of another
 * category, while "Brenk  Burger" holds two blanks. This shows both the folding of names and that
 * products are tried before categories.
 */
const menu: IMenu = {
  menuId: 77,
  categories: [
    { id: 1, name: 'Burgers', products: [{ product_id: 11, name: 'Brenk  Burger' } as never] },
    { id: 2, name: 'Fries', products: [{ product_id: 31, name: 'Curly' } as never] },
    { id: 3, name: 'Sides', products: [{ product_id: 32, name: 'fries ' } as never] },
  ],
};
const location = { id: 1, menuId: 77 } as unknown as ILocation;

function setUp(menuResult: 'fulfilled' | 'rejected' = 'fulfilled') {
  const navigate = jest.fn();
  // Ignores the thunk it is given and resolves to a plain action; the code under test tells
  // success from failure by the action's type.
  const dispatch = jest.fn(() =>
    Promise.resolve(
      menuResult === 'fulfilled'
        ? { type: 'order/getMenu/fulfilled', payload: menu, meta: {} }
        : { type: 'order/getMenu/rejected', payload: {}, meta: {}, error: {} },
    ),
  );
  return { navigation: { navigate }, navigate, dispatch: dispatch as never };
}

/**
 * A zero timer fires after the pending promise callbacks, so the `then` of the menu load has run
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('content link actions', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the tests from reaching the device's opener and records the addresses.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, ['BottomTabs', { screen: 'Home', params: {} }]],
    [2, ['BottomTabs', { screen: 'Rewards', params: {} }]],
    [3, ['Inbox', {}]],
    [4, ['BottomTabs', { screen: 'Home', params: {} }]],
    [5, ['Auth_Stack', { screen: 'CreateAccount' }]],
    [6, ['BottomTabs', { screen: 'Profile', params: {} }]],
    [42, ['BottomTabs', { screen: 'Home', params: {} }]],
    [undefined, ['BottomTabs', { screen: 'Home', params: {} }]],
    // A content action written as an inherited name is no route of the table.
    ['constructor' as never, ['BottomTabs', { screen: 'Home', params: {} }]],
  ])('action %p leads to its route and never opens the address', async (action, call) => {
    const { navigation, navigate, dispatch } = setUp();
    NavigationUtils.getNavigationRoute(navigation, dispatch, action, 'https://x.test', location);
    await flush();
    // Compares the whole list of calls, so a second navigation would fail too.
    expect(navigate.mock.calls).toEqual([call]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/a', true],
    ['tel:5551234', true],
    ['javascript:alert(1)', false],
    ['brenk://magic?token=1', false],
    ['', false],
  ])('a custom address %p is opened only when it is a web page or phone', async (url, opened) => {
    const { navigation, navigate, dispatch } = setUp();
    // The action -1 is the custom one, so the address alone decides whether something opens.
    NavigationUtils.getNavigationRoute(navigation, dispatch, -1, url, location);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('without a restaurant logs "order_now" and opens Locations; no menu is loaded', async () => {
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow').mockResolvedValue();
    const { navigation, navigate, dispatch } = setUp();
    NavigationUtils.getNavigationRoute(navigation, dispatch, 1, '', undefined);
    // No flush is needed: without a restaurant, both calls are made before the method returns.
    expect(orderNow).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Locations', params: {} });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['  brenk burger ', ['Product', { product_id: 11, menu_id: 77 }]],
    ['FRIES', ['Product', { product_id: 32, menu_id: 77 }]],
    ['sides', ['BottomTabs', expect.objectContaining({ state: expect.any(Object) })]],
    ['', ['BottomTabs', { screen: 'Order', params: {} }]],
    [undefined, ['BottomTabs', { screen: 'Order', params: {} }]],
  ])('order with name %p loads the menu and opens its match', async (name, call) => {
    const { navigation, navigate, dispatch } = setUp();
    NavigationUtils.getNavigationRoute(navigation, dispatch, 1, '', location, name);
    await flush();
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('opens a category on top of the menu', async () => {
    const { navigation, navigate, dispatch } = setUp();
    NavigationUtils.navigateToPDP(navigation, dispatch, location, 'Sides');
    await flush();
    // The params carry a nested state: its first route is the Order tab, whose own stack holds the
    // category at index 1, above the menu.
    const order = navigate.mock.calls[0][1].state.routes[0];
    expect(order.name).toBe('Order');
    expect(order.state.index).toBe(1);
    expect(order.state.routes[1]).toEqual({
      name: 'Menu_Category',
      params: { menu_id: 77, name: 'Sides', products: menu.categories[2].products },
    });
  });

  it('a rejected menu load leaves the user where they are', async () => {
    const { navigation, navigate, dispatch } = setUp('rejected');
    NavigationUtils.navigateToPDP(navigation, dispatch, location, 'Curly');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('folds case, outer blanks and runs of blanks only', () => {
    // The no-break space and the blank after it form a run of two and become one blank; the single
    // tab is no such run and stays.
    expect(foldName('  A\u00a0 b\tC ')).toBe('a b\tc');
  });
});
