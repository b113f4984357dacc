import type { StartOrder } from './LocationLogic';

// The delivery sheet's content (address entry) comes with the delivery work; until then the
// sheet holds nothing.
export function DeliverySheet(_props: { startOrder: StartOrder }) {
  return null;
}
