import { createAsyncThunk } from '@reduxjs/toolkit';

import { toRejection } from '../api/BackendError';
import { withoutQuery } from '../api/PathService';
import type { BackendError } from '../api/types';
import AccountService from '../services/AccountService';
import CartService from '../services/CartService';
import type { IMember } from '../types/member';
import { resolveCartId, type CartIdInput, type OrderThunkConfig } from './orderActionSupport';

// The addresses of the backend's hosted pages: the sign-in page and the payment page. Neither
// answer changes the store.

export interface HostedPageAddress {
  url?: string;
}

/**
 * A failure as the screens get it. The payment page's query carries gift-card numbers, PINs and
 * the payer's details, so any address in the failure keeps its path alone.
 */
function redacted(error: unknown, url: string): BackendError {
  const rejection = toRejection(error, url);
  return { ...rejection, url: withoutQuery(String(rejection.url ?? url)) };
}

export const getUrlWebSignin = createAsyncThunk<
  HostedPageAddress,
  { cart_id?: string | number; push_token?: string; code?: boolean } | void,
  { rejectValue: BackendError }
>('members/getUrlWebSignin', async (arg, { rejectWithValue }) => {
  try {
    const cartId = arg?.cart_id === undefined ? undefined : String(arg.cart_id);
    return (await AccountService.getUrlWebSignin(cartId, arg?.push_token, arg?.code)).data;
  } catch (e) {
    return rejectWithValue(redacted(e, 'members/auth'));
  }
});

export interface SubmitPaymentArg {
  cartId?: CartIdInput;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  giftcards?: string;
}

/** Fulfilled with nothing when there is no cart at all. */
export const submitPayment = createAsyncThunk<
  HostedPageAddress | undefined,
  SubmitPaymentArg,
  OrderThunkConfig
>('order/submitPayment', async (arg, { getState, rejectWithValue }) => {
  const cartId = resolveCartId(arg.cartId, getState());
  if (cartId === undefined) return undefined;
  const { first_name, last_name, email, phone, giftcards } = arg;
  try {
    const answer = await CartService.submitPayment(
      cartId,
      first_name,
      last_name,
      email,
      phone,
      giftcards,
    );
    return answer.data as HostedPageAddress;
  } catch (e) {
    return rejectWithValue(redacted(e, `carts/${cartId}/submit`));
  }
});

/**
 * Proves a token posted by the hosted sign-in page: "GET members" with it alone. Resolves with
 * the member it belongs to; rejects when the backend does not take it.
 */
export async function proveSigninToken(token: string): Promise<IMember> {
  return (await AccountService.getMemberWithToken(token)).data;
}
