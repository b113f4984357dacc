import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { UNEXPECTED_ERROR_MESSAGE } from '../../../data/api/BackendError';
import { getLocationsByCordsV2 } from '../../../data/actions/locationActions';
import { deleteFavoriteLocation, saveFavoriteLocation } from '../../../data/actions/memberActions';
import { setFavoriteLocations } from '../../../data/slices/accountSlice';
import { setCurrentLocation, setSearchAddress } from '../../../data/slices/locationSlice';
import type { StoreState } from '../../../data/store/store';
import { useDispatchAction } from '../../../data/store/hooks';
import type { ILocation } from '../../../data/types/location';
import { firstText } from '../../../rules/libraryPages';
import GoogleAnalyticsTrackEvent from '../../../services/GoogleAnalyticsTrackEvent';
import { useDismissDialog } from '../../SignIn/useDismissDialog';

// The favourites toggle and the address pick that the location pages share.

/** A store's menu id; a store without one has the empty id. */
export const menuOf = (location: ILocation) => location.menuId ?? '';

export interface AddressPick {
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

/**
 * Adds a store to the favourites or takes it out. Lists are written from the list as it stands
 * when the answer comes, so a change made meanwhile is kept; a refused removal puts the store
 * back and says so.
 */
export function useFavoritePress() {
  const dispatch = useDispatchAction();
  const store = useStore<StoreState>();
  const dialog = useDismissDialog();
  return useCallback(
    async (location: ILocation) => {
      const current = () => store.getState().account.favoriteLocations;
      if (!current()) return;
      const signedIn = Boolean(store.getState().account.member);
      const listed = () => current().some((entry) => entry.id === location.id);
      if (listed()) {
        dispatch(setFavoriteLocations(current().filter((entry) => entry.id !== location.id)));
        if (!signedIn) return;
        const result = await dispatch(deleteFavoriteLocation({ menuId: menuOf(location) }));
        if (result.meta.requestStatus === 'rejected') {
          if (!listed()) dispatch(setFavoriteLocations([...current(), location]));
          dialog(firstText(result.payload, 'message') ?? UNEXPECTED_ERROR_MESSAGE);
        }
        return;
      }
      if (!signedIn) {
        dispatch(setFavoriteLocations([...current(), location]));
        return;
      }
      const result = await dispatch(saveFavoriteLocation({ menuId: menuOf(location) }));
      if (result.meta.requestStatus === 'fulfilled') {
        if (!listed()) dispatch(setFavoriteLocations([...current(), location]));
      } else dialog(firstText(result.payload, 'message'));
    },
    [store, dispatch, dialog],
  );
}

/** Keeps a picked address, looks for the stores near it and moves the map there. */
export function useAddressPick() {
  const dispatch = useDispatchAction();
  const store = useStore<StoreState>();
  return useCallback(
    (place: AddressPick) => {
      void GoogleAnalyticsTrackEvent.searchResults(place.formattedAddress);
      dispatch(
        setSearchAddress({
          address: place.formattedAddress,
          lat: place.latitude,
          lng: place.longitude,
        }),
      );
      void dispatch(
        getLocationsByCordsV2({ longitude: place.longitude, latitude: place.latitude }),
      );
      const region = store.getState().location.currentLocation;
      dispatch(
        setCurrentLocation({ ...region, longitude: place.longitude, latitude: place.latitude }),
      );
    },
    [dispatch, store],
  );
}
