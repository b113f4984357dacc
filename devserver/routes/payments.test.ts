/*
 * Checks card tokenisation and the cart calls that deal with payment, over HTTP, against one dev
 * server shared by the whole file. The tests build what they need through two helpers: one makes a
 * cart holding a product, the other sends a card and returns the whole reply. A payment test then
 * validates the cart to learn its total and submits it with that amount. The database is reset
 * before each test, so carts don't carry over, but issued payment methods are kept in a map
 * outside the database's domains.
 */
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../fixtures/members';
import { client } from '../orderingTestClient';
import { paymentMethods } from './payments';
import { startDevServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';

const VERIFY = { verify: defaultSettings().recaptchaToken };

let server: DevServer;
/**
 * Takes a getter because `server` is assigned only in `beforeAll`; passing the variable itself
 * here would hand over undefined.
 */
const call = client(() => server);
const guest = { first_name: 'Sam', last_name: 'Guest', email: 'sam@x.test', phone: '6025550100' };

beforeAll(async () => {
  server = await startDevServer({ settings: { orderStatusStepMs: 50 } });
});
afterAll(() => server.close());
beforeEach(() => server.db.reset());

/**
 * The headers go with both requests, so a member's token accompanies the cart's creation as well
 * as the added product.
 */
async function filledCart(headers: Record<string, string> = {}) {
  const cart = await call('POST', 'carts', { menu_id: '1001', type: 'pickup' }, headers);
  await call('POST', `carts/${cart.body.id}/products`, { id: 41, quantity: 1 }, headers);
  return cart.body.id as string;
}

/**
 * `card` is spread last, so its fields win over the defaults. Passing undefined as the number
 * selects the default one, which the refusal table relies on.
 */
async function tokenise(number = '4242424242424242', card: Record<string, unknown> = {}) {
  return call('POST', 'pay/v1/payment-methods', {
    number,
    expMonth: 12,
    expYear: 2039,
    cvc: '123',
    postalCode: '78701',
    ...card,
  });
}

describe('payments in the stand-in', () => {
  it('turns a card into a payment method that pays a cart once', async () => {
    const method = (await tokenise()).body;
    expect(method).toMatchObject({ cardType: 'Visa', last4: '4242', expMonth: 12, expYear: 2039 });
    const id = await filledCart();
    // Paying the total the server worked out keeps menu prices out of the test.
    const { total } = (await call('POST', `carts/${id}/validate`)).body.totals;
    const payments = [
      {
        type: 'creditcard',
        token: method.id,
        amount: { total, tip: 0 },
        card: { type: 'Visa', number: '4242', expire: { month: 12, year: 2039 } },
        address: { zip: '78701' },
      },
    ];
    const first = await call('POST', `carts/${id}/submit`, { ...guest, payments }, VERIFY);
    expect(first.status).toBe(200);
    // Cart and payment method are both unchanged here; the message pins the refusal to the order
    // having been placed.
    const again = await call('POST', `carts/${id}/submit`, { ...guest, payments }, VERIFY);
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('This order has already been placed.');
  });

  it('issues no payment method for a card a card service refuses', async () => {
    const thisYear = new Date().getFullYear();
    // The route takes years from 2000 to 50 years ahead. So 2001 passes the range check and fails
    // as expired, while 99999 fails the range check itself.
    const refused = [
      ['a wrong check digit', '4242424242424241', {}, 'Your card number is invalid.'],
      ['an expiry last year', undefined, { expYear: thisYear - 1 }, 'in the past'],
      ['an expiry long past', undefined, { expMonth: 1, expYear: 2001 }, 'in the past'],
      ['an absurd expiry year', undefined, { expYear: 99999 }, 'date is invalid'],
      ['a share of a month', undefined, { expMonth: 1.5 }, 'date is invalid'],
    ] as const;
    // Methods issued by earlier tests may still be in the map, so the size is compared with this
    // count and not with zero.
    const issued = paymentMethods(server.db).size;
    for (const [what, number, card, message] of refused) {
      const res = await tokenise(number, card);
      // Carrying `what` on both sides makes a failed comparison name its row.
      expect({ what, status: res.status, message: res.body.message }).toEqual({
        what,
        status: 400,
        message: expect.stringContaining(message),
      });
    }
    expect(paymentMethods(server.db).size).toBe(issued);
    // The README's test card, and a card good through this very month.
    const month = new Date().getMonth() + 1;
    for (const card of [{}, { expMonth: month, expYear: thisYear }]) {
      // The route strips non-digits before checking length and check digit, so the spaces are
      // accepted.
      expect((await tokenise('4242 4242 4242 4242', card)).status).toBe(200);
    }
  });

  it('refuses a full card number in the submit', async () => {
    const id = await filledCart();
    const { total } = (await call('POST', `carts/${id}/validate`)).body.totals;
    const payments = [
      { type: 'creditcard', amount: { total }, card: { number: '4242424242424242' } },
    ];
    const res = await call('POST', `carts/${id}/submit`, { ...guest, payments });
    expect(res.status).toBe(400);
  });

  it('offers a member the saved gift-card accounts and the house account', async () => {
    const auth = await call('POST', 'members/auth', {
      email: MEMBER_EMAIL,
      password: MEMBER_PASSWORD,
    });
    const headers = { token: auth.body.value as string };
    const id = await filledCart(headers);
    const billing = (await call('POST', `carts/${id}/validate`, undefined, headers)).body.billing;
    const byType = Object.fromEntries(billing.map((b: { type: string }) => [b.type, b]));
    expect(byType.giftcard.accounts[0]).toMatchObject({ id: 'gca-1', balance: 6.5 });
    expect(byType.houseaccount.accounts[0]).toMatchObject({ id: 'ha-1' });
    // Without a member id `memberBillingAccounts` returns empty lists; a guest's billing must then
    // leave the house account type out.
    const guestCart = await filledCart();
    const guestBilling = (await call('POST', `carts/${guestCart}/validate`)).body.billing;
    expect(guestBilling.map((b: { type: string }) => b.type)).not.toContain('houseaccount');
  });

  it('checks the guarded gift card only with the bot-protection token', async () => {
    const id = await filledCart();
    const card = { number: '6006495555555555', pin: '5555' };
    expect((await call('POST', `carts/${id}/giftcard`, card)).status).toBe(403);
    // The second value is the right token plus one character, so a check that compared only the
    // beginning would fail here.
    for (const verify of ['tok', `${VERIFY.verify}x`]) {
      expect((await call('POST', `carts/${id}/giftcard`, card, { verify })).status).toBe(403);
    }
    const checked = await call('POST', `carts/${id}/giftcard`, card, VERIFY);
    expect(checked.body).toMatchObject({ success: true, balance: 10 });
  });
});
