/*
 * Runs the dev server and drives its group-order, cart and order endpoints over HTTP, checking
 * which caller may do what and what a refused call leaves behind. One server serves all the tests,
 * while its database is reset before each one, so tests may change seeded groups and carts freely.
 * Most flows sign in as the default member, open a group or take a seeded one, then repeat the
 * same request as a guest, as a second member and as the host. After a refusal, a further read
 * often confirms that stored state did not move.
 */
import { membersDomain } from '../auth';
import { formatTime } from '../clock';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { ordering } from '../ordering';
import { client, send } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';

/** The bot-protection token a paid submission carries. */
const VERIFY = { verify: defaultSettings().recaptchaToken };

let server: DevServer;
/**
 * The client takes a function rather than the server itself, because `server` is still unassigned
 * when this line runs; it gets its value in `beforeAll`.
 */
const call = client(() => server);
const OTHER = { email: 'blake@brenk.test', password: 'Blake-pass-2' };

beforeAll(async () => {
  server = await startDevServer({ settings: { orderStatusStepMs: 60_000 } });
});
afterAll(() => server.close());
// Tests lock, cancel and pay for seeded groups, so each one needs a fresh database. The second
// account has to be added after the reset, and `membersDomain` is asked for the accounts again at
// that point.
beforeEach(() => {
  server.db.reset();
  const { accounts } = membersDomain(server.db);
  // Copying the first account gives a complete record, and the later fields override it. The id
  // must differ because host and line ownership are decided by member id. `OTHER` replaces the
  // copied email and password so that sign-in finds this account, and the new `pastOrders` array
  // keeps the two members from sharing one history.
  accounts.push({ ...accounts[0], id: 777, first_name: 'Blake', ...OTHER, pastOrders: [] });
});

/**
 * Signs in and returns the member token that later calls pass in the `token` header. The status is
 * not checked here, so a failed sign-in shows up in the call that uses the result.
 */
async function token(email = MEMBER_EMAIL, password = MEMBER_PASSWORD) {
  return (await call('POST', 'members/auth', { email, password })).body.value as string;
}

/** "YYYYMMDD HH:mm" (or "YYYY-MM-DD HH:mm") in Phoenix (UTC-7), some hours from now. */
function phoenix(hours: number, dashed = false) {
  // Shifting the timestamp by -7 hours makes the formatted text read as Phoenix wall time. With
  // `hours` = 2 at 20:00 UTC the shift is -5 hours, giving 15:00, which is two hours after 13:00
  // in Phoenix. A fixed offset is enough because Phoenix keeps no daylight saving time.
  const text = formatTime(Date.now() + (hours - 7) * 3600_000);
  // Only the date part gains dashes: "20300105 15:00" is cut into "2030", "01" and "05 15:00", so
  // the last slice carries the day, the space and the time together.
  return dashed ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text;
}

/**
 * Returns the group's JSON, from which tests take `id` for group routes and `cart.id` for cart
 * routes. The deadline is two hours ahead so the group starts open, and the status check makes a
 * setup failure stop here instead of in a later assertion.
 */
async function openGroup(hostToken: string, payment_type = 'host') {
  const res = await call(
    'POST',
    'carts/group',
    { menu_id: '1001', deadline: phoenix(2), payment_type },
    { token: hostToken },
  );
  expect(res.status).toBe(200);
  return res.body;
}

