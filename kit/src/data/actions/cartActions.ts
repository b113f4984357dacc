/*
 * Wraps the cart requests in Redux Toolkit async thunks that the order state can follow through
 * pending, fulfilled and rejected. The factory cartAction builds the thunks that cannot work
 * without a cart: it settles the cart id, calls CartService, maps the answer and turns a failure
 * into a rejection payload. Answers that are orders go through JSONToOrder, while the other kinds
 * are passed on as received. The thunks only read the state, to find the open cart; they change
 * nothing in it themselves. Leaving a cart, background payment and delivery tracking are written
 * out by hand because they treat a missing cart id differently or need none.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { JSONToOrder } from '../mappers/JSONToOrder';
import CartService from '../services/CartService';
import type { PathValue } from '../services/servicePaths';
import type {
  ICartLine,
  ICartReward,
  ICartValidation,
  IGiftCardBalance,
  IOrder,
  IOrderJSON,
  ISubmitBody,
  IUpSells,
} from '../types/order';
import OrderService from '../services/OrderService';
import {
  attempt,
  localError,
  NO_CART_MESSAGE,
  resolveCartId,
  type CartIdInput,
  type OrderThunkConfig,
} from './orderActionSupport';

/**
 * Headers and Response are local aliases that hide the global fetch types of the same names
 * throughout this module.
 */
type Headers = Record<string, string>;
type Response = Promise<{ data: unknown }>;

/**
 * A cast for the compiler with no check at run time, so an answer of another shape reaches the
 * caller unnoticed. It serves the answers that have no mapper.
 */
const asIs = <T>(data: unknown) => data as T;

/**
 * An action on one cart. The id comes from the argument, else from the open cart; with no id at
 * all nothing is sent and the action fails, so the open cart is never replaced by nothing.
 */
function cartAction<Result, Arg>(
  type: string,
  path: string,
  readId: (arg: Arg) => CartIdInput,
  request: (cartId: PathValue, arg: Arg) => Response,
  map: (data: unknown) => Result,
) {
  // The payload creator is not async itself: it returns either the rejection or the promise from
  // attempt, and createAsyncThunk accepts both.
  return createAsyncThunk<Result, Arg, OrderThunkConfig>(
    type,
    (arg, { getState, rejectWithValue }) => {
      // Read first: a missing argument record fails here, without a payload.
      const given = readId(arg);
      const cartId = resolveCartId(given, getState());
      // The test is for undefined, not for a falsy value, so an id of 0 would still count as an
      // id. The rejection carries the path with its {cartId} placeholder, as there is no id to
      // fill in.
      if (cartId === undefined) return rejectWithValue(localError(NO_CART_MESSAGE, path));
      // This address only labels a failure; the service gets the id and forms its own request.
      // With id 12, 'carts/{cartId}/tip' becomes 'carts/12/tip'.
      const url = path.replace('{cartId}', String(cartId));
      // The mapping runs inside the function given to attempt, so a mapper that throws takes the
      // same route as a request that fails.
      return attempt(async () => map((await request(cartId, arg)).data), url, rejectWithValue);
    },
  );
}

/** A group poll's reload of a cart: its answer is kept only while that group is still held. */
export interface GroupCartRefresh {
  cartId: CartIdInput;
  /**
   * Not passed to the service. It travels with the dispatched argument, which Redux Toolkit
   * exposes to reducers as meta.arg.
   */
  groupOrderId: string | number;
}

/**
 * Looks for the key alone, so a record whose groupOrderId is undefined still counts. The object
 * and null tests must come first, because the `in` operator throws on primitives and on null.
 */
export function isGroupCartRefresh(arg: unknown): arg is GroupCartRefresh {
  return typeof arg === 'object' && arg !== null && 'groupOrderId' in arg;
}

/**
 * Takes a bare id, nothing, or a group refresh record. A record gives its cartId, and null becomes
 * undefined so that the open cart is used: getCart() loads the open cart, getCart({ cartId: 'c1',
 * groupOrderId: 'g1' }) loads c1.
 */
export const getCart = cartAction<IOrder, CartIdInput | void | GroupCartRefresh>(
  'order/getCart',
  'carts/{cartId}',
  (arg) => (isGroupCartRefresh(arg) ? arg.cartId : arg) ?? undefined,
  (cartId) => CartService.getCart(cartId),
  JSONToOrder,
);

/** Leaving a cart clears it in the store even when there is no id to tell the backend. */
export const abandonCart = createAsyncThunk<
  IOrder | undefined,
  { cartId?: CartIdInput },
  OrderThunkConfig
