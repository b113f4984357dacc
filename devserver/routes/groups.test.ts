import { membersDomain } from '../auth';
import { formatTime } from '../clock';
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { client } from '../orderingTestClient';
import { startDevServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';

/** The bot-protection token a paid submission carries. */
const VERIFY = { verify: defaultSettings().recaptchaToken };

let server: DevServer;
const call = client(() => server);
const OTHER = { email: 'blake@brenk.test', password: 'Blake-pass-2' };

beforeAll(async () => {
  server = await startDevServer({ settings: { orderStatusStepMs: 60_000 } });
});
afterAll(() => server.close());
beforeEach(() => {
  server.db.reset();
  const { accounts } = membersDomain(server.db);
  accounts.push({ ...accounts[0], id: 777, first_name: 'Blake', ...OTHER, pastOrders: [] });
});

async function token(email = MEMBER_EMAIL, password = MEMBER_PASSWORD) {
  return (await call('POST', 'members/auth', { email, password })).body.value as string;
}

/** "YYYYMMDD HH:mm" (or "YYYY-MM-DD HH:mm") in Phoenix (UTC-7), some hours from now. */
function phoenix(hours: number, dashed = false) {
  const text = formatTime(Date.now() + (hours - 7) * 3600_000);
  return dashed ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text;
}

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
    expect(join.body.basketid).toBe(group.cart.id);
    await call('POST', `carts/${group.cart.id}/products`, {
      id: 41,
      quantity: 1,
      recipient: 'Robin',
    });
    const polled = await call('GET', `carts/group/${group.id}`);
    const robin = polled.body.participants.find((p: { name: string }) => p.name === 'Robin');
    expect(robin.orders).toHaveLength(1);
  });

  it.each(['validate', 'submit'])(
    '%s takes the token from the header only, and only the host',
    async (step) => {
      const host = await token();
      const group = await openGroup(host, 'split');
      const inQuery = await call('POST', `carts/group/${group.id}/${step}?authtoken=${host}`);
      expect(inQuery.status).toBe(401);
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
    expect((await call('GET', `carts/group/${group.id}`)).body.status).toBe('confirmed');
    const join = await call('PUT', `carts/group/${group.id}/join`, {
      accept_invite: true,
      participant_name: 'Late',
    });
    expect(join.body.message).toMatch(/closed/);
  });
});

describe('orders', () => {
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
    expect((await call('GET', `orders/${order.id}`, undefined, { token: other })).status).toBe(404);
    expect((await call('GET', 'orders')).status).toBe(401);
    const history = await call('GET', 'orders?menu_id=1001', undefined, { token: mine });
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
    expect((await call('DELETE', `orders/${order.id}`)).status).toBe(400);
    const again = await call('POST', 'orders', { id: 'ord-9001' }, { token: await token() });
    expect(again.body.products).toMatchObject([{ product_id: 11, quantity: 1 }]);
  });
});