describe('group orders', () => {
  it('opens a group for a signed-in host, with a deadline in either format', async () => {
    expect(
      (await call('POST', 'carts/group', { menu_id: '1001', deadline: phoenix(2) })).status,
    ).toBe(401);
    const host = await token();
    const dashed = await call(
      'POST',
      'carts/group',
      { menu_id: '1001', deadline: phoenix(2, true), payment_type: 'host' },
      { token: host },
    );
    // The deadline went in with dashes and must come back in the compact form, since the route
    // parses it and formats it again. The host entry is built for the answer and is not a stored
    // participant. `toMatchObject` compares array lengths, so this also proves that nobody else is
    // listed.
    expect(dashed.body).toMatchObject({
      deadline: phoenix(2),
      paymenttype: 'host',
      hostfullname: 'Avery Quinn',
      status: 'open',
      participants: [{ id: 'host', email: MEMBER_EMAIL, orders: [] }],
      cart: { menu_id: '1001' },
    });
    const past = await call(
      'POST',
      'carts/group',
      { menu_id: '1001', deadline: phoenix(-1), payment_type: 'host' },
      { token: host },
    );
    expect(past.body.message).toMatch(/future/);
  });

  it('lets a guest join a host-pays group and add to its cart', async () => {
    const group = await openGroup(await token());
    const join = await call('PUT', `carts/group/${group.id}/join`, {
      accept_invite: true,
      participant_name: 'Robin',
    });
    // In a host-pays group a join creates no cart: everyone shares the group's own. A split group
    // would give the participant a new one.
    expect(join.body.basketid).toBe(group.cart.id);
    await call('POST', `carts/${group.cart.id}/products`, {
      id: 41,
      quantity: 1,
      recipient: 'Robin',
    });
    const polled = await call('GET', `carts/group/${group.id}`);
    // Nothing links a line to a participant except the name. The line counts as Robin's because
    // its `recipient` equals the name given at the join, ignoring case and outer spaces.
    const robin = polled.body.participants.find((p: { name: string }) => p.name === 'Robin');
    expect(robin.orders).toHaveLength(1);
  });

  it.each(['validate', 'submit'])(
    '%s takes the token from the header only, and only the host',
    async (step) => {
      const host = await token();
      const group = await openGroup(host, 'split');
      // The token is a valid host token, so the 401 can only come from where it was put: the host
      // check reads headers and ignores the query string.
      const inQuery = await call('POST', `carts/group/${group.id}/${step}?authtoken=${host}`);
      expect(inQuery.status).toBe(401);
      // Blake is signed in, so the call passes the member check and fails on the host comparison,
      // hence 403 rather than 401. The `undefined` fills the body position so that the headers
      // land in the fourth argument.
      const other = await call('POST', `carts/group/${group.id}/${step}`, undefined, {
        token: await token(OTHER.email, OTHER.password),
      });
      expect(other.status).toBe(403);
    },
  );

  it('submits a host-pays group only when its host pays for the cart', async () => {
    const host = await token();
    const group = await openGroup(host);
    await call('POST', `carts/${group.cart.id}/products`, { id: 41, quantity: 1 });
    const payments = [{ type: 'payinstore' }];
    const other = await token(OTHER.email, OTHER.password);
    const byOther = await call(
      'POST',
      `carts/${group.cart.id}/submit`,
      { payments },
      { token: other, ...VERIFY },
    );
    expect(byOther.status).toBe(403);
    // The guest sends full contact details, so the refusal is about who is paying and not about an
    // incomplete form.
    const byGuest = await call(
      'POST',
      `carts/${group.cart.id}/submit`,
      { payments, first_name: 'A', last_name: 'B', email: 'a@b.test', phone: '6025550100' },
      VERIFY,
    );
    expect(byGuest.status).toBe(403);
    const byHost = await call(
      'POST',
      `carts/${group.cart.id}/submit`,
      { payments },
      { token: host, ...VERIFY },
    );
    expect(byHost.status).toBe(200);
    // Paying for the group's cart is enough to confirm the group; the group's own submit route is
    // not called here.
    expect((await call('GET', `carts/group/${group.id}`)).body.status).toBe('confirmed');
    // A confirmed group is refused like a locked one, because joining requires the status to be
    // exactly `open`.
    const join = await call('PUT', `carts/group/${group.id}/join`, {
      accept_invite: true,
      participant_name: 'Late',
    });
    expect(join.body.message).toMatch(/closed/);
  });
});

