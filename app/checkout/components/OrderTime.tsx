import React from 'react';
import { View } from 'react-native';

import type { IOrder } from '@kit';

// Holds the place of the order-time control ("ASAP" / "Later", a 30-minute window for delivery)
// on the cart and checkout sheets. The library publishes no such control, so the place is empty.

export function OrderTime({ order }: { order?: IOrder }) {
  // An empty placeholder: nothing in it to read, so no label either.
  void order;
  return <View testID="order-time" />;
}
