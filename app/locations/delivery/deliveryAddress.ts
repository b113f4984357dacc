import * as yup from 'yup';

import { getLocationsByCordsV2, type ILocation, type useDispatchAction } from '@kit';
import { firstDeliveringStore, type DeliveryAddress } from '@kit/internal';

// What both address forms share: the validity rule, the restaurant that delivers to a point,
// the one-line address and the reasons handed to the cannot-deliver view.

export const NO_DELIVERY_REASON = 'Delivery is not currently available for your address';
export const NO_DELIVERY_NEW_ADDRESS_REASON =
  'Delivery is not currently available for your address. Please enter a new delivery address or switch to pickup.';

/** Only decides whether the buttons are enabled; the values are sent untrimmed. */
export const deliveryAddressSchema = yup.object({
  address: yup.string().trim().required('Delivery Address'),
  zip: yup.string().trim().required('Zip Code').min(5, 'Zip Code'),
  city: yup.string().trim().required('City'),
  building: yup.string().trim().optional(),
  instructions: yup.string().trim().optional(),
  defaultAddress: yup.boolean().optional(),
});

export type Dispatch = ReturnType<typeof useDispatchAction>;

export type DeliveryLookup =
  { kind: 'found'; location: ILocation } | { kind: 'none' } | { kind: 'failed'; error: unknown };

/** The first restaurant near the point, in the backend's order, that delivers there. */
export async function findDeliveringRestaurant(
  dispatch: Dispatch,
  lat: unknown,
  lng: unknown,
): Promise<DeliveryLookup> {
  const result = await dispatch(
    getLocationsByCordsV2({ longitude: lng as number, latitude: lat as number }),
  );
  if (!getLocationsByCordsV2.fulfilled.match(result)) {
    return { kind: 'failed', error: result.payload ?? result.error };
  }
  const location = firstDeliveringStore(result.payload);
  return location ? { kind: 'found', location } : { kind: 'none' };
}

/** Street, city and state, each only when present, joined by ", ". */
export function oneLineAddress(record: DeliveryAddress): string {
  return [record.address, record.city, record.state]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The street of an edited one-line address: the text before its first comma. */
export function streetOf(oneLine: string): string {
  return oneLine.split(',')[0] ?? '';
}