describe('seeded group orders', () => {
  const group = async (id: string) => (await call('GET', `carts/group/${id}`)).body;
  // Maps each participant to whether they have any orders, keyed by name. Someone invited but not
  // yet named falls back to their id, which is how `p3` appears below.
  const done = (g: { participants: { id: string; name?: string; orders: unknown[] }[] }) =>
    Object.fromEntries(g.participants.map((p) => [p.name ?? p.id, p.orders.length > 0]));

  it('has host and split groups with participants who have and have not ordered', async () => {
    const host = await group('g-host-open');
    expect(host).toMatchObject({
      paymenttype: 'host',
      status: 'open',
      hostfullname: 'Avery Quinn',
    });
    expect(done(host)).toEqual({ 'Avery Quinn': true, Robin: true, Sam: false, p3: false });
    const split = await group('g-split-open');
    expect(split).toMatchObject({ paymenttype: 'split', status: 'open' });
    // `orders` means something else for split participants: it holds the order id of their own
    // cart, so Robin is true only because that cart was placed. The host is still matched by name
    // against lines in the group's cart.
    expect(done(split)).toEqual({ 'Avery Quinn': false, Robin: true, Sam: false });
  });

  // The two groups get the same `locked` status by different routes, one from comparing the
  // deadline with the restaurant's clock and one from a flag on the record.
  it.each([
    ['g-past', 'a deadline in the past'],
    ['g-locked', 'its host locked it'],
  ])('%s is closed (%s): no joining, no line changes', async (id) => {
    const closed = await group(id);
    expect(closed.status).toBe('locked');
    const join = await call('PUT', `carts/group/${id}/join`, {
      accept_invite: true,
      participant_name: 'Late',
    });
    expect(join.status).toBe(400);
    const add = await call('POST', `carts/${closed.cart.id}/products`, { id: 41, quantity: 1 });
    expect(add.body.message).toMatch(/closed/);
  });

  it.each([
    ['host-pays', 'https://order.brenk.com/?groupOrderId=g-host-open', 'g-host-open'],
    ['split', 'https://link.brenk.com/group?id=g-split-open&name=Avery%20Quinn', 'g-split-open'],
  ])('resolves a %s invitation link to its group', async (_kind, link, id) => {
    // The link must be encoded as a whole. Otherwise the `&name=` in the split link would end the
    // `link` parameter and be read as a separate parameter of the outer request.
    const res = await send(
      'GET',
      `${server.url}/__test/group-link?link=${encodeURIComponent(link)}`,
    );
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ groupOrderId: id, grouporder: { id } });
  });

  // The first two cases name a group that exists, so only the shape of the link can explain the
  // refusal. In the third, `..%2Fcarts` is decoded to `../carts` before the id pattern is applied,
  // and the dots and slash fail it.
  it.each([
    ['another path', 'https://order.brenk.com/menu?groupOrderId=g-host-open'],
    ['a plain address', 'http://order.brenk.com/?groupOrderId=g-host-open'],
    ['an id with a path in it', 'https://link.brenk.com/group?id=..%2Fcarts'],
    ['no link', ''],
  ])('refuses %s as an invitation link', async (_case, link) => {
    const res = await send(
      'GET',
      `${server.url}/__test/group-link?link=${encodeURIComponent(link)}`,
    );
    // The answer is 400 and not 404 because the link is rejected before any group is looked up.
    expect(res.status).toBe(400);
  });
});

