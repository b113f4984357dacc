import React from 'react';
import { View } from 'react-native';

import type { IOrder } from '@kit';
import { timeWindowMinutes } from '@kit/internal';

// The order-time control ("ASAP" / "Later") of the cart and checkout sheets. The library's
// control is not published yet, so this keeps its place and the settings it is given.

export const ORDER_TIME_TEXTS = ['ASAP', 'Later'] as const;

export function OrderTime({ order }: { order?: IOrder }) {
  return (
    <View
      testID="order-time"
      accessibilityHint={`${ORDER_TIME_TEXTS.join(' / ')} ${timeWindowMinutes(order?.handoff)}`}
    />
  );
}
