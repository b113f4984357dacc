/*
 * Supplies the pickup list with its store data, selected tab and search state. Picking a
 * suggestion stores it as the search address; the effect sees that change, requests the
 * restaurants around it and moves the current location there. The search flags are local, so they
 * are lost when the list unmounts, whereas the address stays in the store and is searched again on
 * the next mount.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  getLocationsByCordsV2,
  setCurrentLocation,
  setSearchAddress,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import type { AddressSuggestion } from '@kit/internal';

/**
 * An index into the list's ROUTES array, so the nearby route has to stay first there.
 */
export const NEARBY_TAB = 0;

export function usePickupLocationLogic() {
  const dispatch = useDispatchAction();
  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const searchAddress = useStateSelector((state) => state.location.searchAddress);
  const locations = useStateSelector((state) => state.location.locations);
  const locationLoading = useStateSelector((state) => state.location.loading);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const [selectedTab, setSelectedTab] = useState(NEARBY_TAB);
  const [searching, setSearching] = useState(false);
  // The last search found no address: the list says so rather than staying blank.
  const [noMatch, setNoMatch] = useState(false);
  // Called as the text changes, so the message from the previous search does not linger while the
  // next one runs.
  const searchText = useCallback(() => setNoMatch(false), []);
  const onSearchAnswer = useCallback(
    ({ json }: { json: string }) => setNoMatch(JSON.parse(json).length === 0),
    [],
  );

  // Around the search address, when the list is shown and whenever the address changes.
  useEffect(() => {
    // Comparing with undefined rather than testing for a falsy value lets a coordinate of 0
    // through.
    if (!searchAddress || searchAddress.lat === undefined || searchAddress.lng === undefined) {
      return;
    }
    void dispatch(
      getLocationsByCordsV2({ latitude: searchAddress.lat, longitude: searchAddress.lng }),
    );
    // The spread keeps the other fields of the current location. This dispatch replaces that
    // record, so listing currentLocation as a dependency would make the effect trigger itself.
    dispatch(
      setCurrentLocation({
        ...currentLocation,
        latitude: searchAddress.lat,
        longitude: searchAddress.lng,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the search address only
  }, [dispatch, searchAddress]);

  const selectedAddressCallback = useCallback(
    (suggestion: AddressSuggestion) => {
      const record = {
        address: suggestion.formattedAddress,
        lat: suggestion.latitude,
        lng: suggestion.longitude,
      };
      void GoogleAnalyticsTrackEvent.searchResults(suggestion.formattedAddress ?? '');
      // Ends the search view, so the tabs come back and can show the restaurants loaded for the
      // new address.
      setSearching(false);
      dispatch(setSearchAddress(record));
    },
    [dispatch],
  );

  return {
    locations,
    favoriteLocations,
    locationLoading,
    setSearching,
    searching,
    onSelectTabPress: setSelectedTab,
    selectedTab,
    selectedAddressCallback,
    noMatch,
    onSearchAnswer,
    searchText,
  };
}

export const PickupLocationLogic = usePickupLocationLogic;