describe('who may change a group', () => {
  it('lets only the host cancel the group by deleting its cart', async () => {
    const host = await token();
    const group = await openGroup(host);
    const other = await token(OTHER.email, OTHER.password);
    expect((await call('DELETE', `carts/${group.cart.id}`)).status).toBe(401);
    expect(
      (await call('DELETE', `carts/${group.cart.id}`, undefined, { token: other })).status,
    ).toBe(403);
    // Reading the group between the refusals and the host's call shows that neither refused delete
    // removed it.
    expect((await call('GET', `carts/group/${group.id}`)).status).toBe(200);
    expect(
      (await call('DELETE', `carts/${group.cart.id}`, undefined, { token: host })).status,
    ).toBe(200);
    expect((await call('GET', `carts/group/${group.id}`)).status).toBe(404);
  });

  it('lets a participant change only their own lines, and the host any line', async () => {
    const host = await token();
    const other = await token(OTHER.email, OTHER.password);
    const group = await openGroup(host);
    const cartId = group.cart.id;
    // Adds a line as the given caller and returns its id. It takes the last product in the answer,
    // so it relies on new lines being appended.
    const add = async (recipient: string, headers: Record<string, string> = {}) => {
      const res = await call(
        'POST',
        `carts/${cartId}/products`,
        { id: 41, quantity: 1, recipient },
        headers,
      );
      return res.body.products.at(-1).id as number;
    };
    const hostLine = await add('Avery Quinn', { token: host });
    const blakeLine = await add('Blake', { token: other });
    // Added without a token, this line belongs to no member. The trailing space checks that names
    // are compared after trimming.
    const robinLine = await add('Robin ');
    const change = (line: number, recipient: string, headers: Record<string, string> = {}) =>
      call('PUT', `carts/${cartId}/products`, { id: line, quantity: 2, recipient }, headers);
    const remove = (line: number, headers: Record<string, string> = {}) =>
      call('DELETE', `carts/${cartId}/products/${line}`, undefined, headers);

    // A guest: not a member's line, and not under another name.
    expect((await remove(hostLine)).status).toBe(403);
    // The name matches, yet the guest is refused: the line records the member who added it, and a
    // caller without a token has no id to match.
    expect((await change(blakeLine, 'Blake')).status).toBe(403);
    // A guest may touch this line, so the first check passes; it is the changed recipient that is
    // refused.
    expect((await change(robinLine, 'Sam')).status).toBe(403);
    expect((await change(robinLine, 'Robin ')).status).toBe(200);
    // A member: only what they added.
    expect((await remove(hostLine, { token: other })).status).toBe(403);
    // Signing in does not widen access: a line without an owner is closed to members other than
    // the host, even though a guest could change it.
    expect((await remove(robinLine, { token: other })).status).toBe(403);
    expect((await change(blakeLine, 'Blake', { token: other })).status).toBe(200);
    // The host: any line.
    expect((await remove(robinLine, { token: host })).status).toBe(200);
    // The host is let through before ownership or names are looked at. The removals come last
    // because the earlier checks need these lines to exist.
    expect((await remove(blakeLine, { token: host })).status).toBe(200);
  });
});

