/*
 * Feeds the order reducer plain action objects shaped like the stages of a request and checks the
 * state that comes out, with no store or network involved. One helper builds a stage and another
 * folds a series of them over a starting state, so a test can play requests in any order, even an
 * answer whose pending stage was never seen. The first group covers the list of running request
 * ids and the loading flag drawn from it; the second covers what each answer writes to the cart,
 * menu, group and gift cards.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, {
  initialOrderState,
  resetOrder,
  resetOrderLoading,
  setGiftCard,
  setGroupOrder,
  setOrder,
  type OrderState,
} from './orderSlice';

type Stage = 'pending' | 'fulfilled' | 'rejected';

/**
 * Joins type and status into an action type such as 'order/getCart/pending'. The stages of one
 * request are tied together by requestId, so a test must repeat the same id to settle what it
 * started. The arg lands in meta.arg, where the group and gift-card reactions find what the
 * request asked for.
 */
function stage(type: string, status: Stage, requestId: string, payload?: unknown, arg?: unknown) {
  return {
    type: `${type}/${status}`,
    payload,
    meta: { requestId, requestStatus: status, arg },
  } as UnknownAction;
}

/**
 * Applies the actions from left to right, each to the state left by the one before, and returns
 * the given state if there are none.
 */
function run(state: OrderState, ...actions: UnknownAction[]): OrderState {
  return actions.reduce(reducer, state);
}

/**
 * The tip and the tax entry matter later: the validateCart answer lacks both, which shows that a
 * missing total is kept while missing taxes are cleared.
 */
const cart = {
  id: 'c1',
  totals: { subtotal: 10, tip: 2, total: 12 },
  taxes: [{ label: 't' }],
  fees: [],
};
const withCart: OrderState = { ...initialOrderState, order: cart };

describe('order slice: requests in flight', () => {
  it('stays pending until the last of two overlapping requests settles, in either order', () => {
    // The second pass swaps the ids, so 'b' settles as order/getCart although it began as
    // order/getProduct. That works because running requests are matched by id and not by action
    // type.
    for (const [first, second] of [
      ['a', 'b'],
      ['b', 'a'],
    ]) {
      let state = run(
        initialOrderState,
        stage('order/getCart', 'pending', 'a'),
        stage('order/getProduct', 'pending', 'b'),
      );
      expect(state.currentRequestId).toEqual(['a', 'b']);
      state = run(state, stage('order/getCart', 'fulfilled', first, cart));
      expect(state.loading).toBe('pending');
      state = run(state, stage('order/getProduct', 'rejected', second));
      expect(state).toMatchObject({ loading: 'idle', currentRequestId: [] });
    }
  });

  it('goes idle when the first settles if the second pending stage was held back', () => {
    let state = run(withCart, stage('order/getCart', 'pending', 'a'));
    // The request middleware dropped the pending stage of "b"; its answer still lands.
    state = run(state, stage('order/getCart', 'fulfilled', 'a', { id: 'c1' }));
    // Only 'a' was ever listed, so its answer empties the list and loading ends although 'b' is
    // still running.
    expect(state.loading).toBe('idle');
    // An id that is not in the list does not block the answer: the cart becomes c2, and loading
    // stays idle rather than being upset by the unmatched id.
    state = run(state, stage('order/getCart', 'fulfilled', 'b', { id: 'c2' }));
    expect(state.order).toEqual({ id: 'c2' });
    expect(state.loading).toBe('idle');
  });

  it.each([
    ['another domain', 'members/getRewardsBalance'],
    ['an untracked order action', 'order/submitPayment'],
    ['the time list', 'order/getAvailableTimes'],
  ])('ignores %s', (_, type) => {
    const state = run(initialOrderState, stage(type, 'pending', 'x'));
    // toBe asks for the very same object, so an ignored action may not even produce an equal copy.
    expect(state).toBe(initialOrderState);
  });

  it.each(['order/abandonCart', 'order/getGiftCardBalance'])(
    '%s leaves loading alone while in flight',
    (type) => {
      // Request 'a' is kept running so that a wrong reaction to 'z' would show, either as an added
      // id or as an early return to idle.
      const busy = run(withCart, stage('order/getCart', 'pending', 'a'));
      const state = run(busy, stage(type, 'pending', 'z'), stage(type, 'rejected', 'z'));
      expect(state).toBe(busy);
    },
  );

  it('resetOrderLoading empties the list but stays pending until a request settles', () => {
    let state = run(
      initialOrderState,
      stage('order/getCart', 'pending', 'a'),
      stage('order/getMenu', 'pending', 'b'),
      resetOrderLoading(),
    );
    // The list is now empty but the flag is not, so loading cannot be worked out from the list
    // alone at this point.
    expect(state).toMatchObject({ loading: 'pending', currentRequestId: [] });
    // The id 'a' is no longer listed, yet its settling finds an empty list and ends the loading.
    // The answer of 'b' is not needed for that.
    state = run(state, stage('order/getCart', 'rejected', 'a'));
    expect(state.loading).toBe('idle');
    expect(run(initialOrderState, resetOrderLoading()).loading).toBe('idle');
  });
});

