/*
 * Drives the thunks over real requests against a local test backend, following two long journeys:
 * a guest's order from restaurant search to completion, and a group order with a host, another
 * member and a guest. The steps within a test depend on each other, since cart lines, ids and
 * totals produced by one are read from the store or payload and used by the next. Each fresh store
 * plays a separate client, while the backend's data is what those clients share.
 */
import { RECAPTCHA_WEB_TOKEN } from '../../config';
import { membersDomain } from '../../../../devserver/auth';
import { send } from '../../../../devserver/orderingTestClient';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import type { BackendError } from '../api/types';
import type { ICartValidation, IOrder } from '../types/order';
import {
  addProductToCart,
  applyCoupon,
  removeProductFromCart,
  setTipAmount,
  submitCart,
  updateProductOnCart,
  validateCart,
} from './cartActions';
import {
  createGroupOrder,
  getGroupOrder,
  submitGroupOrder,
  validateGroupOrder,
} from './groupActions';
import { getLocationsByCordsV2 } from './locationActions';
import { getOrderStatus } from './memberActions';
import { createCart, getMenu, getProduct } from './orderActions';

/**
 * Used twice: to seed the second account and to sign in with it, so the two cannot drift apart.
 */
const OTHER = { email: 'blake@brenk.test', password: 'Blake-pass-2' };

/**
 * The short status step lets an order run through its states within the polling loop's time. The
 * call returns a function, which the hook and the first test use to reach the database and the
 * address.
 */
const server = startStandInBackend({ settings: { orderStatusStepMs: 30 } });

beforeAll(() => {
  // A second member, to show that only the host may act for a group.
  const { accounts } = membersDomain(server().db);
  // Copying the first account supplies the fields a member needs, and the later keys override it.
  // pastOrders gets its own array because the spread is shallow and both members would otherwise
  // share one.
  accounts.push({ ...accounts[0], id: 777, first_name: 'Blake', ...OTHER, pastOrders: [] });
});

afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof freshStore>;

/**
 * Pinning the menu id makes a changed search result fail here, and not in later steps that rely on
 * fixed product ids such as 32 and 41.
 */
async function firstLocation(store: Store) {
  const result = await store.dispatch(
    getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }),
  );
  const [location] = result.payload as { menuId: string; utcoffset: number }[];
  expect(location.menuId).toBe('1001');
  return location;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD HH:mm" at the restaurant, some hours from now. */
