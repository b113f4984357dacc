/*
 * Drives a running dev server over HTTP through menus, cart changes, gift cards, rewards,
 * validation and submission, and checks the answers a client would see. One server serves the
 * whole suite, and its data is reset before each test, so tests may spend a card or use up a
 * reward without affecting the next. Most tests make a cart, change it with further calls, and
 * compare the answered cart or error body. Expected prices and ids come from the menu and member
 * fixtures, so a change there has to be followed here.
 */
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { client, send } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';

let server: DevServer;
/**
 * Takes a function because `server` is assigned later, in beforeAll; the address is read at each
 * call.
 */
const call = client(() => server);
/**
 * The burger, product 11, has a mandatory bun group, so a valid burger line has to carry a choice
 * like this one.
 */
const BRIOCHE = { id: '1101', quantity: 1 };
/**
 * Sent as a header with submissions. The value comes from the default settings, so it matches as
 * long as the server is started without overriding it.
 */
const VERIFY = { verify: defaultSettings().recaptchaToken };
const GIFT = { number: '6006491234567890', pin: '1234' };

beforeAll(async () => {
  server = await startDevServer({ settings: { orderStatusStepMs: 50 } });
});
afterAll(() => server.close());
// Needed for the fixed expectations: one test spends from the gift card that another expects to
// hold 25, and one uses up the reward `rw-2` that others expect to be available.
beforeEach(() => server.db.reset());

/**
 * Checks the status here, so that a cart that couldn't be made fails at this point and not later
 * as a puzzling call to "carts/undefined".
 */
async function newCart(menuId = '1001', type = 'pickup') {
  const res = await call('POST', 'carts', { menu_id: menuId, type });
  expect(res.status).toBe(200);
  return res.body.id as string;
}

/**
 * Signs in anew on each call, so no token is carried from one test to the next. Tests pass the
 * result in the `token` header.
 */
async function memberToken() {
  const res = await call('POST', 'members/auth', {
    email: MEMBER_EMAIL,
    password: MEMBER_PASSWORD,
  });
  return res.body.value as string;
}

/**
 * The phone number is formatted on purpose: the submission test expects the order to answer it as
 * bare digits.
 */
const guest = {
  first_name: 'Sam',
  last_name: 'Guest',
  email: 'sam@x.test',
  phone: '(602) 555-0100',
};