describe('order slice: reactions', () => {
  it.each([
    'order/getOrder',
    'order/getCart',
    'order/handoffMode',
    'order/orderAhead',
    'order/orderAsap',
    'order/addProductToCart',
    'order/updateProductToCart',
    'order/removeProductFromCart',
    'order/transferCart',
    'order/applyRewardsToOrder',
    'order/applyCoupon',
    'order/removeCoupon',
    'order/setTipAmount',
    'order/setCustomFields',
    'order/setCustomFieldsV2',
    'order/setDineToDonateField',
  ])('%s keeps the answer as the open cart and only tracks a failure', (type) => {
    const next = { id: 'c9' };
    const pending = run(withCart, stage(type, 'pending', 'r'));
    expect(pending.loading).toBe('pending');
    // The payload object itself becomes the cart; it is not merged into the old one, so the totals
    // of c1 are gone.
    expect(run(pending, stage(type, 'fulfilled', 'r', next)).order).toBe(next);
    const failed = run(pending, stage(type, 'rejected', 'r', { message: 'no', url: 'x' }));
    // After a failure the state equals the one before the request: the old cart is intact, the
    // list is empty, loading is idle and the error message is not stored.
    expect(failed).toEqual(withCart);
  });

  it.each([
    ['order/getProduct', 'currentProduct'],
    ['order/getOrderHistory', 'orderHistory'],
    ['order/getProductUpSells', 'productUpSells'],
    ['order/getEligibleRewards', 'eligibleRewards'],
    ['order/getDeliveryTracking', 'currentTrackingStatus'],
    ['order/getTaxException', 'taxExceptionAccount'],
    ['order/getGroupOrder', 'groupOrder'],
    ['order/validateGroupOrder', 'groupOrderValidation'],
  ] as const)('%s keeps its answer in %s', (type, field) => {
    const body = { any: 'thing' };
    // No arg is given, so for order/getGroupOrder this is a plain load without the refresh flag,
    // and it is stored although no group is held.
    const state = run(withCart, stage(type, 'pending', 'r'), stage(type, 'fulfilled', 'r', body));
    expect(state[field]).toBe(body);
    expect(state.order).toBe(cart);
  });

  it('a refresh of a group updates only the group still held', () => {
    const type = 'order/getGroupOrder';
    const held = run(withCart, { type: 'order/setGroupOrder', payload: { id: 'g1' } });
    // The group asked for and the refresh flag travel in the arg, apart from the answer, so the
    // reducer can tell a refresh from a join.
    const answer = (id: string, refresh?: boolean) =>
      stage(type, 'fulfilled', 'r', { id, status: 'open' }, { groupOrderId: id, refresh });
    expect(run(held, answer('g1', true)).groupOrder).toEqual({ id: 'g1', status: 'open' });
    // With no group held, a refresh that arrives late must not bring back a group that was left.
    // The next check does the same for g0 while g1 is held.
    expect(run(withCart, answer('g1', true)).groupOrder).toBeUndefined();
    expect(run(held, answer('g0', true)).groupOrder).toEqual({ id: 'g1' });
    // Joining asks without the flag, with no group held yet.
    expect(run(withCart, answer('g2')).groupOrder).toEqual({ id: 'g2', status: 'open' });
  });

  it("a group poll's cart answer is kept only while the group that asked is held", () => {
    const type = 'order/getCart';
    const held = run(withCart, { type: 'order/setGroupOrder', payload: { id: 'g1' } });
    // Without a group id the arg is undefined, as for a reader of the cart that has nothing to do
    // with a group.
    const answer = (groupOrderId?: string) =>
      stage(
        type,
        'fulfilled',
        'r',
        { id: 'c1', lines: 2 },
        groupOrderId && { cartId: 'c1', groupOrderId },
      );
    expect(run(held, answer('g1')).order).toEqual({ id: 'c1', lines: 2 });
    // Left or cancelled since the poll asked: the cart stays gone.
    const left = run(held, resetOrder(), setGroupOrder(undefined));
    expect(run(left, answer('g1')).order).toBeUndefined();
    expect(run(held, answer('g0')).order).toBe(cart);
    // Other readers of the cart ask without a group and always store it.
    expect(run(left, answer()).order).toEqual({ id: 'c1', lines: 2 });
  });

  it.each([
    'order/submitCart',
    'order/submitBackgroundPayment',
    'order/trackBackgroundPayment',
    'order/removeRewardsFromOrder',
    'order/sendGroupOrderInvite',
    'order/acceptOrDeclineOrderInvite',
    'order/joinGroupOrder',
    'order/submitGroupOrder',
  ])('%s only tracks', (type) => {
    // The empty answer must not replace the cart, and the pending and fulfilled stages must cancel
    // out, leaving loading idle and the list empty.
    const state = run(withCart, stage(type, 'pending', 'r'), stage(type, 'fulfilled', 'r', {}));
    expect(state).toEqual(withCart);
  });

  it('menu loads: the first to settle ends menuFetching; a failure keeps the old menu', () => {
    const menu = { menuId: 1, categories: [] };
    let state = run(
      { ...initialOrderState, menu },
      stage('order/getMenu', 'pending', 'a'),
      stage('order/getMenuWithTime', 'pending', 'b'),
    );
    expect(state.menuFetching).toBe(true);
    state = run(state, stage('order/getMenu', 'rejected', 'a'));
    // The two flags part here: menuFetching ends with the first menu load to settle, while loading
    // waits for 'b', which is still listed.
    expect(state).toMatchObject({ menu, menuFetching: false, loading: 'pending' });
    const next = { menuId: 2, categories: [] };
    state = run(state, stage('order/getMenuWithTime', 'fulfilled', 'b', next));
    expect(state).toMatchObject({ menu: next, loading: 'idle' });
  });

  it('createCart and reOrder open a cart and stamp the time; createCart ends the group', () => {
    // The clock is pinned so that the start time can be compared exactly. The spy is removed at
    // the end of the test, or later tests would read 1234 too.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const grouped = { ...initialOrderState, groupOrder: { id: 'g' } };
    const created = run(grouped, stage('order/createCart', 'fulfilled', 'r', cart));
    expect(created).toMatchObject({ order: cart, isOrdering: true, orderStartTime: 1234 });
    expect(created.groupOrder).toBeUndefined();
    const reordered = run(grouped, stage('order/reOrder', 'fulfilled', 'r', cart));
    // Unlike createCart, reOrder leaves the held group in place.
    expect(reordered).toMatchObject({ order: cart, isOrdering: true, groupOrder: { id: 'g' } });
    jest.restoreAllMocks();
  });

  it('cancelOrder clears the cart and the group but keeps the start time', () => {
    const open = { ...withCart, groupOrder: { id: 'g' }, isOrdering: true, orderStartTime: 5 };
    const state = run(open, stage('order/cancelOrder', 'fulfilled', 'r', {}));
    // The start time of 5 survives a cancel, whereas abandonCart in the next test clears it.
    expect(state).toMatchObject({ isOrdering: false, orderStartTime: 5 });
    expect(state.order).toBeUndefined();
    expect(state.groupOrder).toBeUndefined();
  });

  it('abandonCart clears the cart, the flag and the start time', () => {
    const open = { ...withCart, isOrdering: true, orderStartTime: 5 };
    const state = run(open, stage('order/abandonCart', 'fulfilled', 'r', undefined));
    expect(state).toMatchObject({ isOrdering: false });
    expect(state.order).toBeUndefined();
    expect(state.orderStartTime).toBeUndefined();
  });

  it('validateCart lays the totals over the cart and replaces taxes and fees', () => {
    // Traced over the cart, subtotal goes from 10 to 11, total from 12 to 13, and the tip of 2
    // stays because the answer has none. Taxes and fees are replaced whole, so the absent taxes
    // become undefined.
    const answer = { totals: { subtotal: 11, total: 13 }, fees: [{ label: 'Bag', amount: 0.1 }] };
    const state = run(withCart, stage('order/validateCart', 'fulfilled', 'r', answer));
    expect(state.order).toEqual({
      id: 'c1',
      totals: { subtotal: 11, tip: 2, total: 13 },
      taxes: undefined,
      fees: answer.fees,
    });
    // Without an open cart there is nothing to lay the totals over, and the answer must not create
    // one.
    const noCart = run(initialOrderState, stage('order/validateCart', 'fulfilled', 'r', answer));
    expect(noCart.order).toBeUndefined();
  });

  it('createGroupOrder keeps the group and its cart in server form with menuId added', () => {
    const group = { id: 'g1', cart: { id: 'c5', menu_id: 1001, store_address: 'x' } };
    const state = run(initialOrderState, stage('order/createGroupOrder', 'fulfilled', 'r', group));
    expect(state.groupOrder).toBe(group);
    // The server's menu_id of 1001 is repeated as menuId and the other server names stay as they
    // are. Unlike createCart, this does not set isOrdering.
    expect(state.order).toEqual({ id: 'c5', menu_id: 1001, store_address: 'x', menuId: 1001 });
    expect(state.isOrdering).toBe(false);
  });

  describe('gift-card balance', () => {
    // The card number and pin come from the request arg, under its payload field, because the
    // answer holds just the outcome and the balance.
    const check = (number: string, pin: string | undefined, result: unknown, id = 'r') =>
      stage('order/getGiftCardBalance', 'fulfilled', id, result, { payload: { number, pin } });

    // Card 111 starts at 10 with pin '9'. The second check has no pin, so the amount drops to 7
    // and '9' is kept; 222 matches no known number and goes to the end.
    it('updates the amount of a known card, keeping its pin, and appends a new one', () => {
      const state = run(
        initialOrderState,
        check('111', '9', { success: true, balance: 10 }),
        check('111', undefined, { success: true, balance: 7 }),
        check('222', '5', { success: true, balance: 3 }),
      );
      expect(state.giftCards).toEqual([
        { amount: 7, number: '111', pin: '9' },
        { amount: 3, number: '222', pin: '5' },
      ]);
    });

    it('keeps the very same list when a refresh brings the balance it had', () => {
      const before = run(initialOrderState, check('111', '9', { success: true, balance: 10 }));
      const after = run(before, check('111', undefined, { success: true, balance: 10 }));
      // An unchanged reference lets code that compares by identity skip its work after a refresh
      // that brought nothing new.
      expect(after.giftCards).toBe(before.giftCards);
    });

    it.each([[{ success: false, message: 'Card not found' }], [undefined]])(
      'changes nothing for %p',
      (result) => {
        expect(run(initialOrderState, check('1', '2', result)).giftCards).toBeUndefined();
      },
    );
  });

  it('resetOrder clears the cart and keeps menu, mode, group, guest and gift cards', () => {
    // Fields are filled with values that differ from the initial ones, so that both a field
    // wrongly cleared and one wrongly kept would show.
    const busy: OrderState = {
      ...initialOrderState,
      menu: { menuId: 1, categories: [] },
      orderingType: 2,
      order: cart,
      groupOrder: { id: 'g' },
      guest: { first_name: 'A', last_name: '', email: '', phone: '' },
      giftCards: [{ number: '1', amount: 1 }],
      menuFilters: ['vegan'],
      eligibleRewards: [{ id: 1 }],
      isOrdering: true,
      orderStartTime: 9,
      currentProduct: { id: 1 },
      productUpSells: { products: [] },
      currentRequestId: ['a'],
      loading: 'pending',
    };
    // The request list and the loading flag are carried over, so request 'a' can still settle
    // normally after the reset. The list fields go back to empty arrays, while the single-value
    // fields become undefined.
    expect(run(busy, resetOrder())).toEqual({
      ...busy,
      order: undefined,
      orderStartTime: undefined,
      sortBy: undefined,
      productUpSells: undefined,
      currentProduct: undefined,
      menuFilters: [],
      eligibleRewards: [],
      products: [],
      isOrdering: false,
    });
  });

  it('setters replace their field', () => {
    const state = run(
      initialOrderState,
      setOrder(cart),
      setGroupOrder({ id: 'g' }),
      setGiftCard([{ number: '1' }]),
    );
    expect(state).toMatchObject({
      order: cart,
      groupOrder: { id: 'g' },
      giftCards: [{ number: '1' }],
    });
  });
});
