import React from 'react';

import { OrderDateTime, type IOrder } from '@kit';
import { timeWindowMinutes } from '@kit/internal';

const OPTIONS = ['ASAP', 'Later'];

/** The cart and checkout sheets' order-time choice: "ASAP" or "Later", a 30-minute window for delivery. */
export function OrderTime({ order }: { order?: IOrder }) {
  return <OrderDateTime textOptions={OPTIONS} showTimeWindow={timeWindowMinutes(order?.handoff)} />;
}
