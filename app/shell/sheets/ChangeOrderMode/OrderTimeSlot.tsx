// The order-time selector comes with the order-time work; until then the sheet leaves its
// place empty.
export function OrderTimeSlot(_props: { textOptions: [string, string]; showTimeWindow?: number }) {
  return null;
}
