import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { OrderingType } from '../types/OrderingType';
import type { GroupOrder } from '../types/group';
import type { IGuest } from '../types/guest';
import type { IMenu, IProductDetail } from '../types/menu';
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

/** One stage of an asynchronous action as it reaches the slice. */
interface StageAction {
  type: string;
  payload?: unknown;
  meta: { requestId: string; arg?: unknown; requestStatus: 'pending' | 'fulfilled' | 'rejected' };
}

type StageEffect = (state: OrderState, action: StageAction) => void;

interface Reaction {
  /** Whether the pending and rejected stages take part in the in-flight list. */
  tracked: boolean;
  pending?: StageEffect;
  fulfilled?: StageEffect;
  rejected?: StageEffect;
}

const setOrderFromPayload: StageEffect = (state, { payload }) => {
  state.order = payload as IOrder | undefined;
};

function keeps(fulfilled?: StageEffect, extra: Partial<Reaction> = {}): Reaction {
  return { tracked: true, fulfilled, ...extra };
}

const menuLoad: Reaction = {
  tracked: true,
  pending: (state) => {
    state.menuFetching = true;
  },
  fulfilled: (state, { payload }) => {
    state.menu = payload as IMenu | undefined;
    state.menuFetching = false;
  },
  rejected: (state) => {
    state.menuFetching = false;
  },
};

function mergeValidation(state: OrderState, validation: ICartValidation | undefined): void {
  if (!state.order) return;
  state.order = {
    ...state.order,
    totals: { ...state.order.totals, ...validation?.totals },
    taxes: validation?.taxes,
    fees: validation?.fees,
  };
}

function mergeGiftCard(state: OrderState, action: StageAction): void {
  const result = action.payload as IGiftCardBalance | undefined;
  if (!result?.success) return;
  const card = (action.meta.arg as { payload?: { number?: string; pin?: string } } | undefined)
    ?.payload;
  const cards = [...(state.giftCards ?? [])];
  const found = cards.findIndex((entry) => entry.number === card?.number);
  if (found >= 0) {
    cards[found] = { ...cards[found], amount: result.balance };
  } else {
    cards.push({ amount: result.balance, number: card?.number ?? '', pin: card?.pin });
  }
  state.giftCards = cards;
}

/** What each stage of an order action does to the slice, keyed by the action's type. */
const reactions: Record<string, Reaction> = {
  'order/getMenu': menuLoad,
  'order/getMenuWithTime': menuLoad,
  'order/getProduct': keeps((state, { payload }) => {
    state.currentProduct = payload as IProductDetail | undefined;
  }),
  'order/getOrder': keeps(setOrderFromPayload),
  'order/cancelOrder': keeps((state) => {
    state.order = undefined;
    state.groupOrder = undefined;
    state.isOrdering = false;
  }),
  'order/getOrderHistory': keeps((state, { payload }) => {
    state.orderHistory = payload as IOrder[] | undefined;
  }),
  'order/reOrder': keeps((state, { payload }) => {
    state.order = payload as IOrder | undefined;
    state.isOrdering = true;
    state.orderStartTime = Date.now();
  }),
  'order/createCart': keeps((state, { payload }) => {
    state.order = payload as IOrder | undefined;
    state.groupOrder = undefined;
    state.isOrdering = true;
    state.orderStartTime = Date.now();
  }),
  'order/getCart': keeps(setOrderFromPayload),
  'order/abandonCart': {
    tracked: false,
    fulfilled: (state) => {
      state.order = undefined;
      state.isOrdering = false;
      state.orderStartTime = undefined;
    },
  },
  'order/handoffMode': keeps(setOrderFromPayload),
  'order/orderAhead': keeps(setOrderFromPayload),
  'order/orderAsap': keeps(setOrderFromPayload),
  'order/addProductToCart': keeps(setOrderFromPayload),
  'order/updateProductToCart': keeps(setOrderFromPayload),
  'order/removeProductFromCart': keeps(setOrderFromPayload),
  'order/getProductUpSells': keeps((state, { payload }) => {
    state.productUpSells = payload as IUpSells | undefined;
  }),
  'order/validateCart': keeps((state, { payload }) => {
    mergeValidation(state, payload as ICartValidation | undefined);
  }),
  'order/submitCart': keeps(),
  'order/submitBackgroundPayment': keeps(),
  'order/trackBackgroundPayment': keeps(),
  'order/transferCart': keeps(setOrderFromPayload),
  'order/getEligibleRewards': keeps((state, { payload }) => {
    state.eligibleRewards = payload as ICartReward[] | undefined;
  }),
  'order/applyRewardsToOrder': keeps(setOrderFromPayload),
  // The returned cart is not kept: callers reload it.
  'order/removeRewardsFromOrder': keeps(),
  'order/applyCoupon': keeps(setOrderFromPayload),
  'order/removeCoupon': keeps(setOrderFromPayload),
  'order/getGiftCardBalance': { tracked: false, fulfilled: mergeGiftCard },
  'order/setTipAmount': keeps(setOrderFromPayload),
  'order/setCustomFields': keeps(setOrderFromPayload),
  'order/setCustomFieldsV2': keeps(setOrderFromPayload),
  'order/setDineToDonateField': keeps(setOrderFromPayload),
  'order/getDeliveryTracking': keeps((state, { payload }) => {
    state.currentTrackingStatus = payload;
  }),
  'order/getTaxException': keeps((state, { payload }) => {
    state.taxExceptionAccount = payload;
  }),
  'order/createGroupOrder': keeps((state, { payload }) => {
    const group = payload as GroupOrder | undefined;
    state.groupOrder = group;
    // The group's cart stays in server form, with the menu id added under the app's name.
    const cart = group?.cart as IOrderJSON | undefined;
    if (cart && typeof cart === 'object') state.order = { ...cart, menuId: cart.menu_id };
  }),
  'order/getGroupOrder': keeps((state, { payload }) => {
    state.groupOrder = payload as GroupOrder | undefined;
  }),
  'order/sendGroupOrderInvite': keeps(),
  'order/acceptOrDeclineOrderInvite': keeps(),
  'order/joinGroupOrder': keeps(),
  'order/validateGroupOrder': keeps((state, { payload }) => {
    state.groupOrderValidation = payload;
  }),
  'order/submitGroupOrder': keeps(),
};

const STAGES = ['pending', 'fulfilled', 'rejected'] as const;

function splitStage(action: UnknownAction): { base: string; reaction: Reaction } | undefined {
  const cut = action.type.lastIndexOf('/');
  if (cut < 0) return undefined;
  const stage = action.type.slice(cut + 1);
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  if (!(STAGES as readonly string[]).includes(stage) || typeof meta?.requestId !== 'string') {
    return undefined;
  }
  const base = action.type.slice(0, cut);
  const reaction = reactions[base];
  return reaction ? { base, reaction } : undefined;
}

function settle(state: OrderState, requestId: string): void {
  state.currentRequestId = state.currentRequestId.filter((id) => id !== requestId);
  state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
}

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
    builder.addMatcher(
      (action): action is UnknownAction & StageAction => splitStage(action) !== undefined,
      (state, action) => {
        const { reaction } = splitStage(action)!;
        const { requestId, requestStatus } = action.meta;
        if (requestStatus === 'pending') {
          if (!reaction.tracked) return;
          state.currentRequestId.push(requestId);
          state.loading = 'pending';
          reaction.pending?.(state, action);
          return;
        }
        if (!reaction.tracked && requestStatus === 'rejected') return;
        settle(state, requestId);
        reaction[requestStatus]?.(state, action);
      },
    );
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