describe('menus', () => {
  it('serves categories without modifier groups, singles and one product with its groups', async () => {
    const menu = await call('GET', 'menus/1001');
    expect(menu.body.categories.map((c: { name: string }) => c.name)).toContain('Burgers');
    // The menu's list of products leaves out `mods`; the groups come only with the single product
    // read below.
    const burger = menu.body.categories[0].products[0];
    expect(burger).toMatchObject({ product_id: 11, nutrition: { calories: { base: 650 } } });
    expect(burger.mods).toBeUndefined();
    expect(menu.body.singles[0].products[0].name).toBe('Utensils');
    const detail = await call('GET', 'menus/1001/products/11');
    const kinds = detail.body.mods.map((g: { selects: object }) => g.selects);
    expect(kinds).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ mandatory: true, max: 1 }),
        expect.objectContaining({ counter: true, max: 3 }),
      ]),
    );
    // Picture addresses are absolute, while `call` adds the server's address and "/api/v2/"
    // itself, so that prefix is cut off before the picture is fetched.
    const picture = burger.images['mobile-app'].url as string;
    expect(picture.startsWith(`${server.url}/api/v2/images/menu/`)).toBe(true);
    const served = await call(
      'GET',
      picture.slice(`${server.url}/api/v2/`.length),
      undefined,
      {},
      true,
    );
    expect(served).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect((await call('GET', 'menus/5555')).status).toBe(404);
    // A closed restaurant's menu is still read (for past orders' pictures); no cart is made for it.
    expect((await call('GET', 'menus/9999')).status).toBe(200);
    expect((await call('POST', 'carts', { menu_id: '9999', type: 'pickup' })).status).toBe(400);
    // Product 22 is sold at 1001 but not at 1002. The test that moves a cart relies on the same
    // difference.
    expect((await call('GET', 'menus/1002/products/22')).status).toBe(404);
  });

  it('leaves an option the kitchen is out of out of the product, and the cart refuses it', async () => {
    const detail = await call('GET', 'menus/1001/products/11');
    const cheese = detail.body.mods.find((g: { name: string }) => g.name === 'Cheese');
    expect(cheese.options.map((o: { name: string }) => o.name)).toEqual([
      'American',
      'Cheddar',
      'Swiss',
    ]);
    // The bun is included so that the only thing wrong with this line is the cheese; without it
    // the refusal could be about the missing bun.
    const refused = await call('POST', `carts/${await newCart()}/products`, {
      id: 11,
      quantity: 1,
      choices: [BRIOCHE, { id: '1114', quantity: 1 }],
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { message: 'Pepper jack is not available right now.' },
    });
  });

  it('draws a picture of its own for every product and category of the menu', async () => {
    const menu = await call('GET', 'menus/1001');
    type Pictured = { name: string; images: Record<string, { url: string }> };
    const categories: (Pictured & { products: Pictured[] })[] = menu.body.categories;
    // Categories come first and products after them. Promise.all keeps this order, so
    // `drawings[categories.length]` further down is the first product of the first category.
    const pictured = [
      ...categories,
      ...categories.flatMap((c) => c.products),
      ...menu.body.singles.flatMap((s: { products: Pictured[] }) => s.products),
    ];
    const drawings = await Promise.all(
      pictured.map(async ({ images }) => {
        // Uses `send` because the address is already complete. The SVG is not JSON, so the body
        // arrives as text that can be compared.
        const answer = await send('GET', images['mobile-app'].url);
        expect(answer.type).toBe('image/svg+xml');
        return answer.body as string;
      }),
    );
    // An option id that doesn't exist gives the fallback drawing, which serves as the sample of
    // "no drawing of its own".
    const plate = (await send('GET', `${server.url}/api/v2/images/menu/options/999999.svg`)).body;
    expect(plate).toMatch(/^<svg /);
    expect(drawings).not.toContain(plate);
    // Options show their own drawing, by what they are.
    const burger = await call('GET', 'menus/1001/products/11');
    // Searches all groups of the burger by the option's exact name. The cast hides a miss: an
    // unknown name gives undefined, and the test then fails on reading `meta`.
    const option = (name: string) =>
      burger.body.mods
        .flatMap((g: { options: { name: string }[] }) => g.options)
        .find((o: { name: string }) => o.name === name) as {
        meta: { modifier_image: string; nutrition_contains?: string };
        images: { default: { url: string } };
      };
    const cheddar = option('Cheddar');
    expect(cheddar.meta).toMatchObject({ nutrition_contains: 'Milk' });
    expect(cheddar.meta.modifier_image).toBe(cheddar.images.default.url);
    const [cheese, bun] = await Promise.all(
      [cheddar, option('Brioche bun')].map(
        async (o) => (await send('GET', o.meta.modifier_image)).body,
      ),
    );
    // Three different strings mean that each option has its own drawing and neither is the plate.
    expect(new Set([cheese, bun, plate]).size).toBe(3);
    // Categories draw their dishes on a board of their own, so all differ.
    expect(new Set(drawings).size).toBe(pictured.length);
    // The large picture is the same drawing under another name, so its text equals the normal one.
    const large = await send('GET', categories[0].products[0].images['mobile-app-large'].url);
    expect(large.body).toBe(drawings[categories.length]);
  });

  it('answers opening times between two days', async () => {
    // Both end days are included. A closed day is still listed, with empty times and `closed` set,
    // instead of being skipped.
    const res = await call('GET', 'menus/1002/times?from=20261227&to=20261228');
    expect(res.body.times).toEqual([
      { day: 'sun', date: '20261227', open: '', close: '', closed: true },
      { day: 'mon', date: '20261228', open: '06:00', close: '21:00', closed: false },
    ]);
  });
});

