/*
 * Runs the trackers against the recording platform kit and checks the event names and parameters
 * that arrive there. Each test calls one or more trackers, then reads the recorder through
 * events(), which keeps the order of the calls. The last test replaces kit methods with failing
 * ones to see which trackers let an error through.
 */
import { loggedLines } from '../../../test/standins/log';
import googleAnalytics from '../platform/googleAnalytics';
import { clearPlatformRecords, platformRecords } from '../platform/recorder';
import GoogleAnalyticsTrackEvent from './GoogleAnalyticsTrackEvent';

/**
 * Other recorded calls, such as setting a user id, are filtered out, so an index into the result
 * counts logged events only.
 */
function events() {
  return platformRecords('googleAnalytics')
    .filter((r) => r.call === 'logEvent')
    .map((r) => ({ name: r.args[0], params: r.args[1] as Record<string, unknown> | undefined }));
}

/**
 * The coupon code and the product ids are numbers on purpose: the tests expect them to arrive as
 * text, 4321 as '4321' and 12 as '12'.
 */
const cart = {
  id: 'c9',
  coupon: { code: 4321 },
  totals: { total: 21.5, tax: 1.5, handoff: 3 },
  products: [
    { name: 'Bowl', product_id: 12, quantity: 2, cost: { total: 18 } },
    { name: 'Tea', product_id: 7, quantity: 1, cost: { total: 3.5 } },
  ],
};
/**
 * There is no group here, which is why the expected items carry an empty item_category2.
 */
const product = {
  name: 'Bowl',
  product_id: 12,
  cost: 2.5,
  category: 'Bowls',
  quantities: { increments: 1 },
};

describe('GoogleAnalyticsTrackEvent', () => {
  // The recorder is shared by the tests, so without this events()[0] could be an event of an
  // earlier one.
  beforeEach(() => clearPlatformRecords());

  it.each([
    [true, false, 'email_optin', 'SMS_optout'],
    [false, true, 'email_optout', 'SMS_optin'],
  ])('opt-in email %p and SMS %p send %s and %s', async (email, sms, emailEvent, smsEvent) => {
    await GoogleAnalyticsTrackEvent.changeOptInEmail(email);
    await GoogleAnalyticsTrackEvent.changeOptInSMS(sms);
    expect(events().map((e) => e.name)).toEqual([emailEvent, smsEvent]);
  });

  // The value is cost times quantity: 2.5 * 3 = 7.5, while the item's price stays 2.5. An
  // undefined quantity takes the default of 1.
  it.each([
    [undefined, 1, 2.5],
    [3, 3, 7.5],
  ])(
    'addToCart with quantity %p reports quantity %p and value %p',
    async (qty, quantity, value) => {
      await GoogleAnalyticsTrackEvent.addToCart(product, qty);
      expect(events()).toEqual([
        {
          name: 'add_to_cart',
          params: {
            currency: 'USD',
            value,
            items: [
              {
                item_name: 'Bowl',
                item_category: 'Bowls',
                item_category2: '',
                item_id: '12',
                price: 2.5,
                quantity,
              },
            ],
          },
        },
      ]);
    },
  );

  it('sends a missing cost as missing, never NaN', async () => {
    // Takes the cost out of a copy and leaves the shared product as it is for the other tests.
    const { cost: _cost, ...noCost } = product;
    await GoogleAnalyticsTrackEvent.addToCart(noCost, 2);
    const [add] = events();
    expect(add.params).toEqual({
      currency: 'USD',
      items: [
        {
          item_name: 'Bowl',
          item_category: 'Bowls',
          item_category2: '',
          item_id: '12',
          quantity: 2,
        },
      ],
    });
    // JSON.stringify writes NaN as null, so a NaN amount would show up here as null.
    expect(JSON.stringify(platformRecords())).not.toMatch(/NaN|null/);
  });

  it('sends the cart lines as items, the coupon code as text and no rounding', async () => {
    await GoogleAnalyticsTrackEvent.orderPlaced(cart, 'Downtown');
    expect(events()[0]).toEqual({
      name: 'purchase',
      params: {
        affiliation: 'Downtown',
        currency: 'USD',
        items: [
          { item_name: 'Bowl', item_id: '12', price: 18, quantity: 2 },
          { item_name: 'Tea', item_id: '7', price: 3.5, quantity: 1 },
        ],
        tax: 1.5,
        transaction_id: 'c9',
        value: 21.5,
        shipping: 3,
      },
    });
    // The purchase event carries no coupon, so the text form of the code is checked on a checkout
    // event, the second one recorded in this test.
    await GoogleAnalyticsTrackEvent.beginCheckout(cart);
    expect(events()[1].params?.coupon).toBe('4321');
  });

  // Neither cart has totals. The payment event then reports 0, whereas the cart view has no value
  // field.
  it('leaves a missing coupon out and falls back to 0 only for the payment value', async () => {
    await GoogleAnalyticsTrackEvent.addPaymentInfo({ products: [] }, 'CreditCard');
    await GoogleAnalyticsTrackEvent.viewCart({ products: [] });
    const [payment, view] = events();
    expect(payment.params).toEqual({
      currency: 'USD',
      items: [],
      value: 0,
      payment_type: 'CreditCard',
    });
    expect(view.params).toEqual({ currency: 'USD', items: [] });
    // toEqual treats an undefined property as absent, so only this check on the key proves that
    // coupon was really left out.
    expect('coupon' in (payment.params ?? {})).toBe(false);
  });

  it('reports screens and app opens as standard events', async () => {
    await GoogleAnalyticsTrackEvent.viewScreen('Rewards');
    await GoogleAnalyticsTrackEvent.logAppOpen();
    await GoogleAnalyticsTrackEvent.spendVirtualCurrency('Free tea', 120);
    expect(events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Rewards', screen_class: 'Rewards' } },
      { name: 'app_open', params: undefined },
      {
        name: 'spend_virtual_currency',
        params: { item_name: 'Free tea', value: 120, virtual_currency_name: 'points' },
      },
    ]);
  });

  it('never fails its caller, except signOut', async () => {
    // Stays in force until mockRestore, so it covers both trackers below; the other two mocks fail
    // a single call each.
    const spy = jest.spyOn(googleAnalytics, 'logEvent').mockRejectedValue(new Error('kit down'));
    await expect(GoogleAnalyticsTrackEvent.viewCart(cart)).resolves.toBeUndefined();
    // Fails earlier than the line above: reading product.cost from null throws while the
    // parameters are built, before logEvent is reached.
    await expect(GoogleAnalyticsTrackEvent.addToCart(null as never)).resolves.toBeUndefined();
    jest.spyOn(googleAnalytics, 'resetAnalyticsData').mockRejectedValueOnce(new Error('kit down'));
    await expect(GoogleAnalyticsTrackEvent.signOut()).rejects.toThrow('kit down');
    jest.spyOn(googleAnalytics, 'setUserId').mockRejectedValueOnce(new Error('kit down'));
    await expect(GoogleAnalyticsTrackEvent.setUserId(7)).resolves.toBeUndefined();
    spy.mockRestore();
    // One line per swallowed failure, in call order: viewCart, addToCart, setUserId. The signOut
    // failure adds none because it is thrown to the caller instead.
    expect(loggedLines('info').map((l) => l.message)).toEqual([
      'analytics event failed',
      'analytics event failed',
      'analytics user id failed',
    ]);
  });
});