function restaurantTime(utcoffset: number, hoursAhead: number): string {
  // Shifts the instant by the offset in hours and then reads it with the UTC getters, so the
  // machine's own time zone plays no part. At 20:30 UTC with offset -7 and 2 hours ahead, the
  // shift is -5 hours and the result reads 15:30; the date rolls over by itself.
  const d = new Date(Date.now() + (utcoffset + hoursAhead) * 3600_000);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())} ${pad(
    d.getUTCHours(),
  )}:${pad(d.getUTCMinutes())}`;
}

describe('the order road against the stand-in', () => {
  it('orders as a guest from a restaurant to a completed order', async () => {
    const store = freshStore();
    const { menuId } = await firstLocation(store);

    // A dispatch resolves even when its action is rejected. unwrap throws instead, so a failed
    // step stops the test where it happens.
    await store.dispatch(createCart({ menuId, type: 'pickup' })).unwrap();
    const cartId = store.getState().order.order?.id;
    expect(cartId).toBeTruthy();

    await store.dispatch(getMenu(menuId)).unwrap();
    const menu = store.getState().order.menu!;
    expect(menu.menuId).toBe(menuId);
    const burger = menu.categories
      .flatMap((c) => c.products)
      .find((p) => p.name === 'Brenk Burger')!;
    expect(burger.nutrition?.calories).toEqual({ base: 650, max: 1200 });
    expect(burger.nutrition_contains).toContain('Milk');

    await store.dispatch(getProduct({ menuId, productId: burger.product_id! })).unwrap();
    // The product's first modifier group is the bun. Its default option supplies the choice id
    // that makes the later add succeed.
    const [bun] = store.getState().order.currentProduct?.mods ?? [];
    expect(bun.selects?.mandatory).toBe(true);
    const brioche = bun.options!.find((o) => o.default)!;

    // A mandatory group left empty is refused and the cart stays as it was.
    const refused = await store.dispatch(
      addProductToCart({ payload: { id: burger.product_id, quantity: 1, choices: [] } }),
    );
    expect(refused.meta.requestStatus).toBe('rejected');
    // The message has to name the group that was left empty, so that the customer can tell what to
    // choose.
    expect((refused.payload as BackendError).message).toMatch(/bun/);
    expect(store.getState().order.order?.products).toEqual([]);

    const choices = [{ id: brioche.choice_id!, quantity: 1 }];
    await store.dispatch(
      addProductToCart({ payload: { id: burger.product_id, quantity: 1, choices } }),
    );
    // Product 32 is the "Onion Rings" line expected just below, and it goes in without choices.
    await store.dispatch(addProductToCart({ payload: { id: 32, quantity: 1 } }));
    let lines = store.getState().order.order?.products ?? [];
    expect(lines.map((l) => l.name)).toEqual(['Brenk Burger', 'Onion Rings']);

    const [burgerLine, rings] = lines;
    // Two ids are in play: id names the line in the cart, product_id the item on the menu. The
    // choices are sent again along with the new quantity.
    await store.dispatch(
      updateProductOnCart({
        payload: { id: burgerLine.id, product_id: burger.product_id, quantity: 2, choices },
      }),
    );
    // Despite the parameter's name, the value passed is the cart line's id, not the menu's product
    // id.
    await store.dispatch(removeProductFromCart({ productId: rings.id! }));
    lines = store.getState().order.order?.products ?? [];
    expect(lines).toHaveLength(1);
    // 17 covers both burgers, 8.50 each. With the rings gone it is also the cart's subtotal
    // checked after the coupon.
    expect(lines[0]).toMatchObject({ quantity: 2, cost: { total: 17 } });

    await store.dispatch(applyCoupon({ promoCode: 'SAVE5' })).unwrap();
    await store.dispatch(setTipAmount({ tip: 2 })).unwrap();
    // The coupon and the tip are reported in fields of their own, and the subtotal stays at 17.
    expect(store.getState().order.order?.totals).toMatchObject({
      subtotal: 17,
      discount: 5,
      tip: 2,
    });

    const validation = (await store.dispatch(validateCart({})).unwrap()) as ICartValidation;
    // Types are lower-cased before comparing, and arrayContaining accepts any order as well as
    // further payment kinds.
    const kinds = (validation.billing ?? []).map((b) => b.type?.toLowerCase());
    expect(kinds).toEqual(expect.arrayContaining(['creditcard', 'giftcard', 'payinstore']));
    // The amount paid below is the store's total, so it first has to agree with what validation
    // reported.
    const total = store.getState().order.order?.totals?.total ?? 0;
    expect(total).toBe(validation.totals?.total);

    // The card form has the payment kit's service turn the card into a payment method.
    const card = { number: '4242424242424242', expMonth: 12, expYear: 2039, cvc: '123' };
    // This request goes out beside the store. Of its result, submitCart gets only the method's id
    // as the token and the last four digits, not the full card number.
    const method = await send(
      'POST',
      `${server().url}/api/v2/pay/v1/payment-methods`,
      Buffer.from(JSON.stringify({ ...card, postalCode: '85004' })),
      { 'Content-Type': 'application/json' },
    );

    const submitted = (await store
      .dispatch(
        submitCart({
          headers: { verify: RECAPTCHA_WEB_TOKEN },
          payload: {
            first_name: 'Sam',
            last_name: 'Guest',
            email: 'sam@example.test',
            phone: '6025550100',
            payments: [
              {
                type: 'creditcard',
                amount: { total, tip: 2 },
                token: method.body.id,
                card: { number: method.body.last4 },
              },
            ],
          },
        }),
      )
      .unwrap()) as IOrder;
    expect(submitted.id).toBeTruthy();

    // The status moves on over time; poll it as the status sheet does.
    const seen: string[] = [];
    // The loop is bounded: 50 rounds with 20 ms pauses give the order at least a second to finish.
    // If it does not, the check after the loop fails and the test does not hang.
    for (let i = 0; i < 50; i += 1) {
      const order = await store.dispatch(getOrderStatus(String(submitted.id))).unwrap();
      // Records changes only, so polls that read A, A, B leave A, B.
      if (seen[seen.length - 1] !== order.status) seen.push(String(order.status));
      if (order.status === 'Completed') break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(seen[seen.length - 1]).toBe('Completed');
    // More than one entry proves that the status moved while being polled and was not complete
    // from the start.
    expect(seen.length).toBeGreaterThan(1);
  });

  it('runs a group order that only its host can submit', async () => {
    const host = freshStore();
    const hostToken = await signInWithPassword(host);
    const { menuId, utcoffset } = await firstLocation(host);

    const group = await host
      .dispatch(
        createGroupOrder({
          menu_id: menuId,
          deadline: restaurantTime(utcoffset, 2),
          payment_type: 'split',
        }),
      )
      .unwrap();
    const groupOrderId = String(group.id);
    // Creating the group also opens its cart in the host's store, which is why the add and submit
    // steps below name no cart id.
    expect(host.getState().order.order).toMatchObject({ id: group.cart?.id, menuId });

    // The poll of an open group.
    await host.dispatch(getGroupOrder({ groupOrderId })).unwrap();
    expect(host.getState().order.groupOrder).toMatchObject({ id: group.id, status: 'open' });

    await host.dispatch(
      addProductToCart({ payload: { id: 41, quantity: 1, recipient: 'Avery Quinn' } }),
    );
    const validated = await host.dispatch(
      validateGroupOrder({ groupOrderId, authtoken: hostToken }),
    );
    expect(validated.meta.requestStatus).toBe('fulfilled');
    expect(host.getState().order.groupOrderValidation).toMatchObject({ id: group.id });

    const total = host.getState().order.order?.totals?.total ?? 0;
    // Submitting the host's cart does not close the group: the guest still reads it as open
    // further down, and it becomes confirmed only after submitGroupOrder.
    await host
      .dispatch(
        submitCart({
          headers: { verify: RECAPTCHA_WEB_TOKEN },
          payload: { payments: [{ type: 'payinstore', amount: { total } }] },
        }),
      )
      .unwrap();

    // Another member, and a guest, are refused; nothing changes.
    const other = freshStore();
    const otherToken = await signInWithPassword(other, OTHER.email, OTHER.password);
    // This token belongs to a properly signed-in member, so the refusal has to come from not being
    // the host, which the message must say.
    const byOther = await other.dispatch(submitGroupOrder({ groupOrderId, authtoken: otherToken }));
    expect(byOther.meta.requestStatus).toBe('rejected');
    expect(byOther.payload).toMatchObject({ message: expect.stringMatching(/host/) });

    const guest = freshStore();
    const byGuest = await guest.dispatch(submitGroupOrder({ groupOrderId }));
    expect(byGuest.meta.requestStatus).toBe('rejected');
    // Anyone in this test may read the group, even without signing in. The guest's store has not
    // held it before, so the status comes from the backend and shows that both refusals changed
    // nothing.
    await guest.dispatch(getGroupOrder({ groupOrderId })).unwrap();
    expect(guest.getState().order.groupOrder?.status).toBe('open');

    // A new store and a new sign-in show that the right to submit belongs to the host's account,
    // not to the store that created the group.
    const hostAgain = freshStore();
    const token = await signInWithPassword(hostAgain);
    await hostAgain.dispatch(submitGroupOrder({ groupOrderId, authtoken: token })).unwrap();
    await hostAgain.dispatch(getGroupOrder({ groupOrderId })).unwrap();
    expect(hostAgain.getState().order.groupOrder?.status).toBe('confirmed');
  });
});