describe('cart changes', () => {
  it('prices lines, coupons, tips and delivery, and answers the whole cart', async () => {
    const id = await newCart();
    await call('POST', `carts/${id}/products`, { id: 11, quantity: 2, choices: [BRIOCHE] });
    // The code is sent in lower case, so this also checks that the letter case of a coupon doesn't
    // matter.
    await call('PUT', `carts/${id}/coupons`, { code: 'tenoff' });
    await call('PUT', `carts/${id}/tip`, { amount: 3.5 });
    const res = await call('PUT', `carts/${id}/handoff/delivery`, {
      address: '1 Main',
      zip: '85004',
    });
    // Two burgers at 8.50 make 17, and the coupon takes 1.70, leaving 15.30 taxable. Adding tax
    // 1.22, delivery 2.99, fees 0.46 + 0.10 and the tip 3.50 gives 23.57. Tax and service fee are
    // worked out on the discounted amount, without delivery or tip.
    expect(res.body.totals).toEqual({
      subtotal: 17,
      discount: 1.7,
      coupon: 1.7,
      tax: 1.22,
      tip: 3.5,
      handoff: 2.99,
      total: 23.57,
    });
    expect(res.body.fees).toEqual([
      { label: 'Service fee', amount: 0.46 },
      { label: 'Bag fee', amount: 0.1 },
    ]);
    expect(res.body).toMatchObject({
      handoff: 'delivery',
      menu_id: '1001',
      address: { zip: '85004' },
    });
  });

  // Each row is a label, method, path below the cart, body, and a word the message must contain.
  // The burger without choices is refused for its missing bun, the mandatory group.
  it.each([
    ['an unknown coupon', 'PUT', 'coupons', { code: 'NOPE' }, /coupon/],
    ['a negative tip', 'PUT', 'tip', { amount: -1 }, /tip/],
    ['delivery without an address', 'PUT', 'handoff/delivery', {}, /address/],
    ['a broken line', 'POST', 'products', { id: 11, quantity: 1 }, /bun/],
    ['a line of an unknown product', 'POST', 'products', { id: 999, quantity: 1 }, /menu/],
    ['a time in neither format', 'PUT', 'time', { time: '26/12/2026 18:00' }, /YYYYMMDD/],
  ])('refuses %s with the backend error body', async (_, method, path, body, message) => {
    const id = await newCart();
    const res = await call(method, `carts/${id}/${path}`, body);
    // The exact status is left open here; what the rows share is the error body, with the message
    // repeated as the only entry of `errors`.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body.message).toMatch(message);
    expect(res.body.errors).toEqual([res.body.message]);
  });

  it('refuses a handoff the restaurant does not offer', async () => {
    const id = await newCart('1002');
    // The address is complete, so the refusal can't be put down to missing address details.
    const res = await call('PUT', `carts/${id}/handoff/delivery`, {
      address: '1 Main',
      zip: '85018',
    });
    expect(res.status).toBe(400);
  });

  it('takes a wanted time in both formats callers send', async () => {
    const id = await newCart();
    const [day] = (await call('GET', `carts/${id}/time?days=true`)).body;
    const slots: string[] = (await call('GET', `carts/${id}/time?date=${day}`)).body;
    // The last slot of the day is the one least likely to pass while the test runs. An empty list
    // would make `slot` undefined and fail at the slicing below.
    const slot = slots[slots.length - 1];
    // Dashes go in after the fourth and sixth characters and the rest is kept, so a slot starting
    // 20261228 becomes one starting 2026-12-28.
    const dashed = `${slot.slice(0, 4)}-${slot.slice(4, 6)}-${slot.slice(6)}`;
    for (const time of [slot, dashed]) {
      const res = await call('PUT', `carts/${id}/time`, { time });
      // Whichever format was sent, the cart answers the compact one.
      expect(res.body.time).toMatchObject({ mode: 'advance', wanted: slot, ready: slot });
    }
    const asap = await call('DELETE', `carts/${id}/time`);
    expect(asap.body.time.mode).toBe('asap');
  });

  it('moves a cart to another restaurant, dropping what it does not sell', async () => {
    const id = await newCart();
    await call('POST', `carts/${id}/products`, { id: 22, quantity: 1 });
    await call('POST', `carts/${id}/products`, { id: 41, quantity: 1 });
    // The move succeeds although product 22 isn't sold at 1002: its line is dropped without an
    // error and the other one stays.
    const res = await call('PUT', `carts/${id}`, { menu_id: '1002' });
    expect(res.body.menu_id).toBe('1002');
    expect(res.body.products.map((p: { product_id: number }) => p.product_id)).toEqual([41]);
  });
});

