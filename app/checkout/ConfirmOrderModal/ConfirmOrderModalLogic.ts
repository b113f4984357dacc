/*
 * Turns an order and a restaurant into the strings of the confirmation dialog. Handoffs that
 * isPickupHandoff accepts are confirmed by the restaurant's name and address, the rest by the
 * address stored in the order.
 */
import type { ILocation, IOrder } from '@kit';
import { confirmationTime, isPickupHandoff, joinPlace } from '@kit/internal';

export interface ConfirmationTexts {
  variant: 'pickup' | 'delivery';
  title: string;
  /** The restaurant's name in capitals; pickup only. */
  name?: string;
  place: string;
  /** The time label with the time between "#" marks, which the text draws highlighted. */
  timeLine: string;
}

export function confirmationTexts(
  order: IOrder | undefined,
  location: ILocation | undefined,
): ConfirmationTexts {
  // Worked out before the branch because both wordings carry it.
  const time = confirmationTime(order?.time);
  if (isPickupHandoff(order?.handoff)) {
    return {
      variant: 'pickup',
      title: 'Confirm Pickup Location'.toUpperCase(),
      name: (location?.name ?? '').toUpperCase(),
      place: joinPlace([location?.address, location?.city, location?.state, location?.zip]),
      timeLine: `Pickup Time #${time}#`,
    };
  }
  // Missing parts go to joinPlace as undefined; without a state the result is "1 Elm, Austin,
  // 78701".
  const address = order?.address;
  return {
    variant: 'delivery',
    title: 'Confirm Delivery Address'.toUpperCase(),
    place: joinPlace([address?.address, address?.city, address?.state, address?.zip]),
    timeLine: `Delivery Time #${time}#`,
  };
}
