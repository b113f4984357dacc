import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  addProductToCart,
  createCart,
  ModalProvider,
  setAccessToken,
  setGroupOrder,
  setMember,
  setSelectedLocation,
  type IOrder,
  type IProductOrder,
  type ILocation,
} from '@kit';
import { platformRecords, type PlatformRecord } from '@kit/internal';
import {
  freshStore,
  recordRequests,
  requestsSettled,
  startStandInBackend,
} from '../../../test/standins/backend';
import { ordering } from '../../../devserver/ordering';
import { BasketManagerProvider, useBasketHelper } from '../../common/BasketManager';
import * as sheet from '../../common/bottomSheet/bottomSheetState';
import { testMember } from '../../../test/render';
import type { ProductParams } from '../../common/navigation/navigationTypes';
import { useMenuCategoryLogic } from './MenuCategoryLogic';
import { ProductScreen } from './ProductScreen';

/**
 * Called as server() wherever it is needed, giving access to the stored data through db and to
 * planned failures through faults.
 */
const server = startStandInBackend();
const Stack = createNativeStackNavigator();
const LOCATION = { id: 1, menuId: '1001' } as ILocation;
// Veggie burger: bun (mandatory pick one), combo → side → seasoning, drink.
const BUN = '1201';

/**
 * Takes the place of the real alert in ModalProvider. It draws nothing while hidden, so a missing
 * "dialog" test id means that no dialog is open.
 */
