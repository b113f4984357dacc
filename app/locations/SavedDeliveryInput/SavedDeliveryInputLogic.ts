import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  setOrderingType,
  setSavedAddress,
  useCustomModal,
  useDispatchAction,
  type Theme,
} from '@kit';
import { errorMessage, type DeliveryAddress } from '@kit/internal';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import { sameAddress } from '../orderStart/orderStartRules';
import {
  NO_DELIVERY_REASON,
  deliveryAddressSchema,
  findDeliveringRestaurant,
  oneLineAddress,
  streetOf,
} from '../delivery/deliveryAddress';
import { useDeliveryGroupOrder } from '../delivery/useDeliveryGroupOrder';

export interface SavedAddressValues {
  address: string;
  zip: string;
  city: string;
  building: string;
  instructions: string;
  lat: number | undefined;
  lng: number | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function savedAddressValues(record: DeliveryAddress): SavedAddressValues {
  return {
    address: oneLineAddress(record),
    zip: text(record.zip),
    city: text(record.city),
    building: text(record.building),
    instructions: text(record.instructions),
    lat: record.lat,
    lng: record.lng,
  };
}

/**
 * The saved record as the form now shows it: street, city, zip, suite and instructions as
 * edited; state, coordinates and the save choice as saved.
 */
export function editedRecord(saved: DeliveryAddress, values: SavedAddressValues): DeliveryAddress {
  const street =
    values.address === oneLineAddress(saved) ? text(saved.address) : streetOf(values.address);
  const { default: _sentFromList, ...kept } = saved;
  return {
    ...kept,
    address: street,
    city: values.city,
    zip: values.zip,
    instructions: values.instructions,
    building: values.building,
  };
}

/** The kept list once an edited address has gone through: the edit in place of the original. */
export function replaceKept(
  list: DeliveryAddress[] | undefined,
  original: DeliveryAddress,
  edited: DeliveryAddress,
): DeliveryAddress[] | undefined {
  if (!list?.some((entry) => sameAddress(entry, edited))) return undefined;
  return list
    .filter((entry) => sameAddress(entry, edited) || !sameAddress(entry, original))
    .map((entry) => {
      if (!sameAddress(entry, edited)) return entry;
      const { default: _sentFromList, ...plain } = entry;
      return plain;
    });
}

export function useSavedDeliveryInputLogic(
  _theme: Theme | undefined,
  address: DeliveryAddress,
  startOrder: StartOrder,
  saved: boolean,
  setError: (reason: string) => void,
) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const [editEnable, setEditEnable] = useState(!saved);
  const [submitting, setSubmitting] = useState(false);
  const form = useForm<SavedAddressValues>({
    defaultValues: savedAddressValues(address),
    mode: 'all',
    resolver: yupResolver(deliveryAddressSchema, undefined, { raw: true }) as never,
  });
  const groupOrder = useDeliveryGroupOrder(setError);

  const deliver = useCallback(
    async (values: SavedAddressValues, keep: boolean) => {
      setSubmitting(true);
      try {
        const edited = editedRecord(address, values);
        const record: DeliveryAddress = { ...edited, default: true };
        const lookup = await findDeliveringRestaurant(dispatch, address.lat, address.lng);
        if (lookup.kind === 'none') {
          setError(NO_DELIVERY_REASON);
          return;
        }
        if (lookup.kind === 'failed') {
          dispatch(setOrderingType(undefined));
          showModal({
            title: errorMessage(lookup.error),
            firstOption: 'Dismiss',
            firstOptionAction: hideModal,
          });
          return;
        }
        await startOrder('delivery', record, lookup.location, '', keep);
        if (!keep) return;
        // Order start keeps the address only once it has gone through.
        dispatch((next, getState) => {
          const list = replaceKept(getState().account.savedAddress, address, edited);
          if (list) next(setSavedAddress(list));
        });
      } finally {
        setSubmitting(false);
      }
    },
    [address, dispatch, startOrder, setError, showModal, hideModal],
  );

  const submitAddress = useCallback(
    (values: SavedAddressValues) => deliver(values, false),
    [deliver],
  );
  const saveAddress = useCallback((values: SavedAddressValues) => deliver(values, true), [deliver]);

  const startGroupOrder = useCallback(
    (values: SavedAddressValues) => groupOrder(editedRecord(address, values)),
    [address, groupOrder],
  );

  const editAddress = useCallback(() => setEditEnable((on) => !on), []);

  return {
    form,
    submitting,
    submitAddress,
    saveAddress,
    startGroupOrder,
    editAddress,
    editEnable,
  };
}

export const SavedDeliveryInputLogic = useSavedDeliveryInputLogic;
