import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { DeliveryAddress } from '../../../data/types/delivery';
import type { AddressSuggestion } from '../../../platform/radar.types';
import GoogleAnalyticsTrackEvent from '../../../services/GoogleAnalyticsTrackEvent';
import type { LocationStartOrder } from '../PickupPage/PickupPage';
import { useDeliveryStore, useOrderDelivery } from '../useDeliveryStart';

export interface NewAddressValues {
  address: string;
  zip: string;
  city: string;
  /** Degrees as decimal text. */
  lat: string;
  lng: string;
  building: string;
  instructions: string;
}

export type NewAddressField = keyof NewAddressValues;

const EMPTY: NewAddressValues = {
  address: '',
  zip: '',
  city: '',
  lat: '',
  lng: '',
  building: '',
  instructions: '',
};

const degrees = (text: string) => (text === '' ? undefined : Number(text));

/**
 * The record handed on: the form as it stands, with no state and no default flag. The app's
 * delivery form builds its own, with both, from a form that has them.
 */
export function newAddressRecord(values: NewAddressValues): DeliveryAddress {
  return {
    address: values.address,
    zip: values.zip,
    city: values.city,
    lat: degrees(values.lat),
    lng: degrees(values.lng),
    instructions: values.instructions,
    building: values.building,
  };
}

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The address fields a pick fills. A part the suggestion lacks is emptied, so nothing of an
 * earlier pick (its zip above all, by which saved addresses are kept) is handed on with it.
 */
export function pickedFields(suggestion: AddressSuggestion) {
  const text = (value: unknown) => (known(value) ? String(value) : '');
  return {
    address: text(suggestion.addressLabel),
    zip: text(suggestion.postalCode),
    city: text(suggestion.city),
    lat: text(suggestion.latitude),
    lng: text(suggestion.longitude),
  };
}

/** The new-address form: its fields, the store that delivers there, and its order start. */
export function useNewAddress(startOrder: LocationStartOrder | undefined) {
  const { control, getValues, setValue } = useForm<NewAddressValues>({ defaultValues: EMPTY });
  const { deliveryStore, clear, lookUp } = useDeliveryStore();
  const { onTimeChange, orderDelivery, starting } = useOrderDelivery(startOrder, deliveryStore);
  const [noNearby, setNoNearby] = useState(false);
  const [save, setSave] = useState(false);

  const pickSuggestion = useCallback(
    async (suggestion: AddressSuggestion) => {
      clear();
      void GoogleAnalyticsTrackEvent.searchResults(suggestion.formattedAddress ?? '');
      for (const [name, value] of Object.entries(pickedFields(suggestion))) {
        setValue(name as NewAddressField, value);
      }
      if (!known(suggestion.latitude) || !known(suggestion.longitude)) return;
      const found = await lookUp(suggestion.latitude as number, suggestion.longitude as number);
      if (found === 'found') void GoogleAnalyticsTrackEvent.addShippingInfo();
      if (found === 'none') setNoNearby(true);
    },
    [clear, lookUp, setValue],
  );

  return {
    control,
    deliveryStore,
    noNearby,
    // The time picker starts afresh on the form, so no earlier choice is kept either.
    backToForm: useCallback(() => {
      onTimeChange('', '');
      setNoNearby(false);
    }, [onTimeChange]),
    save,
    toggleSave: useCallback(() => setSave((on) => !on), []),
    pickSuggestion,
    onTimeChange,
    starting,
    order: () => orderDelivery(newAddressRecord(getValues()), save),
  };
}
