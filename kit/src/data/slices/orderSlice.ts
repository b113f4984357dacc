import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import * as carts from '../actions/cartActions';
import * as groups from '../actions/groupActions';
import * as orders from '../actions/orderActions';

import { OrderingType } from '../types/OrderingType';
import type { GroupOrder } from '../types/group';
import type { IGuest } from '../types/guest';
import type { IMenu, IProductDetail } from '../types/menu';
import type { StagedThunk } from './thunkStages';
import type {
  ICartReward,
  ICartValidation,
  IGiftCard,
  IGiftCardBalance,
  IOrder,
  IOrderJSON,
  IUpSells,
} from '../types/order';

export type OrderLoading = 'idle' | 'pending';

export interface OrderState {
  menu: IMenu | undefined;
  menuFetching: boolean;
  menuFilters: string[];
  sortBy: unknown;
  orderingType: OrderingType | undefined;
  products: unknown[];
  eligibleRewards: ICartReward[] | undefined;
  currentProduct: IProductDetail | undefined;
  order: IOrder | undefined;
  groupOrder: GroupOrder | undefined;
  groupOrderValidation: unknown;
  loading: OrderLoading;
  /** Ids of the tracked order requests in flight, in the order their pending stages arrived. */
  currentRequestId: string[];
  isOrdering: boolean;
  showCart: boolean;
  deliveryLocation: unknown;
  modifier: unknown;
  guest: IGuest | undefined;
  orderHistory: IOrder[] | undefined;
  savedPayment: unknown[];
  giftCards: IGiftCard[] | undefined;
  taxExceptionAccount: unknown;
  /** Milliseconds since the epoch at which the cart was opened. */
  orderStartTime: number | undefined;
  productUpSells: IUpSells | undefined;
  currentTrackingStatus: unknown;
}

export const initialOrderState: OrderState = {
  menu: undefined,
  menuFetching: false,
  menuFilters: [],
  sortBy: undefined,
  orderingType: OrderingType.PICKUP,
  products: [],
  eligibleRewards: [],
  currentProduct: undefined,
  order: undefined,
  groupOrder: undefined,
  groupOrderValidation: undefined,
  loading: 'idle',
  currentRequestId: [],
  isOrdering: false,
  showCart: false,
  deliveryLocation: undefined,
  modifier: undefined,
  guest: undefined,
  orderHistory: undefined,
  savedPayment: [],
  giftCards: undefined,
  taxExceptionAccount: undefined,
  orderStartTime: undefined,
  productUpSells: undefined,
  currentTrackingStatus: undefined,
};

// What each order action's stages do to the slice. The reactions are registered on the thunks
// themselves, so a renamed or retyped thunk is a type error here, not a store that stops updating.

type StageEffect<P, A> = (state: OrderState, payload: P, arg: A) => void;

interface OrderReactionRule<R, A> {
  /** Whether the pending and rejected stages take part in the in-flight list. */
  tracked: boolean;
  pending?: (state: OrderState) => void;
  fulfilled?: StageEffect<R, A>;
  rejected?: (state: OrderState) => void;
}

function settle(state: OrderState, requestId: string): void {
  state.currentRequestId = state.currentRequestId.filter((id) => id !== requestId);
  state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
}

type Register = (builder: ActionReducerMapBuilder<OrderState>) => void;

/**
 * A tracked action's pending stage joins the in-flight list and its settled stages leave it; an
 * untracked one only settles its fulfilled stage (which leaves the list as it finds it).
 */
function on<R, A>(thunk: StagedThunk<R, A>, rule: OrderReactionRule<R, A>): Register {
  return (builder) => {
    builder.addMatcher(thunk.pending.match, (state, { meta }) => {
      if (!rule.tracked) return;
      state.currentRequestId.push(meta.requestId);
      state.loading = 'pending';
      rule.pending?.(state);
    });
    builder.addMatcher(thunk.fulfilled.match, (state, { payload, meta }) => {
      settle(state, meta.requestId);
      rule.fulfilled?.(state, payload, meta.arg);
    });
    builder.addMatcher(thunk.rejected.match, (state, { meta }) => {
      if (!rule.tracked) return;
      settle(state, meta.requestId);
      rule.rejected?.(state);
    });
  };
}