describe("the host's cart", () => {
  it('changes only by the host, and a refused change leaves it as it was', async () => {
    const host = await token();
    const other = await token(OTHER.email, OTHER.password);
    const group = await openGroup(host);
    const cartId = group.cart.id;
    // The greens bowl is not sold at 1002: a move there and back would drop it.
    await call('POST', `carts/${cartId}/products`, { id: 22, quantity: 1 }, { token: host });
    // Snapshot of the whole cart, compared after all the refused changes. It catches a handler
    // that alters the cart first and refuses afterwards, which a status check alone would miss.
    const before = (await call('GET', `carts/${cartId}`)).body;
    const changes = [
      ['PUT', `carts/${cartId}`, { menu_id: '1002' }],
      ['PUT', `carts/${cartId}/tip`, { amount: 50 }],
      ['PUT', `carts/${cartId}/coupons`, { code: 'SAVE5' }],
      ['PUT', `carts/${cartId}/custom`, { note: 'mine now' }],
      ['PUT', `carts/${cartId}/handoff/curbside`, { Color: 'Red' }],
      ['PUT', `carts/${cartId}/time`, { time: phoenix(1) }],
      ['PUT', `carts/${cartId}/rewards`, { id: 'rw-2' }],
      ['POST', `carts/${cartId}/taxes/exceptions`, { is_tax_exempt: true }],
    ] as const;
    for (const [method, path, body] of changes) {
      // Each of the eight changes is tried as a guest and as another member, 16 calls in all.
      for (const headers of [{}, { token: other }] as Record<string, string>[]) {
        const res = await call(method, path, body, headers);
        // Putting the path in the compared object makes a failure name the endpoint that let the
        // caller through.
        expect({ path, status: res.status }).toEqual({ path, status: 403 });
      }
    }
    expect((await call('GET', `carts/${cartId}`)).body).toEqual(before);
    // The same route works for the host, so the earlier 403 depended on the caller and not on the
    // request.
    const tip = await call('PUT', `carts/${cartId}/tip`, { amount: 2 }, { token: host });
    expect(tip.body.totals.tip).toBe(2);
  });

  it('keeps whose each line is when the host moves it to another restaurant and back', async () => {
    const host = await token();
    const group = await openGroup(host);
    const cartId = group.cart.id;
    const added = await call('POST', `carts/${cartId}/products`, { id: 41 }, { token: host });
    const line = added.body.products[0].id;
    for (const menu_id of ['1002', '1001']) {
      expect((await call('PUT', `carts/${cartId}`, { menu_id }, { token: host })).status).toBe(200);
    }
    // The guest's delete is the real test of ownership. If the moves rebuilt the line without its
    // `addedBy`, it would look like a guest's line and this call would succeed.
    expect((await call('DELETE', `carts/${cartId}/products/${line}`)).status).toBe(403);
    expect((await call('GET', `carts/${cartId}`)).body.products).toHaveLength(1);
  });

  // A group's deadline is compared with the wall clock of the restaurant its cart is at, so a move
  // after closing could change which clock decides. The caller here is the host, so the 400 is
  // about timing and not permission.
  it('stays at its restaurant once the deadline has passed', async () => {
    const host = await token();
    const res = await call('PUT', 'carts/c-group-past', { menu_id: '1002' }, { token: host });
    expect(res.status).toBe(400);
    expect((await call('GET', 'carts/c-group-past')).body.menu_id).toBe('1001');
  });
});

describe('a closed split group', () => {
  // A participant's own cart belongs to the group without being the group's cart. The host-only
  // rule for cart changes therefore doesn't cover it, and closing has to be enforced separately.
  const own = 'c-group-split-p2';
  const gift = { type: 'giftcard', number: '6006491234567890', pin: '1234' };
  const guest = { first_name: 'Sam', last_name: 'P', email: 'sam@x.test', phone: '6025550100' };

  it.each([
    ['its deadline has passed', { deadline: phoenix(-1) }],
    ['its host locked it', { locked: true }],
  ])("refuses a participant's own cart once %s, and the host still pays", async (_, close) => {
    const host = await token();
    // Both carts are filled while the group is still open, because a closed group refuses new
    // lines.
    await call('POST', `carts/${own}/products`, { id: 41, quantity: 1, recipient: 'Sam' });
    const hostCart = 'c-group-split';
    await call('POST', `carts/${hostCart}/products`, { id: 41, quantity: 1 }, { token: host });
    const total = (await call('GET', `carts/${own}`)).body.totals.total;
    // Changes the stored record directly, so the group closes between filling the cart and paying
    // for it. The cart itself is left as it was.
    Object.assign(ordering(server.db).groups.get('g-split-open')!, close);

    // The card is asked to cover the exact total, so the payment amount gives no other reason for
    // a refusal.
    const payments = [{ ...gift, amount: { total } }];
    const submitted = await call('POST', `carts/${own}/submit`, { ...guest, payments }, VERIFY);
    expect(submitted.status).toBe(400);
    expect(submitted.body).toEqual({
      message: 'This group order is closed.',
      errors: ['This group order is closed.'],
    });
    expect((await call('GET', `carts/${own}/submit/track`)).body.status).toBe('pending');
    const balance = await call('POST', `carts/${own}/giftcard`, gift);
    // The balance is read back to show that the refused submission took nothing from the card.
    expect(balance.body.balance).toBe(25);
    const group = (await call('GET', 'carts/group/g-split-open')).body;
    const sam = group.participants.find((p: { name?: string }) => p.name === 'Sam');
    // In a split group this list is filled from the cart's order id, so an empty list confirms
    // that no order was placed.
    expect(sam.orders).toEqual([]);

    // Closing stops participants but not the host, who must still be able to pay for the group's
    // own cart afterwards.
    const byHost = await call(
      'POST',
      `carts/${hostCart}/submit`,
      { payments: [{ type: 'payinstore' }] },
      { token: host, ...VERIFY },
    );
    expect(byHost.status).toBe(200);
  });
});

