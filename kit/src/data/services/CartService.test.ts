/*
 * Calls cart and order endpoints with Request.enqueue mocked and compares the request config each
 * one builds. A table covers the simple calls, and a separate test covers how a new cart treats
 * its address and empty values.
 */
import Request from '../api/Request';
import CartService from './CartService';
import OrderService from './OrderService';

// Both services reach the backend through this module, so one mock serves the cart rows and the
// order rows.
jest.mock('../api/Request', () => ({ __esModule: true, default: { enqueue: jest.fn() } }));

const enqueue = Request.enqueue as jest.Mock;

// After the reset `enqueue` returns undefined; that is enough, because the tests look at its
// arguments and not at an answer.
beforeEach(() => enqueue.mockReset());

// The endpoints whose actions live elsewhere, or that have none.
describe('cart and order endpoints without actions here', () => {
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'available days',
      () => CartService.getAvailableDates('c1'),
      { method: 'get', url: 'carts/c1/time', params: { days: true } },
    ],
    [
      'available times',
      () => CartService.getAvailableTimes('c1', '20261226'),
      { method: 'get', url: 'carts/c1/time', params: { date: '20261226' } },
    ],
    [
      'the older ASAP call',
      () => CartService.orderASAP('c1'),
      { method: 'delete', url: 'carts/c1/time' },
    ],
    [
      'the hosted payment page, leaving out empty fields',
      () => CartService.submitPayment('c1', 'Sam', 'Guest', undefined, '6025550100'),
      {
        method: 'get',
        url: 'carts/c1/submit',
        params: { first_name: 'Sam', last_name: 'Guest', phone: '6025550100' },
      },
    ],
    [
      'a conversion',
      () => CartService.trackConversion('c1'),
      { method: 'put', url: 'carts/c1/submit', data: { orderId: 'c1' } },
    ],
    [
      'a tax exemption',
      () => CartService.postTaxException('c1', { is_tax_exempt: true }),
      { method: 'post', url: '/carts/c1/taxes/exceptions', data: { is_tax_exempt: true } },
    ],
    [
      'curbside custom fields',
      () => CartService.setCustomFieldsV2('c1', { Color: 'Red' }),
      { method: 'put', url: 'carts/c1/custom', data: { Color: 'Red' } },
    ],
    [
      'an order status',
      () => OrderService.getOrderStatus('o1'),
      { method: 'get', url: 'orders/o1' },
    ],
    [
      'an arrival',
      () => OrderService.notifyArrival('o1'),
      { method: 'post', url: 'orders/o1/status' },
    ],
  ])('%s', (_, call, request) => {
    call();
    // The whole config is compared, so an unexpected key with a value fails the row. A key set to
    // undefined would still pass.
    expect(enqueue).toHaveBeenCalledWith(request);
  });

  // The null `time` must disappear from the body, while the address must arrive with equal
  // content.
  it('creates a cart for delivery with a copy of the address and leaves out empty keys', () => {
    const address = { address: '1 Main', zip: '85004', lat: 1, lng: 2 };
    CartService.createCart('1001', 'delivery', address, null);
    const { data } = enqueue.mock.calls[0][0];
    expect(data).toEqual({ menu_id: '1001', type: 'delivery', address });
    // Equal content but a different object: this is what proves the copy.
    expect(data.address).not.toBe(address);
  });
});
