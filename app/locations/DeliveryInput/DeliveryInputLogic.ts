/*
 * Holds the state and actions of the new-address form. A picked suggestion is copied into the
 * form's fields, and turning to the search again clears the street and coordinates. Submitting
 * builds a record, looks for a restaurant that delivers to its coordinates and then starts the
 * order, reports a reason through setError or shows a dialog. A group order takes the same values
 * but goes through useDeliveryGroupOrder. The last typed search text is kept apart from the form,
 * for event logging only.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  GoogleAnalyticsTrackEvent,
  setOrderingType,
  useCustomModal,
  useDispatchAction,
  type IRadarAddress,
  type Theme,
} from '@kit';
import { errorMessage, type DeliveryAddress } from '@kit/internal';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import {
  NO_DELIVERY_NEW_ADDRESS_REASON,
  deliveryAddressSchema,
  findDeliveringRestaurant,
} from '../delivery/deliveryAddress';
import { useDeliveryGroupOrder } from '../delivery/useDeliveryGroupOrder';
import { logFacebookFindLocation } from '../../common/services/FacebookEvents';

export interface NewAddressValues {
  address: string;
  zip: string;
  state: string;
  city: string;
  building: string;
  instructions: string;
  /**
   * An empty string means that no coordinate is known, at the start and again after a picked
   * address is cleared.
   */
  lat: number | '';
  lng: number | '';
  save: boolean;
}

export const EMPTY_NEW_ADDRESS: NewAddressValues = {
  address: '',
  zip: '',
  state: '',
  city: '',
  building: '',
  instructions: '',
  lat: '',
  lng: '',
  save: false,
};

/**
 * The record a new address travels in, from the form's values as typed. The library's new-address
 * page builds its own: its form has no state, keeps the coordinates as text and hands on no save
 * flag, so the two records differ by design.
 */
export function newAddressRecord(values: NewAddressValues): DeliveryAddress {
  // The save flag becomes defaultAddress here, and submitAddress also hands it to startOrder as a
  // separate argument. The casts affect types only and convert nothing.
  return {
    defaultAddress: values.save,
    address: values.address,
    zip: values.zip,
    city: values.city,
    state: values.state,
    lat: values.lat as number,
    lng: values.lng as number,
    instructions: values.instructions,
    building: values.building,
  };
}

export function useDeliveryInputLogic(
  _theme: Theme | undefined,
  startOrder: StartOrder,
  setError: (reason: string) => void,
) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  // Mode "all" validates on change and on blur, which keeps isValid current while the customer
  // types.
  const form = useForm<NewAddressValues>({
    defaultValues: EMPTY_NEW_ADDRESS,
    mode: 'all',
    // The schema's trimming decides validity only: the values go out as typed.
    resolver: yupResolver(deliveryAddressSchema, undefined, { raw: true }) as never,
  });
  const [submitting, setSubmitting] = useState(false);
  // A ref, because nothing on screen depends on this text and a state would redraw the form at
  // every keystroke.
  const query = useRef('');
  const groupOrder = useDeliveryGroupOrder(setError);

  const submitAddress = useCallback(
    async (values: NewAddressValues) => {
      setSubmitting(true);
      try {
        const record = newAddressRecord(values);
        // The lookup answers with a kind instead of a plain result, so "no restaurant delivers
        // here" and "the lookup failed" can be told apart below.
        const lookup = await findDeliveringRestaurant(dispatch, record.lat, record.lng);
        if (lookup.kind === 'found') {
          // Awaited inside the try, so the button keeps loading until the order has started and a
          // rejection reaches the catch.
          await startOrder('delivery', record, lookup.location, '', values.save);
        } else if (lookup.kind === 'none') {
          setError(NO_DELIVERY_NEW_ADDRESS_REASON);
        } else {
          // Only a failed lookup clears the ordering type; when no restaurant delivers, the type
          // stays and the parent gets the reason.
          dispatch(setOrderingType(undefined));
          showModal({
            title: errorMessage(lookup.error),
            firstOption: 'Dismiss',
            firstOptionAction: hideModal,
          });
        }
      } catch {
        setError(NO_DELIVERY_NEW_ADDRESS_REASON);
      } finally {
        // Runs on each way out, including errors, so the button cannot stay in its loading state.
        setSubmitting(false);
      }
    },
    [dispatch, startOrder, setError, showModal, hideModal],
  );

  // The copy keeps the group order from sharing the form's object. Before any pick its lat and lng
  // are still empty strings.
  const startGroupOrder = useCallback(
    (values: NewAddressValues) => groupOrder({ ...values } as DeliveryAddress),
    [groupOrder],
  );

  /** Keeps the typed text as the search's query, unchanged. */
  const preProcess = useCallback((text: string) => {
    query.current = text;
    return text;
  }, []);

  // A new search replaces the picked address: the form sends only what the field shows.
  const onSearchFocus = useCallback(
    (active: boolean) => {
      // Losing focus changes nothing, and neither does focusing while no address is picked. With
      // "700 N 3rd St" picked, a new focus empties address, lat and lng and validates again, while
      // zip and city keep their text.
      if (!active || form.getValues('address') === '') return;
      const options = { shouldValidate: true };
      form.setValue('address', '', options);
      form.setValue('lat', '', options);
      form.setValue('lng', '', options);
    },
    [form],
  );

  const onSelect = useCallback(
    (suggestion: IRadarAddress) => {
      void GoogleAnalyticsTrackEvent.searchResults(suggestion.formattedAddress ?? '');
      // Logs what the customer typed, such as "700 N 3rd", and not the suggestion's label; an
      // empty query is not logged.
      if (query.current !== '') logFacebookFindLocation(query.current);
      const options = { shouldValidate: true };
      form.setValue('address', suggestion.addressLabel ?? '', options);
      // Zip, city and state are overwritten only when the suggestion has them, so a zip typed by
      // hand survives a suggestion without a postal code. The street and coordinates are always
      // replaced, as they must belong to the same pick.
      if (suggestion.postalCode) form.setValue('zip', suggestion.postalCode, options);
      if (suggestion.city) form.setValue('city', suggestion.city, options);
      if (suggestion.stateCode) form.setValue('state', suggestion.stateCode, options);
      // The ?? keeps a coordinate of 0, which || would turn into an empty string.
      form.setValue('lat', (suggestion.latitude ?? '') as number, options);
      form.setValue('lng', (suggestion.longitude ?? '') as number, options);
    },
    [form],
  );

  return {
    form,
    submitting,
    submitAddress,
    startGroupOrder,
    preProcess,
    onSearchFocus,
    onSelect,
  };
}

export const DeliveryInputLogic = useDeliveryInputLogic;
