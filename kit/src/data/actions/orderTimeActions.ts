import { createAsyncThunk } from '@reduxjs/toolkit';

import CartService from '../services/CartService';
import {
  attempt,
  resolveCartId,
  type CartIdInput,
  type OrderThunkConfig,
} from './orderActionSupport';

// The days and slots a cart may be planned for. Neither answer changes the store; with no cart
// id at all nothing is sent and the action completes with no value.

export const getAvailableDates = createAsyncThunk<
  string[] | undefined,
  { cartId?: CartIdInput } | undefined,
  OrderThunkConfig
>('order/getAvailableDates', (arg, { getState, rejectWithValue }) => {
  const cartId = resolveCartId(arg?.cartId, getState());
  if (cartId === undefined) return undefined;
  return attempt(
    async () => (await CartService.getAvailableDates(cartId)).data as string[],
    `carts/${cartId}/time`,
    rejectWithValue,
  );
});

export const getAvailableTimes = createAsyncThunk<
  string[] | undefined,
  { cartId?: CartIdInput; date: string },
  OrderThunkConfig
>('order/getAvailableTimes', ({ cartId: given, date }, { getState, rejectWithValue }) => {
  const cartId = resolveCartId(given, getState());
  if (cartId === undefined) return undefined;
  return attempt(
    async () => (await CartService.getAvailableTimes(cartId, date)).data as string[],
    `carts/${cartId}/time`,
    rejectWithValue,
  );
});