describe('gift cards and rewards', () => {
  it('checks a card with its PIN; a refresh by number works only on that cart', async () => {
    const id = await newCart();
    const wrong = await call('POST', `carts/${id}/giftcard`, {
      number: '6006491234567890',
      pin: '0000',
    });
    expect(wrong.body).toMatchObject({ success: false });
    const byNumber = { number: '6006491234567890' };
    // Has to come before the check with the right PIN, because after that the number alone is
    // accepted on this cart.
    expect((await call('POST', `carts/${id}/giftcard`, byNumber)).body.success).toBe(false);
    const right = await call('POST', `carts/${id}/giftcard`, { ...byNumber, pin: '1234' });
    expect(right.body).toMatchObject({ success: true, balance: 25 });
    expect((await call('POST', `carts/${id}/giftcard`, byNumber)).body.balance).toBe(25);
    // A cart of its own shows that the earlier PIN check is remembered per cart, not per card.
    const other = await newCart();
    expect((await call('POST', `carts/${other}/giftcard`, byNumber)).body.success).toBe(false);
  });

  it('offers a guest no rewards and applies a member reward only with the token', async () => {
    const id = await newCart();
    await call('POST', `carts/${id}/products`, { id: 41, quantity: 2 });
    expect((await call('GET', `carts/${id}/rewards`)).body).toEqual([]);
    expect((await call('PUT', `carts/${id}/rewards`, { id: 'rw-2' })).status).toBe(401);
    const token = await memberToken();
    // The cart was made without a token; sending the member's token with the later requests is
    // enough to see and apply rewards.
    const list = await call('GET', `carts/${id}/rewards`, undefined, { token });
    expect(list.body.map((r: { id: string }) => r.id)).toEqual(['rw-1', 'rw-2']);
    const applied = await call('PUT', `carts/${id}/rewards`, { id: 'rw-2' }, { token });
    // Two of product 41 at 3 each come to 6, so the 3 off fits whole and isn't cut down to the
    // subtotal.
    expect(applied.body.totals.discount).toBe(3);
  });
});

describe('a restaurant without tips or loyalty', () => {
  // Unlike newCart, this passes headers on, so the cart can be a member's from the start. The line
  // is the same in every cart, which lets the tests compare totals between restaurants.
  async function filled(menuId: string, headers: Record<string, string> = {}) {
    const res = await call('POST', 'carts', { menu_id: menuId, type: 'pickup' }, headers);
    await call('POST', `carts/${res.body.id}/products`, { id: 41, quantity: 2 }, headers);
    return res.body.id as string;
  }

  it('takes no tip at 1003: one set is refused, one set elsewhere is dropped on the move', async () => {
    const id = await filled('1003');
    const before = (await call('GET', `carts/${id}`)).body;
    expect(before.tips.allow).toBe(false);
    const refused = await call('PUT', `carts/${id}/tip`, { amount: 50 });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({
      message: 'This restaurant does not take tips.',
      errors: ['This restaurant does not take tips.'],
    });
    // A refused tip must leave no trace: the whole cart is compared, not just its totals.
    expect((await call('GET', `carts/${id}`)).body).toEqual(before);
    // Zero is accepted even where tips aren't taken, so a client can send "no tip" without an
    // error.
    expect((await call('PUT', `carts/${id}/tip`, { amount: 0 })).body.totals).toEqual(
      before.totals,
    );

    const moving = await filled('1001');
    await call('PUT', `carts/${moving}/tip`, { amount: 3.5 });
    const moved = await call('PUT', `carts/${moving}`, { menu_id: '1003' });
    expect(moved.body.tips).toMatchObject({ allow: false, amount: 0 });
    // Equal to the totals of a cart filled at 1003 from the start, so the dropped tip is gone from
    // the total as well as from the `tips` block.
    expect(moved.body.totals).toEqual(before.totals);
  });

  it('takes no reward at 1004: one applied is refused, one applied elsewhere is dropped on the move', async () => {
    const token = await memberToken();
    const id = await filled('1004', { token });
    const before = (await call('GET', `carts/${id}`)).body;
    const refused = await call('PUT', `carts/${id}/rewards`, { id: 'rw-2' }, { token });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({
      message: 'This restaurant does not take rewards.',
      errors: ['This restaurant does not take rewards.'],
    });
    expect((await call('GET', `carts/${id}`)).body).toEqual(before);

    const moving = await filled('1001', { token });
    const applied = await call('PUT', `carts/${moving}/rewards`, { id: 'rw-2' }, { token });
    expect(applied.body.totals.discount).toBe(3);
    const moved = await call('PUT', `carts/${moving}`, { menu_id: '1004' });
    expect(moved.body.rewards).toEqual([]);
    expect(moved.body.totals).toEqual(before.totals);
    const balance = await call('GET', 'members/rewards', undefined, { token });
    const kept = balance.body.rewards.find((r: { id: string }) => r.id === 'rw-2');
    // Applying a reward to a cart doesn't use it up, so after the move it is still the member's to
    // spend.
    expect(kept.status).toBe('available');
  });
});