function TestAlert({
  visible,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
}: {
  visible: boolean;
  title?: string;
  subTitle?: string;
  firstOption?: string;
  firstOptionAction?: () => void;
}) {
  if (!visible) return null;
  return (
    <View testID="dialog">
      <Text>{title}</Text>
      {subTitle ? <Text>{subTitle}</Text> : null}
      <Pressable onPress={firstOptionAction}>
        <Text>{firstOption}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sets the basket's tip percentage from inside BasketManagerProvider, as the helper hook needs
 * that context. It draws nothing itself.
 */
function Tip({ percentage }: { percentage: number }) {
  const { setTipPercentage } = useBasketHelper();
  useEffect(() => setTipPercentage(percentage), [percentage, setTipPercentage]);
  return null;
}

type Store = ReturnType<typeof freshStore>;

/**
 * Creates the cart through the same store the page will use, so the page finds an order already
 * there and adds to it. The cast takes for granted that the request succeeded.
 */
async function withCart(store: Store): Promise<IOrder> {
  const created = await store.dispatch(createCart({ menuId: '1001', type: 'pickup' }));
  return created.payload as IOrder;
}

/**
 * Shared by all the tests and cleared before each one; it is the only navigation method the page
 * is given.
 */
const goBack = jest.fn();

type PageProps = React.ComponentProps<typeof ProductScreen>;

/** The page's logic alone, its add pressed with whatever is chosen (the button's guard aside). */
function LogicSubmit({ route, navigation }: Pick<PageProps, 'route' | 'navigation'>) {
  const { product, submitForm } = useMenuCategoryLogic(route, navigation);
  return (
    <Pressable onPress={() => void submitForm()}>
      <Text>{`submit ${product?.name ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * Renders the page as a child function of the screen, with a hand-made route. The same params
 * object is used on every render, which matters for edits: the logic compares the cart line by
 * identity and would reset quantity and choices if a new line object came in. Page can be swapped
 * for LogicSubmit to leave out the button.
 */
function renderProduct(
  store: Store,
  params: ProductParams,
  tip = 0,
  Page: React.ComponentType<Pick<PageProps, 'route' | 'navigation'>> = ProductScreen,
) {
  return render(
    <Provider store={store}>
      <ModalProvider Alert={TestAlert as never}>
        <BasketManagerProvider>
          <Tip percentage={tip} />
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Product">
                {() => <Page route={{ params }} navigation={{ goBack }} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </BasketManagerProvider>
      </ModalProvider>
    </Provider>,
  );
}

/**
 * Reads the server's own record, so a check on it proves what was sent and not just what the store
 * believes. Carts are keyed by the id as a string.
 */
const backendCart = (id: IOrder['id']) => ordering(server().db).carts.get(String(id))!;
const haptics = () => platformRecords('haptics').map((r: PlatformRecord) => r.args[0]);
/**
 * Cuts each toast down to its type, title and message, so that tests can compare plain arrays.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
// The page's actions run on after the press; act holds them until the first request is out.
const pressButton = async (text: RegExp) => {
  const button = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(button);
  });
};

let openSheet: jest.SpyInstance;
beforeEach(() => {
  // Empties what earlier tests left on the server, so that the first line of a cart is the one
  // this test added.
  server().db.reset();
  goBack.mockClear();
  (Toast.show as jest.Mock).mockClear();
  // The sheet call is recorded but opens nothing; the tests only look at which screen name was
  // asked for.
  openSheet = jest.spyOn(sheet, 'openBottomSheet').mockImplementation(() => undefined);
});
afterEach(() => {
  openSheet.mockRestore();
});

describe('adding a product', () => {
  it('sends the line with its choices, refreshes upsells, rewards and the tip, and goes back', async () => {
    const store = freshStore();
    const cart = await withCart(store);
    renderProduct(store, { product_id: 12, menu_id: '1001' }, 15);
    await screen.findByText('Veggie Burger');
    // The order of presses matters: the side group belongs to the chosen combo and the seasoning
    // group to the chosen side, so each must be picked before the next can be.
    press(`option-radio-${BUN}`);
    press('option-radio-1211');
    press('option-radio-12122');
    press('option-radio-12132');
    await pressButton(/^Add to cart \$12\.50$/);
    await waitFor(() => expect(goBack).toHaveBeenCalled());

    const line = backendCart(cart.id).lines[0];
    // The nested choices arrive as one flat list, each parent ahead of the choice made under it.
    expect(line.choices.map((c) => c.option_id)).toEqual([BUN, '1211', '12122', '12132']);
    expect(line.quantity).toBe(1);
    // 15% of the 12.50 subtotal is 1.875, which is sent as 1.88. The tip follows the add as a
    // separate request, hence the wait.
    await waitFor(() => expect(backendCart(cart.id).tip).toBe(1.88));
    await waitFor(() => expect(store.getState().order.productUpSells).toBeTruthy());
    expect(store.getState().order.order?.products).toHaveLength(1);
    expect(haptics()).toContain('impactHeavy');
    // The follow-up for the rewards the cart can take may still be on the wire.
    await requestsSettled();
  });

  it('keeps the button disabled while a required group has no choice, the sections as they are', async () => {
    const store = freshStore();
    const cart = await withCart(store);
    renderProduct(store, { product_id: 12, menu_id: '1001' });
    await screen.findByText('Veggie Burger');
    // Looked up afresh on each call, so that every check sees the button as it is after the latest
    // press.
    const submit = () => screen.getByRole('button', { name: /^Add to cart/ });
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('modifier-count-120')).toHaveTextContent('0/1');
    // A press on the disabled button must have no effect; the checks at the end of the test
    // confirm that no dialog, no line and no error haptic came of it.
    fireEvent.press(submit());
    press(`option-radio-${BUN}`);
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('modifier-count-120')).toHaveTextContent('1/1');
    // The combo brings two more required groups.
    press('option-radio-1211');
    expect(submit()).toBeDisabled();
    // The side fills one of the two new groups, so the button stays off until the seasoning is
    // chosen as well.
    press('option-radio-12122');
    expect(submit()).toBeDisabled();
    press('option-radio-12132');
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(backendCart(cart.id).lines).toEqual([]);
    expect(haptics()).not.toContain('notificationError');
  });

  it('refuses an add with a required choice missing in the logic too, sending nothing', async () => {
    const store = freshStore();
    const cart = await withCart(store);
    // LogicSubmit has no disabled state, so the press reaches submitForm with nothing chosen and
    // the refusal has to come from the logic's own check.
    renderProduct(store, { product_id: 12, menu_id: '1001' }, 0, LogicSubmit);
    fireEvent.press(await screen.findByText('submit Veggie Burger'));
    expect(await screen.findByText('Please make a selection for missing items')).toBeTruthy();
    expect(screen.getByText('No selection made for Choose your bun.')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(backendCart(cart.id).lines).toEqual([]);
    expect(haptics()).toContain('notificationError');
  });

  it('refuses a quantity of 0 (mended) and a closed group order, sending nothing', async () => {
    const store = freshStore();
    const cart = await withCart(store);
    // This product has no required group, so the button stays enabled even at quantity 0 and the
    // press gets as far as the logic.
    const view = renderProduct(store, { product_id: 41, menu_id: '1001' });
    await screen.findByText('Lemonade');
    fireEvent.press(
      screen.getAllByTestId('tickerRemove')[screen.getAllByTestId('tickerRemove').length - 1],
    );
    await pressButton(/^Add to cart \$0\.00$/);
    expect(await screen.findByText('Please choose a quantity of 1 or more')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    // The first page goes away before the second is rendered on the same store. The new page
    // starts again from quantity 1, which is why the next total is 3.00 and not 0.00.
    view.unmount();

    act(() => {
      store.dispatch(setGroupOrder({ id: 'g1', status: 'locked' }));
    });
    renderProduct(store, { product_id: 41, menu_id: '1001' });
    await pressButton(/^Add to cart \$3\.00$/);
    expect(await screen.findByText('Group order is closed')).toBeTruthy();
    expect(screen.getByText('The host has completed this order.')).toBeTruthy();
    // One check covers both refusals, as the two pages shared this cart.
    expect(backendCart(cart.id).lines).toEqual([]);
  });

  it('creates a pickup cart first when there is none, and names a group member as recipient', async () => {
    const store = freshStore();
    // No withCart here: the store has a location but no order, so the page must create the cart
    // before it can add the line.
    store.dispatch(setSelectedLocation(LOCATION));
    // A member is signed in only with a token; the store signs out one without.
    store.dispatch(setAccessToken({ value: 'test-token', expires: 9999999999, provider: 'test' }));
    store.dispatch(setMember(testMember({ first_name: 'Ann', last_name: 'Lee' })));
    store.dispatch(setGroupOrder({ id: 'g1', status: 'open' }));
    renderProduct(store, { product_id: 41, menu_id: '1001' });
    await pressButton(/^Add to cart \$3\.00$/);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The test never held this cart, so its id is taken from the store once the page has gone
    // back.
    const cart = store.getState().order.order!;
    expect(cart.handoff).toBe('pickup');
    // The recipient is the signed-in member's first and last name joined by a blank.
    expect(backendCart(cart.id).lines[0]).toMatchObject({ product_id: 41, recipient: 'Ann Lee' });
    // The add's follow-ups (suggestions, rewards) answer after it.
    await requestsSettled();
  });

  // A message in the server's answer is shown as it is; an HTML page or an empty body has none to
  // show, so the fixed text takes its place.
  it.each([
    [
      'the server message',
      {
        kind: 'status',
        status: 400,
        body: { message: 'Kitchen is busy', errors: ['Kitchen is busy'] },
      },
      'Kitchen is busy',
    ],
    ['the fixed text for a proxy page', { kind: 'html' }, 'An unexpected error occurred.'],
    [
      'the fixed text for a bare refusal',
      { kind: 'status', status: 500, body: {} },
      'An unexpected error occurred.',
    ],
  ] as const)('shows %s when the add is refused and keeps the page', async (_c, fault, text) => {
    const store = freshStore();
    await withCart(store);
    renderProduct(store, { product_id: 41, menu_id: '1001' });
    // Added after withCart, so the creation of the cart goes through and the add is the POST that
    // fails.
    server().faults.add({ method: 'POST', path: 'carts/', ...fault });
    await pressButton(/^Add to cart \$3\.00$/);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the percentage tip sent after an add', () => {
  // Subtotals where rounding subtotal × percentage to whole cents first gave a cent more than the
  // checkout shows for the same choice.
  it.each([
    { name: 'Fish Bites', id: 34, quantity: 1, tip: 0.97 },
    { name: 'Fish Bites', id: 34, quantity: 3, tip: 2.92 },
    { name: 'Iced Tea', id: 42, quantity: 2, tip: 0.82 },
  ])(
    '$quantity × $name at 15% sends $tip, as the checkout shows it',
    async ({ name, id, quantity, tip }) => {
      const store = freshStore();
      const cart = await withCart(store);
      renderProduct(store, { product_id: id, menu_id: '1001' }, 15);
      await screen.findByText(name);
      // The page opens at quantity 1, so the loop presses one time fewer than the quantity: twice
      // for 3, not at all for 1.
      for (let i = 1; i < quantity; i++)
        fireEvent.press(screen.getAllByTestId('tickerAdd').at(-1)!);
      await pressButton(/^Add to cart/);
      await waitFor(() => expect(goBack).toHaveBeenCalled());
      await waitFor(() => expect(backendCart(cart.id).tip).toBe(tip));
      // The server has the tip before its answer reaches the store, so the store is waited for
      // separately.
      await waitFor(() => expect(store.getState().order.order?.totals?.tip).toBe(tip));
      await requestsSettled();
    },
  );

  it('sends no tip when the answer carries no subtotal', async () => {
    const store = freshStore();
    const cart = await withCart(store);
    // Recording starts before the page is rendered, so no request made by the page is missed.
    const requests = recordRequests();
    renderProduct(store, { product_id: 41, menu_id: '1001' }, 15);
    // Answers the add with a success that has an id and products but no totals, leaving nothing to
    // take 15% of.
    server().faults.add({
      method: 'POST',
      path: 'carts/',
      kind: 'status',
      status: 200,
      body: { id: cart.id, products: [] },
    });
    await pressButton(/^Add to cart \$3\.00$/);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The rewards request is one of the follow-ups to an add. Waiting for it keeps the check for a
    // missing tip request from running before any follow-up has gone out.
    await waitFor(() => expect(requests()).toContainEqual(expect.stringMatching(/rewards/)));
    expect(requests().filter((r) => r.endsWith('/tip'))).toEqual([]);
    await requestsSettled();
  });
});

describe('a product that cannot be loaded', () => {
  it.each([
    [
      'its message',
      { kind: 'status', status: 500, body: { errors: ['Menu is offline'] } },
      'Menu is offline',
    ],
    ['the fixed text for a proxy page', { kind: 'html' }, 'An unexpected error occurred.'],
  ] as const)('shows %s', async (_c, fault, text) => {
    const store = freshStore();
    // The fault has to be in place before the render, because the page asks for the product as
    // soon as it opens.
    server().faults.add({ method: 'GET', path: 'menus/1001/products/41', ...fault });
    renderProduct(store, { product_id: 41, menu_id: '1001' });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('editing a cart line', () => {
  // Puts a line of two on the server by dispatching the add directly, without the page, and
  // returns the line as the store holds it, in the shape the cart would hand to the page.
  async function cartWithLine(store: Store) {
    const cart = await withCart(store);
    const body = {
      id: 12,
      quantity: 2,
      instructions: 'no onion',
      choices: [
        { id: BUN, quantity: 1 },
        { id: '1211', quantity: 1 },
        { id: '12122', quantity: 1 },
        { id: '12132', quantity: 1 },
      ],
    };
    const added = await store.dispatch(addProductToCart({ cartId: cart.id, payload: body }));
    // Stops a failed setup here, where the cause is plain, before the tests build on a line that
    // does not exist.
    expect(added.meta.requestStatus).toBe('fulfilled');
    const line = store.getState().order.order!.products![0] as IProductOrder;
    return { cart, line };
  }

  // The page edits only when it gets both the line and edit_in_order; with either one missing it
  // would offer to add a new product.
  const editParams = (line: IProductOrder): ProductParams => ({
    menu_id: '1001',
    product_id: line.product_id!,
    product_cart: line,
    edit_in_order: true,
  });

  it('pre-selects the line, updates it and opens the cart sheet', async () => {
    const store = freshStore();
    const { cart, line } = await cartWithLine(store);
    renderProduct(store, editParams(line));
    // The total shows that the line was taken over: quantity 2 at 12.50 with the combo makes
    // 25.00. The button is enabled because the line's choices already fill the required groups.
    await pressButton(/^Update product \$25\.00$/);
    press('option-radio-12131');
    await pressButton(/^Update product \$25\.00$/);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const updated = backendCart(cart.id).lines[0];
    // The new seasoning replaces 12132 in its group, while the bun, combo and side stay as they
    // were.
    expect(updated.choices.map((c) => c.option_id)).toEqual([BUN, '1211', '12122', '12131']);
    expect(updated).toMatchObject({ quantity: 2, instructions: 'no onion' });
    expect(openSheet).toHaveBeenCalledWith({ screenName: 'BS_YOUR_CART' });
    await requestsSettled();
  });

  it('in a group order opens the group cart after an update', async () => {
    const store = freshStore();
    const { line } = await cartWithLine(store);
    act(() => {
      store.dispatch(setGroupOrder({ id: 'g1', status: 'open' }));
    });
    renderProduct(store, editParams(line));
    await pressButton(/^Update product/);
    // With a group order in the store the same update leads to the group cart's sheet in place of
    // the member's own.
    await waitFor(() => expect(openSheet).toHaveBeenCalledWith({ screenName: 'BS_GROUP_CART' }));
    await requestsSettled();
  });

  it('removes the line at quantity 0 and opens the cart sheet', async () => {
    const store = freshStore();
    const { cart, line } = await cartWithLine(store);
    renderProduct(store, editParams(line));
    // The quantity buttons are drawn only once the product has loaded, so the test waits for the
    // submit text before looking for them.
    await screen.findByText(/^Update product/);
    const minus = () => screen.getAllByTestId('tickerRemove').at(-1)!;
    fireEvent.press(minus());
    fireEvent.press(minus());
    await pressButton(/^Update product \$0\.00$/);
    await waitFor(() => expect(backendCart(cart.id).lines).toEqual([]));
    expect(store.getState().order.order?.products).toEqual([]);
    await waitFor(() => expect(openSheet).toHaveBeenCalledWith({ screenName: 'BS_YOUR_CART' }));
    await requestsSettled();
  });

  it('shows a refused removal (mended) and a refused update', async () => {
    const store = freshStore();
    const { cart, line } = await cartWithLine(store);
    renderProduct(store, editParams(line));
    // This fault has no body, so the toast falls back to the fixed update text; the DELETE fault
    // further down carries a message, and that message is shown.
    server().faults.add({ method: 'PUT', path: 'carts/', kind: 'status', status: 500 });
    await pressButton(/^Update product/);
    await waitFor(() =>
      expect(toasts()).toContainEqual(['error', 'Error', 'Could not update product to order.']),
    );
    const minus = () => screen.getAllByTestId('tickerRemove').at(-1)!;
    fireEvent.press(minus());
    fireEvent.press(minus());
    server().faults.add({
      method: 'DELETE',
      path: 'carts/',
      kind: 'status',
      status: 400,
      body: { message: 'This group order is closed.' },
    });
    await pressButton(/^Update product \$0\.00$/);
    await waitFor(() =>
      expect(toasts()).toContainEqual(['error', 'Error', 'This group order is closed.']),
    );
    // After both refusals the line is still on the server and the page is still open, so the user
    // can try again.
    expect(backendCart(cart.id).lines).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