>('order/abandonCart', (arg, { getState, rejectWithValue }) => {
  const cartId = resolveCartId(arg.cartId, getState());
  // Fulfils with undefined instead of rejecting, which is why this thunk is not built with
  // cartAction: there a missing id is a failure.
  if (cartId === undefined) return Promise.resolve(undefined);
  return attempt(
    async () => JSONToOrder((await CartService.abandonCart(cartId)).data),
    `carts/${cartId}`,
    rejectWithValue,
  );
});

/**
 * The handoffMode field is renamed to `kind` on unpacking so that it does not hide the thunk of
 * the same name. Both it and `mode` are optional and go to the service as they are.
 */
export const handoffMode = cartAction<
  IOrder,
  { cartId?: CartIdInput; handoffMode?: string; mode?: Record<string, unknown> }
>(
  'order/handoffMode',
  'carts/{cartId}/handoff',
  (arg) => arg.cartId,
  (cartId, { handoffMode: kind, mode }) => CartService.handoffMode(cartId, kind, mode),
  JSONToOrder,
);

export const orderAhead = cartAction<IOrder, { cartId?: CartIdInput; time: string }>(
  'order/orderAhead',
  'carts/{cartId}/time',
  (arg) => arg.cartId,
  (cartId, { time }) => CartService.orderAhead(cartId, time),
  JSONToOrder,
);

/**
 * Shares its failure path with orderAhead, so the two are told apart by action type and not by the
 * address in the rejection.
 */
export const orderAsap = cartAction<IOrder, { cartId?: CartIdInput }>(
  'order/orderAsap',
  'carts/{cartId}/time',
  (arg) => arg.cartId,
  (cartId) => CartService.orderAsap(cartId),
  JSONToOrder,
);

export const addProductToCart = cartAction<IOrder, { cartId?: CartIdInput; payload: ICartLine }>(
  'order/addProductToCart',
  'carts/{cartId}/products',
  (arg) => arg.cartId,
  (cartId, { payload }) => CartService.addProductToCart(cartId, payload),
  JSONToOrder,
);

/**
 * The action type ends in updateProductToCart, unlike the constant, so code matching on the raw
 * string must use that spelling.
 */
export const updateProductOnCart = cartAction<IOrder, { cartId?: CartIdInput; payload: ICartLine }>(
  'order/updateProductToCart',
  'carts/{cartId}/products',
  (arg) => arg.cartId,
  (cartId, { payload }) => CartService.updateProductOnCart(cartId, payload),
  JSONToOrder,
);

/**
 * The product id goes to the service but not into the failure path, which names the cart's
 * products as a whole.
 */
export const removeProductFromCart = cartAction<
  IOrder,
  { cartId?: CartIdInput; productId: PathValue }
>(
  'order/removeProductFromCart',
  'carts/{cartId}/products',
  (arg) => arg.cartId,
  (cartId, { productId }) => CartService.removeProductFromCart(cartId, productId),
  JSONToOrder,
);

export const getProductUpSells = cartAction<IUpSells, { cartId?: CartIdInput }>(
  'order/getProductUpSells',
  'carts/{cartId}/products',
  (arg) => arg.cartId,
  (cartId) => CartService.getProductUpSells(cartId),
  asIs<IUpSells>,
);

export const validateCart = cartAction<ICartValidation, { cartId?: CartIdInput }>(
  'order/validateCart',
  'carts/{cartId}/validate',
  (arg) => arg.cartId,
  (cartId) => CartService.validateCart(cartId),
  asIs<ICartValidation>,
);

/**
 * Resolves with the order in the backend's own JSON form, not the IOrder that most cart thunks
 * give. Code that needs an IOrder has to map it first.
 */
export const submitCart = cartAction<
  IOrderJSON,
  { headers?: Headers; cartId?: CartIdInput; payload: ISubmitBody }
>(
  'order/submitCart',
  'carts/{cartId}/submit',
  (arg) => arg.cartId,
  (cartId, { headers, payload }) => CartService.submitCart(headers, cartId, payload),
  asIs<IOrderJSON>,
);

/**
 * Takes no cart id and never looks at the open cart, so it calls attempt directly with a fixed
 * path.
 */
export const submitBackgroundPayment = createAsyncThunk<
  unknown,
  { headers?: Headers; payload: Record<string, unknown> },
  OrderThunkConfig
>('order/submitBackgroundPayment', ({ headers, payload }, { rejectWithValue }) =>
  attempt(
    async () => (await CartService.submitBackgroundPayment(headers, payload)).data,
    'submit-background',
    rejectWithValue,
  ),
);

export const trackBackgroundPayment = cartAction<
  unknown,
  { headers?: Headers; cartId?: CartIdInput }
>(
  'order/trackBackgroundPayment',
  'carts/{cartId}/submit/track',
  (arg) => arg.cartId,
  (cartId, { headers }) => CartService.trackBackgroundPayment(headers, cartId),
  asIs<unknown>,
);

