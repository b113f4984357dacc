/*
 * Takes a member from sign-in through a filled cart to a placed order by way of useOloPay, then
 * compares the charge with the balance in the test backend's own data. The cart is filled before
 * the hook renders, because the hook's validation of that cart supplies both the house account and
 * the total.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { memberAccounts } from '../../../../devserver/routes/payments';
import {
  freshStore,
  signInWithPassword,
  startStandInBackend,
} from '../../../../test/standins/backend';
import { addProductToCart } from '../../data/actions/cartActions';
import { createCart } from '../../data/actions/orderActions';
import { useOloPay } from './useOloPay';

// The payment hook's house-account path against the stand-in: the validation offers the member's
// house account, the hook applies it, and the order is placed with the account debited once.

const server = startStandInBackend({ settings: { orderStatusStepMs: 30 } });

const settings = {
  applePayMerchantId: 'merchant.test',
  merchantName: 'BRENK',
  productionEnvironment: true,
  freshInstall: false,
  googlePay: true,
};

it('pays a cart with the house account the validation offers', async () => {
  server().db.reset();
  const store = freshStore();
  await signInWithPassword(store);
  await store.dispatch(createCart({ menuId: '1001', type: 'pickup' })).unwrap();
  await store.dispatch(addProductToCart({ payload: { id: 32, quantity: 2 } })).unwrap();
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const hook = renderHook(() => useOloPay(settings, onSuccess, onFail), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // The accounts arrive with the validation's answer, so the total on the next line can be read
  // only after this wait.
  await waitFor(() => expect(hook.result.current.houseAccounts).toHaveLength(1));
  const total = hook.result.current.orderValidated!.totals!.total!;
  const [house] = hook.result.current.houseAccounts;
  expect(house).toMatchObject({ id: 'ha-1', balance: 100 });

  // Selecting has its own act, so the hook renders again and the submit below is taken from a
  // result that knows the selection.
  act(() => hook.result.current.setSelectedHouseAccount(house));
  await act(() => hook.result.current.submitPaymentForm());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(onFail).not.toHaveBeenCalled();

  const ha = memberAccounts(server().db, store.getState().account.member!.id as number)[2];
  expect(ha.id).toBe('ha-1');
  // Compared in whole cents to keep floating-point remainders out: a total of 20.10 would have to
  // leave 7990 of the 10000.
  expect(Math.round(ha.balance * 100)).toBe(10000 - Math.round(total * 100));
});
