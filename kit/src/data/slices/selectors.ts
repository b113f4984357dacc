// What screens read from the store. Plain picks return the stored value itself (so a screen
// redraws only when it changes); derived values are memoised with createSelector.
import { createSelector } from '@reduxjs/toolkit';

import type { AccountState } from './accountSlice';
import type { LocationState } from './locationSlice';
import type { OrderState } from './orderSlice';

/** The slices these selectors read; the app's store holds these and more. */
export interface SelectorState {
  account: AccountState;
  order: OrderState;
  location: LocationState;
}

// Account

export const selectMember = (state: SelectorState) => state.account.member;
export const selectAccessToken = (state: SelectorState) => state.account.accessToken;
export const selectPushRegistrationId = (state: SelectorState) => state.account.pushRegistrationId;
export const selectAccountLoading = (state: SelectorState) => state.account.loading;
export const selectCurrentSubmittedOrders = (state: SelectorState) =>
  state.account.currentSubmittedOrders;
export const selectFavoriteLocations = (state: SelectorState) => state.account.favoriteLocations;
export const selectFlowcode = (state: SelectorState) => state.account.flowcode;

/** Signed in only with both a member and a usable access token. */
export const selectIsSignedIn = createSelector(
  [selectMember, selectAccessToken],
  (member, accessToken) => Boolean(member && accessToken?.token),
);

/** The followed order the status screens show: the last one. */
export const selectLastSubmittedOrder = createSelector([selectCurrentSubmittedOrders], (orders) =>
  orders.length > 0 ? orders[orders.length - 1] : undefined,
);

// Order

export const selectOrder = (state: SelectorState) => state.order.order;
export const selectGroupOrder = (state: SelectorState) => state.order.groupOrder;
export const selectOrderingType = (state: SelectorState) => state.order.orderingType;
export const selectMenu = (state: SelectorState) => state.order.menu;
export const selectMenuFetching = (state: SelectorState) => state.order.menuFetching;
export const selectCurrentProduct = (state: SelectorState) => state.order.currentProduct;
export const selectOrderLoading = (state: SelectorState) => state.order.loading;
export const selectShowCart = (state: SelectorState) => state.order.showCart;

// Location

export const selectSelectedLocation = (state: SelectorState) => state.location.selectedLocation;
export const selectLocations = (state: SelectorState) => state.location.locations;
export const selectLocationDatabase = (state: SelectorState) => state.location.locationDatabase;
export const selectLocationLoading = (state: SelectorState) => state.location.loading;