/** A tracked action whose fulfilled stage stores (or does nothing). */
function keeps<R, A>(fulfilled?: StageEffect<R, A>): OrderReactionRule<R, A> {
  return { tracked: true, fulfilled };
}

/** The fulfilled stage's result becomes the field's value. */
const storeIn =
  <K extends keyof OrderState>(key: K): StageEffect<OrderState[K], unknown> =>
  (state, value) => {
    state[key] = value;
  };

/** The cart the reply holds becomes the open order. */
const SET_ORDER = keeps(storeIn('order'));

/** Menus: the fetching flag follows the request. */
const MENU_LOAD: OrderReactionRule<IMenu | undefined, unknown> = {
  tracked: true,
  pending: (state) => {
    state.menuFetching = true;
  },
  fulfilled: (state, menu) => {
    state.menu = menu;
    state.menuFetching = false;
  },
  rejected: (state) => {
    state.menuFetching = false;
  },
};

/** A new cart is the open order, timed from now. */
function openCart(state: OrderState, order: IOrder | undefined): void {
  state.order = order;
  state.isOrdering = true;
  state.orderStartTime = Date.now();
}

function mergeValidation(state: OrderState, validation: ICartValidation | undefined): void {
  if (!state.order) return;
  state.order = {
    ...state.order,
    totals: { ...state.order.totals, ...validation?.totals },
    taxes: validation?.taxes,
    fees: validation?.fees,
  };
}

function mergeGiftCard(
  state: OrderState,
  result: IGiftCardBalance | undefined,
  arg: { payload?: { number?: string; pin?: string } } | undefined,
): void {
  if (!result?.success) return;
  const card = arg?.payload;
  const cards = [...(state.giftCards ?? [])];
  const found = cards.findIndex((entry) => entry.number === card?.number);
  // An unchanged balance leaves the list as it is: a new list would start another validation,
  // whose refresh would start another, without end.
  if (found >= 0 && cards[found].amount === result.balance) return;
  if (found >= 0) {
    cards[found] = { ...cards[found], amount: result.balance };
  } else {
    cards.push({ amount: result.balance, number: card?.number ?? '', pin: card?.pin });
  }
  state.giftCards = cards;
}

