import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { accountDoubles } from '../../../../test/standins/accountPlatform';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import { injectFault } from '../../../../test/standins/faults';
import { loggedText } from '../../../../test/standins/log';
import { send } from '../../../../devserver/orderingTestClient';
import { addProductToCart } from '../../data/actions/cartActions';
import { submitPayment } from '../../data/actions/hostedPageActions';
import { getLocationsByCordsV2 } from '../../data/actions/locationActions';
import { createCart } from '../../data/actions/orderActions';
import CartService from '../../data/services/CartService';
import { setGiftCard, setGuest } from '../../data/slices/orderSlice';
import { HOSTED_PAGES_ORIGIN, RECAPTCHA_WEB_TOKEN } from '../../config';
import { originOf } from '../../platform/webView.types';
import { PaymentFrame } from '../PaymentFrame';
import { WebSignin } from './index';

const getServer = startStandInBackend();
const PAGE = originOf(HOSTED_PAGES_ORIGIN);
const FOREIGN = 'https://evil.example';

beforeEach(() => accountDoubles.reset());

async function post(data: string, origin = PAGE) {
  await act(async () => {
    accountDoubles.post(data, origin);
    await new Promise((r) => setTimeout(r, 50));
  });
}

/** What the hosted page does when the guest pays, bot check included: the backend takes the order. */
async function payOnThePage(cartId: unknown) {
  const body = {
    cart_id: cartId,
    first_name: 'Sam',
    last_name: 'G',
    email: 's@q.co',
    phone: '6025550100',
    payments: [{ type: 'payinstore' }],
  };
  const answer = await send(
    'POST',
    `${getServer().url}/api/v2/submit-background`,
    Buffer.from(JSON.stringify(body)),
    { 'Content-Type': 'application/json', verify: RECAPTCHA_WEB_TOKEN },
  );
  expect(answer.body).toMatchObject({ status: 'submitted' });
}

async function storeWithCart(lines = 1) {
  const store = freshStore();
  const [location] = (
    await store.dispatch(getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }))
  ).payload as { menuId: string }[];
  await store.dispatch(createCart({ menuId: location.menuId, type: 'pickup' })).unwrap();
  for (let i = 0; i < lines; i += 1) {
    await store.dispatch(addProductToCart({ payload: { id: 32, quantity: 1 } })).unwrap();
  }
  return store;
}

describe('hosted sign-in page', () => {
  it('shows a given page and asks for none', async () => {
    const store = freshStore();
    renderWithStore(<WebSignin url="https://pages.example/in" />, store);
    await waitFor(() => expect(accountDoubles.webView?.uri).toBe('https://pages.example/in'));
    expect(store.getState().account.accessToken).toBeFalsy();
  });

  it('asks for the code variant without the cart id', async () => {
    const store = await storeWithCart(0);
    renderWithStore(<WebSignin code pushToken="push-1" />, store);
    await waitFor(() => expect(accountDoubles.webView?.uri).toContain('/hosted/sign-in?code=true'));
    expect(accountDoubles.webView?.uri).not.toContain('cart_id');
    expect(accountDoubles.webView?.uri).toContain('push_token=push-1');
  });

  it('keeps a posted token only once the backend takes it, then loads the member', async () => {
    const token = await signInWithPassword(freshStore());
    const store = freshStore();
    const flow = jest.fn();
    renderWithStore(<WebSignin authenticationFlow={flow} />, store);
    await waitFor(() => expect(accountDoubles.webView).toBeDefined());

    await post(JSON.stringify({ value: token, expires: 9999999999, provider: 'thanx' }), FOREIGN);
    await post('not json');
    expect(flow).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken?.token).toBeFalsy();

    await post(JSON.stringify({ value: 'forged', expires: 9999999999, provider: 'x' }));
    await waitFor(() => expect(flow).toHaveBeenCalledWith(undefined));
    expect(store.getState().account.accessToken?.token).toBeFalsy();

    flow.mockClear();
    await post(JSON.stringify({ value: token, expires: 9999999999, provider: 'thanx' }));
    await waitFor(() => expect(flow).toHaveBeenCalledTimes(1));
    expect(flow.mock.calls[0][0].member.email).toBeTruthy();
    expect(store.getState().account.accessToken?.token).toBe(token);
    expect(store.getState().account.member?.email).toBe(flow.mock.calls[0][0].member.email);
  });

  it('a record without a value tells the host nothing was signed in', async () => {
    const flow = jest.fn();
    const store = freshStore();
    renderWithStore(<WebSignin authenticationFlow={flow} />, store);
    await waitFor(() => expect(accountDoubles.webView).toBeDefined());
    await post(JSON.stringify({ provider: 'x' }));
    expect(flow).toHaveBeenCalledWith(undefined);
    expect(store.getState().account.accessToken?.token).toBeFalsy();
  });
});