describe('a reward at submission', () => {
  // The reward is applied with the member's token in either case; `token` only decides who submits
  // later. Undefined means the member, while an empty string is kept and means a guest, which is
  // why the test is for undefined and not for any falsy value.
  async function rewardCart(token: string | undefined, reward = 'rw-2') {
    const id = await newCart();
    await call('POST', `carts/${id}/products`, { id: 32, quantity: 2 });
    const member = await memberToken();
    await call('PUT', `carts/${id}/rewards`, { id: reward }, { token: member });
    return { id, token: token === undefined ? member : token };
  }

  // An empty token sends the guest's details and no token header; otherwise the token alone
  // identifies the customer. The verification header goes along both ways, so a refusal is about
  // the reward.
  const submitAs = (id: string, token: string) =>
    call(
      'POST',
      `carts/${id}/submit`,
      { ...(token ? {} : guest), payments: [{ type: 'payinstore' }] },
      { ...VERIFY, ...(token ? { token } : {}) },
    );

  it('is used once, by its owner, when the order is placed', async () => {
    const first = await rewardCart(undefined);
    // Both carts hold the same reward before either is submitted, which is allowed. The conflict
    // shows only when the second is placed, after the first has used the reward up.
    const second = await rewardCart(undefined);
    const withReward = (await call('GET', `carts/${second.id}`)).body.totals;
    expect(withReward.discount).toBe(3);
    expect((await submitAs(first.id, first.token)).status).toBe(200);
    const again = await submitAs(second.id, second.token);
    expect(again.status).toBe(400);
    expect(again.body.message).toMatch(/reward/);
    // The refused cart stays open, so the customer could still change it and submit again.
    expect((await call('GET', `carts/${second.id}/submit/track`)).body.status).toBe('pending');
    const offered = await call('GET', `carts/${second.id}/rewards`, undefined, {
      token: second.token,
    });
    expect(offered.body.map((r: { id: string }) => r.id)).toEqual(['rw-1']);
    const balance = await call('GET', 'members/rewards', undefined, { token: second.token });
    const used = balance.body.rewards.find((r: { id: string }) => r.id === 'rw-2');
    expect(used.status).toBe('used');
  });

  it("is refused on an order a guest places, and stays the member's", async () => {
    const { id } = await rewardCart('');
    const res = await submitAs(id, '');
    expect(res.status).toBe(400);
    expect((await call('GET', `carts/${id}/submit/track`)).body.status).toBe('pending');
    const token = await memberToken();
    const balance = await call('GET', 'members/rewards', undefined, { token });
    expect(balance.body.rewards.find((r: { id: string }) => r.id === 'rw-2').status).toBe(
      'available',
    );
  });
});