export const transferCart = cartAction<IOrder, { cartId?: CartIdInput; menuId: PathValue }>(
  'order/transferCart',
  'carts/{cartId}',
  (arg) => arg.cartId,
  (cartId, { menuId }) => CartService.transferCart(cartId, menuId),
  JSONToOrder,
);

/**
 * The argument is the id itself or nothing, not a record. The `??` turns null alone into
 * undefined, so an id of 0 is kept.
 */
export const getEligibleRewards = cartAction<ICartReward[], CartIdInput | void>(
  'order/getEligibleRewards',
  'carts/{cartId}/rewards',
  (cartId) => cartId ?? undefined,
  (cartId) => CartService.getEligibleRewards(cartId),
  asIs<ICartReward[]>,
);

export const applyRewardsToOrder = cartAction<IOrder, { cartId?: CartIdInput; id: PathValue }>(
  'order/applyRewardsToOrder',
  'carts/{cartId}/rewards',
  (arg) => arg.cartId,
  (cartId, { id }) => CartService.applyRewards(cartId, id),
  JSONToOrder,
);

export const removeRewardsFromOrder = cartAction<IOrder, { cartId?: CartIdInput }>(
  'order/removeRewardsFromOrder',
  'carts/{cartId}/rewards',
  (arg) => arg.cartId,
  (cartId) => CartService.removeRewards(cartId),
  JSONToOrder,
);

export const applyCoupon = cartAction<IOrder, { cartId?: CartIdInput; promoCode: string }>(
  'order/applyCoupon',
  'carts/{cartId}/coupons',
  (arg) => arg.cartId,
  (cartId, { promoCode }) => CartService.applyCoupon(cartId, promoCode),
  JSONToOrder,
);

/**
 * Takes a bare id, or nothing for the open cart, whereas applyCoupon takes a record because it
 * also needs the code.
 */
export const removeCoupon = cartAction<IOrder, CartIdInput | void>(
  'order/removeCoupon',
  'carts/{cartId}/coupons',
  (cartId) => cartId ?? undefined,
  (cartId) => CartService.removeCoupon(cartId),
  JSONToOrder,
);

export const getGiftCardBalance = cartAction<
  IGiftCardBalance,
  { cartId?: CartIdInput; payload: { number: string; pin?: string }; headers?: Headers }
>(
  'order/getGiftCardBalance',
  'carts/{cartId}/giftcard',
  (arg) => arg.cartId,
  (cartId, { headers, payload }) => CartService.getGiftCardBalance(headers, cartId, payload),
  asIs<IGiftCardBalance>,
);

export const setTipAmount = cartAction<IOrder, { cartId?: CartIdInput; tip: number }>(
  'order/setTipAmount',
  'carts/{cartId}/tip',
  (arg) => arg.cartId,
  (cartId, { tip }) => CartService.setTipAmount(cartId, tip),
  JSONToOrder,
);

/**
 * The three values are passed by position, so their order must match the service's parameters. One
 * left out arrives there as undefined.
 */
export const setCustomFields = cartAction<
  IOrder,
  { cartId?: CartIdInput; color?: string; make?: string; model?: string }
>(
  'order/setCustomFields',
  'carts/{cartId}/custom',
  (arg) => arg.cartId,
  (cartId, { color, make, model }) => CartService.setCustomFields(cartId, color, make, model),
  JSONToOrder,
);

export const setCustomFieldsV2 = cartAction<
  IOrder,
  { cartId?: CartIdInput; payload: Record<string, unknown> }
>(
  'order/setCustomFieldsV2',
  'carts/{cartId}/custom',
  (arg) => arg.cartId,
  (cartId, { payload }) => CartService.setCustomFieldsV2(cartId, payload),
  JSONToOrder,
);

export const setDineToDonateField = cartAction<IOrder, { cartId?: CartIdInput; dtdCode: unknown }>(
  'order/setDineToDonateField',
  'carts/{cartId}/custom',
  (arg) => arg.cartId,
  (cartId, { dtdCode }) => CartService.setDineToDonateField(cartId, dtdCode),
  JSONToOrder,
);

/**
 * Works on an order id given by the caller, so there is no fallback to the open cart and the state
 * is not read.
 */
export const getDeliveryTracking = createAsyncThunk<unknown, PathValue, OrderThunkConfig>(
  'order/getDeliveryTracking',
  (orderId, { rejectWithValue }) =>
    attempt(
      async () => (await OrderService.getDeliveryTracking(orderId)).data,
      `orders/${orderId}`,
      rejectWithValue,
    ),
);

export const getTaxException = cartAction<unknown, { cartId?: CartIdInput }>(
  'order/getTaxException',
  '/carts/{cartId}/taxes/exceptions/accounts',
  (arg) => arg.cartId,
  (cartId) => CartService.getTaxExceptionAccount(cartId),
  asIs<unknown>,
);