describe('hosted payment page', () => {
  it('asks for the page with the payer and gift cards, phone as its digits', async () => {
    const store = await storeWithCart();
    store.dispatch(
      setGuest({ first_name: 'Sam', last_name: 'Guest', email: 's@q.co', phone: '(012) 555-0100' }),
    );
    store.dispatch(
      setGiftCard([
        { number: '6001', pin: '12', amount: 5 },
        { number: '6002', amount: 3 },
      ]),
    );
    const spy = jest.spyOn(CartService, 'submitPayment');
    renderWithStore(<PaymentFrame />, store);
    await waitFor(() => expect(accountDoubles.webView?.uri).toContain('/hosted-payment?cart='));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0].slice(1)).toEqual([
      'Sam',
      'Guest',
      's@q.co',
      '0125550100',
      '6001,12,5|6002,,3',
    ]);
    spy.mockRestore();
  });

  it('without a cart reports the frame error', async () => {
    const onError = jest.fn();
    renderWithStore(<PaymentFrame onError={onError} />, freshStore());
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Payment Frame error'));
    expect(screen.queryByTestId('paymentFrame-page')).toBeNull();
  });

  it('believes the page only from its origin and once the backend has the order', async () => {
    const store = await storeWithCart();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderWithStore(<PaymentFrame onSuccess={onSuccess} onError={onError} />, store);
    await waitFor(() => expect(accountDoubles.webView).toBeDefined());

    await post('paid', FOREIGN);
    await post('');
    expect(onSuccess).not.toHaveBeenCalled();

    await post('paid');
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Payment not confirmed'));
    expect(onSuccess).not.toHaveBeenCalled();

    const cartId = store.getState().order.order?.id;
    await payOnThePage(cartId);
    await post('paid');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('paid'));
  });

  it('a host callback that throws goes to onError; an HTTP error status too', async () => {
    const store = await storeWithCart();
    const boom = new Error('host failed');
    const onError = jest.fn();
    renderWithStore(
      <PaymentFrame
        authenticationFlow={() => {
          throw boom;
        }}
        onError={onError}
      />,
      store,
    );
    await waitFor(() => expect(accountDoubles.webView).toBeDefined());
    await payOnThePage(store.getState().order.order?.id);
    await post('paid');
    await waitFor(() => expect(onError).toHaveBeenCalledWith(boom));
    act(() => accountDoubles.webView?.onHttpError?.(502));
    expect(onError).toHaveBeenCalledWith('WebView received error status code: 502');
  });

  it('never lets a gift-card PIN reach a failure or the log', async () => {
    const store = await storeWithCart();
    await injectFault(getServer(), { method: 'GET', path: 'carts/', kind: 'status', status: 500 });
    const result = await store.dispatch(
      submitPayment({ giftcards: '6001,9876,5', first_name: 'Sam', phone: '6025550100' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(JSON.stringify(result.payload)).not.toContain('9876');
    expect(loggedText()).not.toContain('9876');
  });
});