describe('a canceled split group', () => {
  it("refuses a participant's own cart, which stays unplaced", async () => {
    const host = await token();
    const own = 'c-group-split-p2';
    await call('POST', `carts/${own}/products`, { id: 41, quantity: 1, recipient: 'Sam' });
    const total = (await call('GET', `carts/${own}`)).body.totals.total;
    // Deleting the group's cart also deletes the group record. Sam's cart still carries the
    // group's id, which now leads to no group, so it must not be treated as an ordinary cart.
    expect((await call('DELETE', 'carts/c-group-split', undefined, { token: host })).status).toBe(
      200,
    );
    const guest = { first_name: 'Sam', last_name: 'P', email: 'sam@x.test', phone: '6025550100' };
    const payments = [
      { type: 'giftcard', number: '6006491234567890', pin: '1234', amount: { total } },
    ];
    const submitted = await call('POST', `carts/${own}/submit`, { ...guest, payments }, VERIFY);
    expect(submitted.status).toBe(400);
    // The message must say canceled, which tells this case apart from a group that is merely
    // closed.
    expect(submitted.body.message).toMatch(/canceled/);
    const added = await call('POST', `carts/${own}/products`, { id: 41, quantity: 1 });
    expect(added.status).toBe(400);
    expect((await call('GET', `carts/${own}/submit/track`)).body.status).toBe('pending');
    const card = await call('POST', `carts/${own}/giftcard`, {
      number: '6006491234567890',
      pin: '1234',
    });
    expect(card.body.balance).toBe(25);
  });
});

