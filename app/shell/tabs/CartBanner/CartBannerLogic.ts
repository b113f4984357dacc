/*
 * Pure functions that accept a null or undefined cart, so the view can call them before an order
 * exists. The handoff decides both the title and whose address is shown: the customer's for
 * delivery, the restaurant's otherwise.
 */
import type { ILocation, IOrder } from '@kit';
import { itemCount } from '@kit/internal';

// What the cart banner says, worked out from the cart and the selected restaurant.

export function bannerTitle(order: IOrder | undefined | null): string {
  switch (order?.handoff) {
    case 'pickup':
    case 'curbside':
    case 'drivethru':
      return 'Pickup from';
    case 'delivery':
      return 'Delivery to';
    default:
      return 'Location';
  }
}

export function bannerAddress(
  order: IOrder | undefined | null,
  selectedLocation: ILocation | undefined | null,
): string {
  if (!order) return selectedLocation?.address ?? '';
  if (order.handoff === 'delivery') {
    const address = order.address as { address?: string; city?: string } | undefined;
    return `${address?.address ?? ''} ${address?.city ?? ''}`;
  }
  // Comparing as strings lets a numeric 77 match '77'. A cart for a different menu gets an empty
  // address, not that of the wrong restaurant.
  if (selectedLocation && String(order.menuId) === String(selectedLocation.menuId)) {
    return selectedLocation.address ?? '';
  }
  return '';
}

export function hasLines(order: IOrder | undefined | null): boolean {
  return (order?.products?.length ?? 0) > 0;
}

export function bannerButtonText(order: IOrder | undefined | null): string {
  return itemCount(order) > 0 ? 'Open Cart' : 'Start Order';
}
