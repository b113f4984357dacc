// The group sheets' test set-up: a cart line for a recipient, the menu with one single product,
// and the sheet drawn in the checkout providers over a store holding the cart and the group.
import React from 'react';

import { getMenu, type IMenu, type IOrder } from '@kit';
import type { GroupOrder } from '../app/common/storeTypes';
import { renderCheckout } from './checkoutRender';
import { appTestStore, testMember } from './render';

export const groupLine = (id: number, recipient: string, productId = 40 + id) => ({
  id,
  product_id: productId,
  name: `Item ${id}`,
  quantity: 1,
  recipient,
  cost: { total: 3 },
  choices: [],
});

// Utensils: a single product the sheets leave out of the line list.
export const singlesMenu = {
  categories: [],
  singles: [{ products: [{ id: 9, product_id: 99, name: 'Utensils' }] }],
};

export function renderGroupSheet(
  sheet: React.ReactElement,
  order: IOrder,
  groupOrder: GroupOrder,
  state: Parameters<typeof appTestStore>[0] = {},
) {
  const store = appTestStore({ member: testMember(), order, groupOrder, ...state });
  store.dispatch(getMenu.fulfilled(singlesMenu as unknown as IMenu, 'menu', '1001' as never));
  renderCheckout(sheet, store);
  return store;
}