describe('validation and submission', () => {
  async function filledCart(menuId = '1001') {
    const id = await newCart(menuId);
    await call('POST', `carts/${id}/products`, { id: 41, quantity: 1 });
    return id;
  }

  it('lists the payment kinds the restaurant takes', async () => {
    const kinds = async (menuId: string) =>
      (await call('POST', `carts/${await filledCart(menuId)}/validate`)).body.billing.map(
        (b: { type: string }) => b.type,
      );
    expect(await kinds('1001')).toEqual([
      'creditcard',
      'applepay',
      'googlepay',
      'giftcard',
      'payinstore',
    ]);
    expect(await kinds('1002')).not.toContain('giftcard');
    // Validation also refuses a cart without lines, so `filledCart` adds one before the payment
    // kinds are read.
    const empty = await newCart();
    expect((await call('POST', `carts/${empty}/validate`)).body.message).toMatch(/empty/);
  });

  // Each row breaks one thing in an otherwise acceptable submission. In the last, `payments` is
  // undefined, and JSON.stringify leaves such a key out, so the server gets no list at all. A
  // payment of 1 is too little because the one product alone costs 3.
  it.each([
    ['no name', { ...guest, first_name: '' }, [{ type: 'payinstore' }], /name/],
    ['too little paid', guest, [{ type: 'giftcard', ...GIFT, amount: { total: 1 } }], /cover/],
    ['a kind not taken', guest, [{ type: 'bitcoin', amount: { total: 9 } }], /accept/],
    ['no payments list', { ...guest, payments: undefined }, undefined, /list/],
  ])('refuses a submission with %s', async (_, details, payments, message) => {
    const id = await filledCart();
    const res = await call('POST', `carts/${id}/submit`, { ...details, payments }, VERIFY);
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
  });

  it('spends a gift card, and closes the cart once submitted', async () => {
    const id = await filledCart();
    // The amount to pay is read from validation and not written out, so the payment covers the
    // order exactly whatever the rates are.
    const { total } = (await call('POST', `carts/${id}/validate`)).body.totals;
    const card = { number: '6006491234567890', pin: '1234' };
    const payments = [{ type: 'giftcard', ...card, amount: { total, tip: 0 } }];
    const order = await call('POST', `carts/${id}/submit`, { ...guest, payments }, VERIFY);
    expect(order.status).toBe(200);
    expect(order.body).toMatchObject({
      status: 'Scheduled',
      cancelable: true,
      menu_id: '1001',
      name: 'Brenk Roosevelt Row',
    });
    const read = await call('GET', `orders/${order.body.id}`);
    expect(read.body.name).toBe('Brenk Roosevelt Row');
    expect(order.body.customer.phone).toBe('6025550100');
    // The card is looked up from a new cart, since the submitted one no longer takes changes.
    const other = await newCart();
    const left = await call('POST', `carts/${other}/giftcard`, card);
    // Compared to two decimals because 25 - total is a floating-point subtraction.
    expect(left.body.balance).toBeCloseTo(25 - total, 2);
    const late = await call('POST', `carts/${id}/products`, { id: 41, quantity: 1 });
    expect(late.status).toBe(400);
    const track = await call('GET', `carts/${id}/submit/track`);
    expect(track.body).toEqual({ status: 'submitted', order_id: order.body.id });
  });
});

describe('bot protection and free orders', () => {
  async function memberCart(productId: number) {
    const token = await memberToken();
    const res = await call('POST', 'carts', { menu_id: '1001', type: 'pickup' }, { token });
    await call('POST', `carts/${res.body.id}/products`, { id: productId, quantity: 1 }, { token });
    return { id: res.body.id as string, token };
  }

  it('prices a reward that covers the cart down to a zero total, fees and tax included', async () => {
    const { id, token } = await memberCart(41);
    const eligible = await call('GET', `carts/${id}/rewards`, undefined, { token });
    // Picked by label so that the reward's value is plain in the test: 3 off a cart whose subtotal
    // is 3.
    const off = eligible.body.find((r: { label: string }) => r.label === '$3 Off');
    await call('PUT', `carts/${id}/rewards`, { id: off.id }, { token });
    const validated = await call('POST', `carts/${id}/validate`, undefined, { token });
    // The discount leaves nothing taxable, so priceCart gives no tax and an empty fee list, bag
    // fee included. With pickup there is no delivery fee either, and the total is 0.
    expect(validated.body.totals).toMatchObject({ subtotal: 3, tax: 0, total: 0 });
    expect(validated.body.fees).toEqual([]);
    // With nothing to pay, the order goes through with an empty payment list and without the
    // verification header.
    const placed = await call('POST', `carts/${id}/submit`, { payments: [] }, { token });
    expect(placed.status).toBe(200);
  });

  // "Token" in these labels means the verification header; the member's own token is sent in both
  // rows. Without the header, an empty payment list for a cart with a price gives 400; with an
  // unknown value the answer is 403.
  it.each([
    ['without a token', {}, 400, /total to pay/],
    ['with a token the kit did not give', { verify: 'made-up' }, 403, /verify/],
  ])('refuses a submission of a cart that costs something %s', async (_, headers, status, text) => {
    const { id, token } = await memberCart(32);
    const res = await call('POST', `carts/${id}/submit`, { payments: [] }, { token, ...headers });
    expect(res.status).toBe(status);
    expect(res.body.message).toMatch(text);
    // In both cases no order is made: the answer holds the pending status and no order id.
    expect((await call('GET', `carts/${id}/submit/track`)).body).toEqual({ status: 'pending' });
  });
});
