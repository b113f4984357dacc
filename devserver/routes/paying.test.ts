/*
 * Drives carts from creation to payment against one running server and compares the responses with
 * the balances in its store. The helpers build on each other: a cart is filled and validated to
 * learn its total, payments are made up from that total, and submit sends them as a member or a
 * guest. Most tests pair refusals with a submission that succeeds, which shows that the refusals
 * left cart and balances usable. The store is reset before each test, so every test starts from
 * the seeded balances.
 */
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { ordering } from '../ordering';
import { client, send } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';
import { memberAccounts } from './payments';

// What a submission may take: shares that add up to the total, each card once, no more than a
// card holds, saved payments of the caller only; balances move once, when the order is placed.

const VERIFY = { verify: defaultSettings().recaptchaToken };
const guest = { first_name: 'Sam', last_name: 'Guest', email: 'sam@x.test', phone: '6025550100' };
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * The dollar amounts are the seeded balances. Several tests rely on them: one card must be too
 * small for a cart of four sides, the other large enough for what remains after it.
 */
const BIG = { number: '6006491234567890', pin: '1234' }; // $25
const SMALL = { number: '6006490000000002', pin: '4321' }; // $5

let server: DevServer;
const call = client(() => server);

beforeAll(async () => {
  // Order status moves on with time, and this sets its step to 50 ms for every test in the file.
  server = await startDevServer({ settings: { orderStatusStepMs: 50 } });
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

/**
 * Balances are read straight from the store, not through a route, so the checks do not depend on
 * what a response reports.
 */
const giftBalance = (number: string) => ordering(server.db).giftBalances.get(number);
const account = (memberId: number, id: string) =>
  memberAccounts(server.db, memberId).find((a) => a.id === id)!.balance;

async function signIn() {
  const res = await call('POST', 'members/auth', {
    email: MEMBER_EMAIL,
    password: MEMBER_PASSWORD,
  });
  return { token: res.body.value as string, id: res.body.user.id as number };
}

/**
 * Registers a second member, for tests that need somebody other than the seeded one. Unlike
 * signing in, this call sends the verify header.
 */
async function signUp(email: string) {
  const res = await call(
    'POST',
    'members',
    { email, first_name: 'Blake', last_name: 'Other', password: 'Other-pass-2' },
    VERIFY,
  );
  return { token: res.body.value as string, id: res.body.user.id as number };
}

/** A cart of `quantity` sides (product 41), and its total. */
async function cartOf(quantity = 1, headers: Record<string, string> = {}) {
  // With a token in headers the cart is made as that member; with the empty default it is a
  // guest's. The same headers must go along on all three calls.
  const cart = await call('POST', 'carts', { menu_id: '1001', type: 'pickup' }, headers);
  await call('POST', `carts/${cart.body.id}/products`, { id: 41, quantity }, headers);
  // The total is taken from validation after the product is added, so payments can be built to
  // match what the server itself works out.
  const total = (await call('POST', `carts/${cart.body.id}/validate`, undefined, headers)).body
    .totals.total as number;
  return { id: cart.body.id as string, total };
}

const gift = (card: { number: string; pin: string }, total: number) => ({
  type: 'giftcard',
  ...card,
  amount: { total, tip: 0 },
});

/**
 * The token decides the shape of the body: a member sends payments alone, a guest adds name, email
 * and phone. Headers are spread after VERIFY, so a caller could replace the verify value.
 */
function submit(id: string, payments: unknown[], headers: Record<string, string> = {}) {
  const body = headers.token ? { payments } : { ...guest, payments };
  return call('POST', `carts/${id}/submit`, body, { ...VERIFY, ...headers });
}

describe('gift cards at submission', () => {
  it('takes a card once and never more than the total', async () => {
    const { id, total } = await cartOf(4);
    // Subtracting in binary floating point can leave a tiny remainder, so the result is rounded to
    // whole cents. With a total of 21.30, rest is 16.30.
    const rest = Math.round((total - 5) * 100) / 100;
    // For each case to fail for the reason it names, the total must lie above 5, the small card's
    // balance, and below 25, the big card's. Another quantity or price could move it out of that
    // range.
    const refused = [
      ['the same card twice', [gift(SMALL, 5), gift(SMALL, rest)]],
      ['more than the total', [gift(BIG, 25)]],
      ['shares above the total', [gift(SMALL, 5), gift(BIG, total)]],
      ['shares short of it', [gift(SMALL, 5)]],
      ['more than the card holds', [gift(SMALL, total)]],
      ['a card without a number', [{ type: 'giftcard', amount: { total } }]],
    ] as const;
    for (const [what, payments] of refused) {
      const res = await submit(id, [...payments]);
      // The label is part of the compared object so that a failure inside the loop shows which
      // case it was.
      expect({ what, status: res.status }).toEqual({ what, status: 400 });
    }
    // Some refused lists began with a share that was fine alone, such as 5 from the small card.
    // Untouched balances show that nothing is debited until the whole list has passed.
    expect([giftBalance(SMALL.number), giftBalance(BIG.number)]).toEqual([5, 25]);
    const placed = await submit(id, [gift(SMALL, 5), gift(BIG, rest)]);
    expect(placed.status).toBe(200);
    expect([giftBalance(SMALL.number), giftBalance(BIG.number)]).toEqual([0, 25 - rest]);
  });

  it('debits nothing when the submission fails after the payments were checked', async () => {
    const { id, total } = await cartOf();
    const res = await call('POST', `carts/${id}/submit`, {
      ...guest,
      first_name: '',
      payments: [gift(BIG, total)],
    });
    expect(res.status).toBe(400);
    const wrongToken = await call(
      'POST',
      `carts/${id}/submit`,
      { ...guest, payments: [gift(BIG, total)] },
      { verify: 'not-the-token' },
    );
    expect(wrongToken.status).toBe(403);
    expect(giftBalance(BIG.number)).toBe(25);
    expect((await submit(id, [gift(BIG, total)])).status).toBe(200);
    // The same cart and payment again: the order has been placed, so the repeat is refused and the
    // balance below drops by one total, not two.
    expect((await submit(id, [gift(BIG, total)])).status).toBe(400);
    expect(giftBalance(BIG.number)).toBe(Math.round((25 - total) * 100) / 100);
  });

  it("refuses a host's payment worked out for a group cart that has since shrunk", async () => {
    const host = await signIn();
    const headers = { token: host.token };
    // The total as the host saw it before the cart changed. It has to stay within the big card's
    // 25, or the later refusal could come from the balance instead of the outdated amount.
    const seen = (await call('POST', 'carts/group/g-host-open/validate', undefined, headers)).body
      .totals.total as number;
    const cart = (await call('GET', 'carts/c-group-host')).body;
    const robins = cart.products.find((l: { recipient: string }) => l.recipient === 'Robin');
    await call('DELETE', `carts/c-group-host/products/${robins.id}`, undefined, headers);
    const now = (await call('POST', 'carts/c-group-host/validate', undefined, headers)).body.totals
      .total as number;
    expect(now).toBeLessThan(seen);
    // Shares must equal the total at the time of submission. If the cart went from 20 to 14,
    // paying 20 is refused although the card could cover it.
    const res = await submit('c-group-host', [gift(BIG, seen)], headers);
    expect(res.status).toBe(400);
    expect(giftBalance(BIG.number)).toBe(25);
    expect((await submit('c-group-host', [gift(BIG, now)], headers)).status).toBe(200);
    expect(giftBalance(BIG.number)).toBe(Math.round((25 - now) * 100) / 100);
  });
});

describe('saved accounts and cards', () => {
  it("spends a member's saved gift account until it is empty", async () => {
    const member = await signIn();
    const headers = { token: member.token };
    let left = 6.5;
    // Each round pays for a new cart of one side until the account cannot cover the next. If a
    // side came to 2.50, the balance would go 6.50, 4.00, 1.50, and the third submission would be
    // refused. The loop ends because each accepted payment lowers left.
    for (;;) {
      const { id, total } = await cartOf(1, headers);
      const payments = [{ type: 'giftcard', id: 'gca-1', amount: { total, tip: 0 } }];
      const res = await submit(id, payments, headers);
      if (total > left) {
        expect(res.status).toBe(400);
        break;
      }
      expect(res.status).toBe(200);
      left = Math.round((left - total) * 100) / 100;
      expect(account(member.id, 'gca-1')).toBe(left);
    }
    // Validation of a further cart must list the account with what is left after the payments, not
    // with its seeded balance.
    const listed = (
      await call('POST', `carts/${(await cartOf(1, headers)).id}/validate`, undefined, headers)
    ).body.billing.find((b: { type: string }) => b.type === 'giftcard').accounts[0];
    expect(listed).toMatchObject({ id: 'gca-1', balance: left });
  });

  it('pays by house account end to end, twice, and debits it each time', async () => {
    const member = await signIn();
    const headers = { token: member.token };
    let left = 100;
    // The second round is the telling one: its validation has to show 100 less the first cart's
    // total before anything more is paid.
    for (const quantity of [3, 2]) {
      const cart = await cartOf(quantity, headers);
      const validation = (await call('POST', `carts/${cart.id}/validate`, undefined, headers)).body;
      const house = validation.billing.find((b: { type: string }) => b.type === 'houseaccount');
      expect(house.accounts).toEqual([expect.objectContaining({ id: 'ha-1', balance: left })]);
      const payments = [
        { type: 'houseaccount', id: 'ha-1', amount: { total: cart.total, tip: 0 } },
      ];
      expect((await submit(cart.id, payments, headers)).status).toBe(200);
      left = Math.round((left - cart.total) * 100) / 100;
      expect(account(member.id, 'ha-1')).toBe(left);
    }
  });

  it("refuses another member's saved card and accounts, and a guest's use of any", async () => {
    const owner = await signIn();
    const other = await signUp('blake@brenk.test');
    const cases = [
      ['saved card', { type: 'creditcard', id: 71 }],
      ['gift account', { type: 'giftcard', id: 'gca-1' }],
      ['house account', { type: 'houseaccount', id: 'ha-1' }],
      ['house account as a gift card', { type: 'giftcard', id: 'ha-1' }],
    ] as const;
    for (const [what, entry] of cases) {
      const { id, total } = await cartOf(1, { token: other.token });
      const asOther = await submit(id, [{ ...entry, amount: { total } }], { token: other.token });
      // The other member's own copies of the seeded accounts are not the owner's...
      if (entry.type === 'creditcard' || what.includes('as a')) {
        // Reached for the saved card and for the house account sent as a gift card, the only label
        // containing "as a". For the two plain accounts the other member's result is left open.
        expect({ what, status: asOther.status }).toEqual({ what, status: 400 });
      }
      const guestCart = await cartOf();
      // Both carts hold one side, so the amount taken from the member's cart suits the guest's
      // too, and the refusal comes from the saved id.
      const asGuest = await submit(guestCart.id, [{ ...entry, amount: { total } }]);
      expect({ what, status: asGuest.status }).toEqual({ what, status: 400 });
    }
    // ...so whatever the other member spent, the owner's balances are whole.
    expect([account(owner.id, 'gca-1'), account(owner.id, 'ha-1')]).toEqual([6.5, 100]);
    // The counterpart to the refusals: the same card id is accepted when its owner pays, so id 71
    // does exist and can be used.
    const own = await cartOf(1, { token: owner.token });
    const paid = await submit(
      own.id,
      [{ type: 'creditcard', id: 71, amount: { total: own.total } }],
      {
        token: owner.token,
      },
    );
    expect(paid.status).toBe(200);
  });
});

/** A payment method of the stand-in's tokenisation service, as the card form gets one. */
async function tokenise(number = '4242424242424242') {
  // The returned id serves as the token of a card payment, and last4 as the digits sent along with
  // it.
  const res = await call('POST', 'pay/v1/payment-methods', {
    number,
    expMonth: 12,
    expYear: 2039,
    cvc: '123',
    postalCode: '78701',
  });
  return res.body as { id: string; last4: string };
}

const card = (total: number, extra: Record<string, unknown>) => ({
  type: 'creditcard',
  amount: { total, tip: 0 },
  ...extra,
});

describe('card and wallet payments', () => {
  it('takes only a payment method the stand-in issued, and refusals take nothing', async () => {
    const method = await tokenise();
    const { id, total } = await cartOf(4);
    const rest = Math.round((total - 5) * 100) / 100;
    // Each entry is sent beside 5 from the small card, so the shares add up to the total and only
    // the card or wallet entry can be at fault. The method was issued for a number ending in 4242,
    // which is why 1111 does not fit it.
    const refused = [
      ['no token', card(rest, {})],
      ['a made-up token', card(rest, { token: 'pm-test' })],
      [
        'an issued token with other digits',
        card(rest, { token: method.id, card: { number: '1111' } }),
      ],
      ['a wallet with no token', { ...card(rest, {}), type: 'googlepay' }],
      ['a wallet with a made-up token', { ...card(rest, { token: 'pm-test' }), type: 'applepay' }],
    ] as const;
    for (const [what, entry] of refused) {
      const res = await submit(id, [gift(SMALL, 5), entry]);
      expect({ what, status: res.status }).toEqual({ what, status: 400 });
    }
    expect(giftBalance(SMALL.number)).toBe(5);
    // Tracking still says pending after five refusals, so none of them placed an order.
    expect((await call('GET', `carts/${id}/submit/track`)).body).toEqual({ status: 'pending' });
    const paid = await submit(id, [
      gift(SMALL, 5),
      card(rest, { token: method.id, card: { number: method.last4 } }),
    ]);
    expect(paid.status).toBe(200);
    expect(giftBalance(SMALL.number)).toBe(0);
  });
});

describe('cancelling an order', () => {
  it('gives back once what its payments took', async () => {
    const member = await signIn();
    const headers = { token: member.token };
    const { id, total } = await cartOf(4, headers);
    const rest = Math.round((total - 5) * 100) / 100;
    const payments = [
      gift(SMALL, 5),
      { type: 'houseaccount', id: 'ha-1', amount: { total: rest, tip: 0 } },
    ];
    const order = await submit(id, payments, headers);
    expect(order.status).toBe(200);
    // Two kinds of payment are used so that the refund has to reach both. With a total of 20, rest
    // is 15: the small card falls to 0 and the house account to 85.
    expect([giftBalance(SMALL.number), account(member.id, 'ha-1')]).toEqual([
      0,
      Math.round((100 - rest) * 100) / 100,
    ]);
    // Cancelling works only while the order's status is Scheduled, and the status moves on with
    // time, so nothing slow belongs between the submission and this call.
    expect((await call('DELETE', `orders/${order.body.id}`, undefined, headers)).status).toBe(200);
    expect([giftBalance(SMALL.number), account(member.id, 'ha-1')]).toEqual([5, 100]);
    // The second cancellation is refused before any money moves. Were it to refund again, the
    // small card would hold 10 instead of 5.
    expect((await call('DELETE', `orders/${order.body.id}`, undefined, headers)).status).toBe(400);
    expect([giftBalance(SMALL.number), account(member.id, 'ha-1')]).toEqual([5, 100]);
  });
});

describe('background submission', () => {
  it('needs the same bot-protection token as a submission', async () => {
    const { id, total } = await cartOf();
    // This route takes the cart id in the body instead of the path. Only the headers vary between
    // the calls, so differing results come from the verify value alone: 400 when it is missing,
    // 403 when it is wrong.
    const background = (headers: Record<string, string>) =>
      call(
        'POST',
        'submit-background',
        { cart_id: id, ...guest, payments: [gift(BIG, total)] },
        headers,
      );
    expect((await background({})).status).toBe(400);
    expect((await background({ verify: 'tok' })).status).toBe(403);
    expect(giftBalance(BIG.number)).toBe(25);
    expect((await call('GET', `carts/${id}/submit/track`)).body).toEqual({ status: 'pending' });
    // The same cart goes through once the token is right, so the two refusals did not use it up.
    expect((await background(VERIFY)).body).toMatchObject({ status: 'submitted' });
  });
});

describe('gift-card PINs', () => {
  it('locks a card after five wrong PINs, on any cart and at submission', async () => {
    // Every check opens a new cart, so a count that adds up across calls must belong to the card
    // and not to the cart.
    const check = async (pin: string) => {
      const { id } = await cartOf();
      return (await call('POST', `carts/${id}/giftcard`, { number: BIG.number, pin })).body;
    };
    // The right PIN clears the count of wrong ones before it.
    for (const pin of ['0000', '0001', '1234']) await check(pin);
    // Four wrong PINs, 9099 to 9399, stay one below the limit. Had the two wrong ones before not
    // been cleared, the count would reach six and the right PIN on the next line would fail.
    for (let i = 0; i < 4; i++) expect((await check(`9${i}99`)).success).toBe(false);
    expect((await check(BIG.pin)).success).toBe(true);
    // The success just before cleared the count again, so a full five are needed to lock the card.
    for (let i = 0; i < 5; i++) expect((await check(`9${i}99`)).success).toBe(false);
    // Once locked, even the right PIN fails, and the reply gives a balance of 0 while the store
    // still holds 25, as checked further down.
    const locked = await check(BIG.pin);
    expect(locked).toMatchObject({ success: false, balance: 0, message: /locked/ });
    const { id, total } = await cartOf();
    const paid = await submit(id, [gift(BIG, total)]);
    expect(paid.status).toBe(400);
    expect(paid.body.message).toMatch(/locked/);
    expect(giftBalance(BIG.number)).toBe(25);
    expect((await check('0000')).message).toMatch(/locked/);
    const other = await cartOf();
    // The other card still works, so the lock covers one card number and not gift cards as a
    // whole.
    const small = await call('POST', `carts/${other.id}/giftcard`, SMALL);
    expect(small.body.success).toBe(true);
  });
});

describe('amounts', () => {
  it('refuses an option quantity no total can hold, keeping the lines', async () => {
    const { id } = await cartOf();
    // Each value breaks the limit differently: 1e308 is finite but overflows once multiplied by a
    // large enough price, 100 is one above the highest accepted quantity, and 1.5 is not whole.
    // Infinity has no JSON form; JSON.stringify writes it as null.
    for (const quantity of [1e308, 100, Infinity, 1.5]) {
      const body = { id: 41, quantity: 1, choices: [{ id: '4111', quantity }] };
      const res = await call('POST', `carts/${id}/products`, body);
      expect({ quantity, status: res.status }).toEqual({ quantity, status: 400 });
    }
    const read = (await call('GET', `carts/${id}`)).body;
    // The one line is the side added by cartOf; none of the four refused bodies left anything
    // behind.
    expect(read.products).toHaveLength(1);
    expect(Number.isFinite(read.totals.total)).toBe(true);
    // The upper edge: 99 is accepted where 100 was refused.
    const most = { id: 41, quantity: 1, choices: [{ id: '4111', quantity: 99 }] };
    expect((await call('POST', `carts/${id}/products`, most)).status).toBe(200);
  });
});

describe('what a cart stores', () => {
  it('refuses a body nesting too deep, and the cart still reads', async () => {
    const { id } = await cartOf();
    // Sends raw text because the cases need exact JSON. In an object literal, __proto__ would set
    // the prototype and JSON.stringify would leave it out, so the key would never reach the
    // server.
    const put = (text: string) =>
      send('PUT', `${server.url}/api/v2/carts/${id}/custom`, Buffer.from(text), JSON_TYPE);
    // One outer object around 9000 nested ones, built by repeating text so that the test need not
    // create or serialise such an object itself.
    const deep = '{"note":' + '{"a":'.repeat(9000) + '1' + '}'.repeat(9000) + '}';
    expect((await put(deep)).status).toBe(400);
    expect((await put('{"__proto__":{"x":1},"note":"hi"}')).status).toBe(200);
    const read = await call('GET', `carts/${id}`);
    expect(read.status).toBe(200);
    // The __proto__ key did not make the request fail, but it is gone from what was stored; only
    // note comes back.
    expect(read.body.custom).toEqual({ note: 'hi' });
    // A few levels, as the backend's bodies have, still pass.
    const nested = await call('PUT', `carts/${id}/custom`, { a: { b: { c: [1, { d: 2 }] } } });
    // Counting the array, this body is five levels deep, which a limit on nesting must continue to
    // allow.
    expect(nested.status).toBe(200);
  });
});
