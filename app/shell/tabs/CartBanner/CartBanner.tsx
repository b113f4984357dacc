import React from 'react';

import { useStateSelector } from '@kit';
import { CartBannerView, type CartBannerActions } from './CartBannerView';

/** The cart banner with the cart and the selected restaurant from the store. */
export function CartBanner(actions: CartBannerActions) {
  const order = useStateSelector((state) => state.order.order);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  return <CartBannerView {...actions} order={order} selectedLocation={selectedLocation} />;
}

export default CartBanner;