const reactions: readonly Register[] = [
  on(orders.getMenu, MENU_LOAD),
  on(orders.getMenuWithTime, MENU_LOAD),
  on(orders.getProduct, keeps(storeIn('currentProduct'))),
  on(orders.getOrder, SET_ORDER),
  on(
    orders.cancelOrder,
    keeps((state) => {
      state.order = undefined;
      state.groupOrder = undefined;
      state.isOrdering = false;
    }),
  ),
  on(orders.getOrderHistory, keeps(storeIn('orderHistory'))),
  on(orders.reOrder, keeps(openCart)),
  on(
    orders.createCart,
    keeps((state, order) => {
      openCart(state, order);
      state.groupOrder = undefined;
    }),
  ),
  on(
    carts.getCart,
    keeps((state, cart, arg) => {
      // A group poll answers for the group held when it asked; once that group has ended on
      // the device, its cart is not brought back.
      if (
        carts.isGroupCartRefresh(arg) &&
        String(state.groupOrder?.id ?? '') !== String(arg.groupOrderId)
      ) {
        return;
      }
      state.order = cart;
    }),
  ),
  on(carts.abandonCart, {
    tracked: false,
    fulfilled: (state) => {
      state.order = undefined;
      state.isOrdering = false;
      state.orderStartTime = undefined;
    },
  }),
  on(carts.handoffMode, SET_ORDER),
  on(carts.orderAhead, SET_ORDER),
  on(carts.orderAsap, SET_ORDER),
  on(carts.addProductToCart, SET_ORDER),
  on(carts.updateProductOnCart, SET_ORDER),
  on(carts.removeProductFromCart, SET_ORDER),
  on(carts.getProductUpSells, keeps(storeIn('productUpSells'))),
  on(carts.validateCart, keeps(mergeValidation)),
  on(carts.submitCart, keeps()),
  on(carts.submitBackgroundPayment, keeps()),
  on(carts.trackBackgroundPayment, keeps()),
  on(carts.transferCart, SET_ORDER),
  on(carts.getEligibleRewards, keeps(storeIn('eligibleRewards'))),
  on(carts.applyRewardsToOrder, SET_ORDER),
  // The returned cart is not kept: callers reload it.
  on(carts.removeRewardsFromOrder, keeps()),
  on(carts.applyCoupon, SET_ORDER),
  on(carts.removeCoupon, SET_ORDER),
  on(carts.getGiftCardBalance, { tracked: false, fulfilled: mergeGiftCard }),
  on(carts.setTipAmount, SET_ORDER),
  on(carts.setCustomFields, SET_ORDER),
  on(carts.setCustomFieldsV2, SET_ORDER),
  on(carts.setDineToDonateField, SET_ORDER),
  on(carts.getDeliveryTracking, keeps(storeIn('currentTrackingStatus'))),
  on(carts.getTaxException, keeps(storeIn('taxExceptionAccount'))),
  on(
    groups.createGroupOrder,
    keeps((state, group) => {
      state.groupOrder = group;
      // The group's cart stays in server form, with the menu id added under the app's name.
      const cart = group?.cart as IOrderJSON | undefined;
      if (cart && typeof cart === 'object') state.order = { ...cart, menuId: cart.menu_id };
    }),
  ),
  on(
    groups.getGroupOrder,
    keeps((state, group, arg) => {
      // A refresh answers for the group held when it was asked; one ended or replaced since
      // then is not brought back.
      if (arg?.refresh && String(state.groupOrder?.id ?? '') !== String(arg.groupOrderId)) return;
      state.groupOrder = group;
    }),
  ),
  on(groups.sendGroupOrderInvite, keeps()),
  on(groups.acceptOrDeclineOrderInvite, keeps()),
  on(groups.joinGroupOrder, keeps()),
  on(groups.validateGroupOrder, keeps(storeIn('groupOrderValidation'))),
  on(groups.submitGroupOrder, keeps()),
];

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setOrderingType(state, action: PayloadAction<OrderingType | undefined>) {
      state.orderingType = action.payload;
    },
    resetOrder(state) {
      state.order = undefined;
      state.orderStartTime = undefined;
      state.sortBy = undefined;
      state.productUpSells = undefined;
      state.currentProduct = undefined;
      state.menuFilters = [];
      state.eligibleRewards = [];
      state.products = [];
      state.isOrdering = false;
    },
    resetOrderLoading(state) {
      state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
      state.currentRequestId = [];
    },
    setMenuFilter(state, action: PayloadAction<string[]>) {
      state.menuFilters = action.payload;
    },
    setOrderBy(state, action: PayloadAction<unknown>) {
      state.sortBy = action.payload;
    },
    setOrder(state, action: PayloadAction<IOrder | undefined>) {
      state.order = action.payload;
    },
    setGroupOrder(state, action: PayloadAction<GroupOrder | undefined>) {
      state.groupOrder = action.payload;
    },
    setOrdering(state, action: PayloadAction<boolean>) {
      state.isOrdering = action.payload;
    },
    setShowCart(state, action: PayloadAction<boolean>) {
      state.showCart = action.payload;
    },
    setGuest(state, action: PayloadAction<IGuest | undefined>) {
      state.guest = action.payload;
    },
    setProduct(state, action: PayloadAction<IProductDetail | undefined>) {
      state.currentProduct = action.payload;
    },
    setDeliveryLocation(state, action: PayloadAction<unknown>) {
      state.deliveryLocation = action.payload;
    },
    setModifier(state, action: PayloadAction<unknown>) {
      state.modifier = action.payload;
    },
    setGiftCard(state, action: PayloadAction<IGiftCard[] | undefined>) {
      state.giftCards = action.payload;
    },
    clearGiftCard(state) {
      state.giftCards = undefined;
    },
    setOrderHistory(state, action: PayloadAction<IOrder[] | undefined>) {
      state.orderHistory = action.payload;
    },
  },
  extraReducers: (builder) => {
    for (const register of reactions) register(builder);
  },
});

export const {
  setOrderingType,
  resetOrder,
  resetOrderLoading,
  setMenuFilter,
  setOrderBy,
  setOrder,
  setGroupOrder,
  setOrdering,
  setShowCart,
  setGuest,
  setProduct,
  setDeliveryLocation,
  setModifier,
  setGiftCard,
  clearGiftCard,
  setOrderHistory,
} = orderSlice.actions;

export default orderSlice.reducer;
