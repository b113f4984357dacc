import React from 'react';

import { DeliveryList } from '../DeliveryList';
import type { StartOrder } from './LocationLogic';

// The delivery sheet's content: address entry, the kept addresses and the cannot-deliver view.
export function DeliverySheet({ startOrder }: { startOrder: StartOrder }) {
  return <DeliveryList startOrder={startOrder} />;
}
