import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  createCart,
  ModalProvider,
  setGroupOrder,
  setSelectedLocation,
  type ILocation,
} from '@kit';
import { clearPlatformRecords, platformRecords } from '@kit/internal';
import { freshStore, requestsSettled, startStandInBackend } from '../../../test/standins/backend';
import { transitionsSettled } from '../../../test/standins/transitions';
import { rootNavigationRef } from '../../common/navigation/rootNavigation';
import { RootNavigationStack } from './RootNavigationStack';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

const server = startStandInBackend();
const LOCATION = { id: 1, menuId: '1001', address: '1 Main St' } as ILocation;

type Store = ReturnType<typeof freshStore>;

/** The app's navigation tree over the given store. */
function renderApp(store: Store) {
  render(
    <Provider store={store}>
      <ModalProvider Alert={() => null}>
        <NavigationContainer ref={rootNavigationRef}>
          <RootNavigationStack />
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
}

/**
 * The cart and the restaurant go into the store before the first render, since the menu shown
 * depends on the selected restaurant. `setUp` runs after them and still before the render, so a
 * test can add state the screen finds when it first draws. The store is returned for checks on
 * what was loaded.
 */
async function openMenu(setUp: (store: Store) => void = () => undefined) {
  const store = freshStore();
  await store.dispatch(createCart({ menuId: '1001', type: 'pickup' }));
  store.dispatch(setSelectedLocation(LOCATION));
  setUp(store);
  renderApp(store);
  fireEvent.press(await screen.findByTestId('tab-Order'));
  await screen.findByTestId('product-card-11', {}, { timeout: 5000 });
  // Whatever the tabs still have on the wire lands before the test goes on.
  await requestsSettled();
  return store;
}

const current = () => rootNavigationRef.getCurrentRoute();

// Several tests read the first toast or the full list of analytics records, so leftovers from an
// earlier test would change their results.
beforeEach(() => {
  server().db.reset();
  clearPlatformRecords();
  (Toast.show as jest.Mock).mockClear();
});

describe('menu screen', () => {
  it('loads the menu of the selected restaurant and draws a row per category', async () => {
    const store = await openMenu();
    expect(store.getState().order.menu?.menuId).toBe('1001');
    for (const name of ['BURGERS', 'SALADS', 'SIDES', 'DRINKS', 'DESSERTS']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
  });

  it('narrows by diet and allergen on apply, keeps empty tabs, and SEE ALL lists the whole category', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-filter'));
    fireEvent.press(await screen.findByTestId('filter-chip-Milk'));
    fireEvent.press(screen.getByTestId('filter-chip-Vegetarian'));
    // Chips alone change nothing.
    expect(screen.getByTestId('product-card-11')).toBeTruthy();
    fireEvent.press(screen.getByText('APPLY FILTERS'));
    // With Milk and Vegetarian applied, product 11 drops out and product 12 stays, which shows
    // that the filter narrows the list and does not empty it.
    await waitFor(() => expect(screen.queryByTestId('product-card-11')).toBeNull());
    expect(screen.getByTestId('product-card-12')).toBeTruthy();
    // A category's row leaves the list while the tabs above still name DESSERTS. The text is
    // looked up inside `menu-tabs`, so a heading in the list cannot satisfy the check.
    expect(screen.queryByTestId('category-row-5')).toBeNull();
    expect(within(screen.getByTestId('menu-tabs')).getAllByText('DESSERTS').length).toBeGreaterThan(
      0,
    );
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({
      text1: 'Filters applied!',
    });

    fireEvent.press(within(screen.getByTestId('see-all-1')).getByText('SEE ALL'));
    await screen.findByTestId('screen-Menu_Category');
    expect(current()?.name).toBe('Menu_Category');
    expect(screen.getByText('BURGERS')).toBeTruthy();
    // The category screen lists every product of the category, filtered or not.
    expect(
      within(screen.getByTestId('screen-Menu_Category')).getByTestId('product-card-11'),
    ).toBeTruthy();
    // Comparing the whole array also proves the count: opening the category records one list view,
    // and drawing the menu before it recorded none.
    const views = platformRecords('googleAnalytics').filter((r) => r.args[0] === 'view_item_list');
    expect(views.map((r) => (r.args[1] as { item_list_name?: string }).item_list_name)).toEqual([
      'Burgers',
    ]);
    await requestsSettled();
  });

  it('opens the product page with the product and menu ids', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('product-card-12'));
    await waitFor(() => expect(current()?.name).toBe('Product'));
    expect(current()?.params).toEqual({ product_id: 12, menu_id: '1001' });
    // The page loads its product as it slides in over the tabs.
    await requestsSettled();
    await transitionsSettled();
  });

  it('shows the group invitation once after a group order is created', async () => {
    await openMenu((store) => {
      store.dispatch(setGroupOrder({ id: 'g1', paymenttype: 'host' }));
    });
    // The parameters are nested one level per navigator: the root opens the tabs, the tabs open
    // Order, and Order opens Menu with `showQRCode`.
    act(() => {
      rootNavigationRef.navigate('BottomTabs', {
        screen: 'Order',
        params: { screen: 'Menu', params: { showQRCode: true } },
      });
    });
    expect(await screen.findByText('Start Your Group Order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-qr-close'));
    await waitFor(() => expect(screen.queryByText('Start Your Group Order')).toBeNull());
    // Closing turns the route's own parameter from true to false, so a later redraw of the same
    // route does not ask for the invitation again.
    expect(current()?.params).toMatchObject({ showQRCode: false });
    await requestsSettled();
  });

  // `openMenu` cannot serve here, as it always selects a restaurant.
  it('sends a guest without a selected restaurant to the Locations tab', async () => {
    const store = freshStore();
    renderApp(store);
    await screen.findByTestId('tab-Home');
    act(() => {
      rootNavigationRef.navigate('BottomTabs', { screen: 'Order', params: { screen: 'Menu' } });
    });
    await waitFor(() => expect(current()?.name).toBe('Locations'));
    const root = rootNavigationRef.getRootState();
    // The redirect puts a second `BottomTabs` route on the root stack; it does not switch the tab
    // inside the first.
    expect(root?.routes.map((r) => r.name)).toEqual(['BottomTabs', 'BottomTabs']);
    // The tabs slide in over the first ones, and the Locations tab looks up its restaurants.
    await transitionsSettled();
    await requestsSettled();
  });

  it('retries a failed scroll to a far category once, 2 s later, by offset', async () => {
    await openMenu();
    const list = screen.UNSAFE_getByType(SectionList);
    const scrollTo = jest.fn();
    jest.spyOn(list.instance, 'getScrollResponder').mockReturnValue({ scrollTo });
    // Fake timers start only after the menu has opened, because the waiting in `openMenu` needs
    // real time to pass.
    jest.useFakeTimers();
    try {
      act(() => list.props.onScrollToIndexFailed({ index: 3, averageItemLength: 500 }));
      // One millisecond short of the delay nothing may have scrolled; the next step completes the
      // 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The offset is the index times the average row length, 3 × 500 = 1500. The exact call list
      // also shows that there was a single retry.
      expect(scrollTo.mock.calls).toEqual([[{ y: 1500, animated: true }]]);
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that never moves.
      jest.useRealTimers();
    }
  });
});
