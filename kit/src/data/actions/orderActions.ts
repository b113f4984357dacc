/*
 * Loads menus, products and orders, and opens, repeats or cancels orders, through async thunks
 * with one failure path. Each thunk gives attempt a function holding both the service call and any
 * mapping, so a mapper that throws rejects the action just as a failed request does. The url
 * passed beside it sends nothing; it labels failures that carry none and has to be kept in step
 * with the service's path by hand. The order history is also sorted before it becomes the payload.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { PathService } from '../api/PathService';
import { JSONToMenu } from '../mappers/JSONToMenu';
import { JSONToOrder } from '../mappers/JSONToOrder';
import CartService from '../services/CartService';
import MenuService from '../services/MenuService';
import OrderService from '../services/OrderService';
import type { DeliveryAddress } from '../types/delivery';
import type { IMenu, IProductDetail } from '../types/menu';
import type { IOrder } from '../types/order';
import { serverDayMs } from '../utils/dates';
import { attempt, type OrderThunkConfig } from './orderActionSupport';

type Id = string | number;

/**
 * The asked id goes to the mapper along with the reply and ends up as the menu's menuId, even if
 * the reply names another.
 */
export const getMenu = createAsyncThunk<IMenu, Id, OrderThunkConfig>(
  'order/getMenu',
  (menuId, { rejectWithValue }) =>
    attempt(
      async () => JSONToMenu(menuId, (await MenuService.getMenu(menuId)).data),
      `menus/${menuId}`,
      rejectWithValue,
    ),
);

export const getMenuWithTime = createAsyncThunk<
  IMenu,
  { menuId: Id; date: string },
  OrderThunkConfig
>('order/getMenuWithTime', ({ menuId, date }, { rejectWithValue }) =>
  attempt(
    async () => JSONToMenu(menuId, (await MenuService.getMenuWithTime(menuId, date)).data),
    `menus/${menuId}`,
    rejectWithValue,
  ),
);

/**
 * The reply is cast, not mapped or checked, so the payload keeps the server's own field names.
 */
export const getProduct = createAsyncThunk<
  IProductDetail,
  { menuId: Id; productId: Id; params?: Record<string, unknown> },
  OrderThunkConfig
>('order/getProduct', ({ menuId, productId, params }, { rejectWithValue }) =>
  attempt(
    async () => (await MenuService.getProduct(menuId, productId, params)).data as IProductDetail,
    `menus/${menuId}/products/${productId}`,
    rejectWithValue,
  ),
);

export const getOrder = createAsyncThunk<IOrder, Id, OrderThunkConfig>(
  'order/getOrder',
  (orderId, { rejectWithValue }) =>
    attempt(
      async () => JSONToOrder((await OrderService.getOrder(orderId)).data),
      `orders/${orderId}`,
      rejectWithValue,
    ),
);

export const cancelOrder = createAsyncThunk<unknown, Id, OrderThunkConfig>(
  'order/cancelOrder',
  (orderId, { rejectWithValue }) =>
    attempt(
      async () => (await OrderService.cancelOrder(orderId)).data,
      `orders/${orderId}`,
      rejectWithValue,
    ),
);

/** Local midnight of an order's ready day; now when the order has no ready time. */
function readyDayKey(order: IOrder, now: number): number {
  // The fallback places an order without a ready time above the orders of today, whose key is
  // midnight, and below those of later days.
  return serverDayMs(order.time?.ready) ?? now;
}

/** Newest ready day first; orders of one day keep the server's order. */
export function sortOrderHistory(orders: IOrder[], now = Date.now()): IOrder[] {
  // Sorting works on the wrapped copy that map creates, so the caller's array keeps its order. One
  // value of now serves the whole sort; orders without a time thus tie with each other and fall
  // back to their index.
  return orders
    .map((order, index) => ({ order, index, key: readyDayKey(order, now) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ order }) => order);
}

/**
 * The void in the argument type lets callers dispatch getOrderHistory() with no argument.
 */
export const getOrderHistory = createAsyncThunk<IOrder[], Id | undefined | void, OrderThunkConfig>(
  'order/getOrderHistory',
  (menuId, { rejectWithValue }) => {
    // A menu id of 123 gives "?menu_id=123"; undefined, 0 and empty text give no query, which asks
    // for the orders of all menus.
    const suffix = menuId ? PathService.resolvePathVariables('?menu_id={menuId}', { menuId }) : '';
    return attempt(
      async () => {
        const { data } = await OrderService.getOrderHistory(suffix || undefined);
        // A reply that is not a list is treated as an empty history and does not reject.
        const list = Array.isArray(data) && data.length > 0 ? data.map(JSONToOrder) : [];
        return sortOrderHistory(list);
      },
      `orders${suffix}`,
      rejectWithValue,
    );
  },
);

/**
 * The id travels in the request body, which is why the label is plain "orders". The payload is the
 * newly opened cart, not the old order.
 */
export const reOrder = createAsyncThunk<IOrder, Id, OrderThunkConfig>(
  'order/reOrder',
  (id, { rejectWithValue }) =>
    attempt(
      async () => JSONToOrder((await OrderService.reOrder(id)).data),
      'orders',
      rejectWithValue,
    ),
);

export const createCart = createAsyncThunk<
  IOrder,
  { menuId: Id; type?: string; address?: DeliveryAddress | null; time?: string | null },
  OrderThunkConfig
>('order/createCart', ({ menuId, type, address, time }, { rejectWithValue }) =>
  attempt(
    async () => JSONToOrder((await CartService.createCart(menuId, type, address, time)).data),
    'carts',
    rejectWithValue,
  ),
);
