import React from 'react';

import { OrderDateTime, type IOrder, type Theme } from '@kit';
import { timeWindowMinutes } from '@kit/internal';
import { useChoiceColours } from '../../checkout';

export { useChoiceColours };

const OPTIONS = ['ASAP', 'Later'];

/** The group sheets' order-time choice: "ASAP" or "Later", a 30-minute window for delivery. */
export function GroupOrderTime({ theme, order }: { theme: Theme; order?: IOrder }) {
  const override = useChoiceColours(theme);
  return (
    <OrderDateTime
      theme={override}
      textOptions={OPTIONS}
      showTimeWindow={timeWindowMinutes(order?.handoff)}
    />
  );
}