describe('orders', () => {
  // Places a one-item order, as a member when a token is given and as a guest otherwise, and
  // returns the submit answer, whose `id` is the order id. The same headers go on every step so
  // that the cart and the order belong to one caller.
  async function placeOrder(memberToken?: string) {
    const headers: Record<string, string> = memberToken ? { token: memberToken } : {};
    const cart = (await call('POST', 'carts', { menu_id: '1001' }, headers)).body;
    await call('POST', `carts/${cart.id}/products`, { id: 41, quantity: 1 }, headers);
    const details = { first_name: 'S', last_name: 'G', email: 's@g.test', phone: '6025550100' };
    const payments = [{ type: 'payinstore' }];
    const body = { ...details, payments };
    return (await call('POST', `carts/${cart.id}/submit`, body, { ...headers, ...VERIFY })).body;
  }

  it("keeps a member's order to that member and lists it in the history", async () => {
    const mine = await token();
    const order = await placeOrder(mine);
    expect((await call('GET', `orders/${order.id}`, undefined, { token: mine })).status).toBe(200);
    const other = await token(OTHER.email, OTHER.password);
    // Another member gets 404, the answer for an order that doesn't exist, so the response doesn't
    // confirm the id.
    expect((await call('GET', `orders/${order.id}`, undefined, { token: other })).status).toBe(404);
    expect((await call('GET', 'orders')).status).toBe(401);
    const history = await call('GET', 'orders?menu_id=1001', undefined, { token: mine });
    // The comparison is exact and ordered: the two seeded orders come first and the new one is
    // added at the end.
    expect(history.body.map((o: { id: string }) => o.id)).toEqual([
      'ord-9001',
      'ord-9002',
      order.id,
    ]);
  });

  it('cancels a scheduled order, notes an arrival, and re-orders a past one', async () => {
    const order = await placeOrder();
    const arrived = await call('POST', `orders/${order.id}/status`);
    expect(arrived.body.arrivalstatus).toBe('arrived');
    const canceled = await call('DELETE', `orders/${order.id}`);
    expect(canceled.body).toMatchObject({ status: 'Canceled', cancelable: false });
    // Canceling is not repeatable: once `cancelable` is false, a second delete is an error.
    expect((await call('DELETE', `orders/${order.id}`)).status).toBe(400);
    // Re-ordering uses a seeded order from the member's history, so this call carries a token
    // although the order above was placed by a guest.
    const again = await call('POST', 'orders', { id: 'ord-9001' }, { token: await token() });
    expect(again.body.products).toMatchObject([{ product_id: 11, quantity: 1 }]);
  });

  it("answers for a participant only with that participant's token or the host's", async () => {
    const host = await token();
    const other = await token(OTHER.email, OTHER.password);
    const group = await openGroup(host);
    const join = (name: string) =>
      call('PUT', `carts/group/${group.id}/join`, { accept_invite: true, participant_name: name });
    const robin = (await join('Robin')).body;
    const sam = (await join('Sam')).body;
    // The token is 24 random bytes written as hex, two characters a byte, which gives 48.
    expect(robin.participant_token).toMatch(/^[0-9a-f]{48}$/);
    expect(robin.participant_token).not.toBe(sam.participant_token);
    const names = async () =>
      (await call('GET', `carts/group/${group.id}`)).body.participants.map(
        (p: { name: string }) => p.name,
      );
    // The target is fixed to Robin's entry; only the answer, the name and the proof sent in the
    // headers vary.
    const act = (name: string, accept: boolean, headers: Record<string, string>) =>
      call(
        'PUT',
        `carts/group/${group.id}/participants/${robin.participant_id}`,
        { accept_invite: accept, participant_name: name },
        headers,
      );
    // Sam's token is genuine but belongs to another entry, so a token must match the participant
    // being changed. The made-up one has the right length and alphabet, leaving its value as the
    // only thing wrong.
    const refused = [
      ['no proof', {}],
      ["another participant's token", { participant_token: sam.participant_token }],
      ['a made-up token', { participant_token: 'f'.repeat(48) }],
      ['another member', { token: other }],
    ] as const;
    for (const [who, headers] of refused) {
      expect({ who, rename: (await act('Mallory', true, headers)).status }).toEqual({
        who,
        rename: 403,
      });
      expect({ who, decline: (await act('Robin', false, headers)).status }).toEqual({
        who,
        decline: 403,
      });
    }
    // Renaming and declining both change what this list shows, so the unchanged names prove that
    // none of the refused calls took effect.
    expect(await names()).toEqual(['Avery Quinn', 'Robin', 'Sam']);
    expect(
      (await act('Robin B', true, { participant_token: robin.participant_token })).status,
    ).toBe(200);
    expect(await names()).toEqual(['Avery Quinn', 'Robin B', 'Sam']);
    expect((await act('Robin B', false, { token: host })).status).toBe(200);
    // Declining keeps the participant's record but drops it from the answer, which leaves out
    // anyone whose `accepted` is false.
    expect(await names()).toEqual(['Avery Quinn', 'Sam']);
    // The seeded group's participants joined before any token: only the host answers for them.
    const seeded = (headers: Record<string, string>) =>
      call('PUT', 'carts/group/g-host-open/participants/p1', { accept_invite: false }, headers);
    expect((await seeded({})).status).toBe(403);
    expect((await seeded({ token: host })).status).toBe(200);
  });
});
