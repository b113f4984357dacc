/*
 * Gathers what the pickup page works with: the selected tab is local state, the lists and loading
 * flag are read from the app's store, and the two operations come from shared hooks.
 */
import { useState } from 'react';

import { useStateSelector } from '../../../data/store/hooks';
import { useAddressPick, useFavoritePress } from '../useKitLocationHook/useLocationPicks';

/** The pickup page's tab, its store lists and the favourites and address-search operations. */
export function usePickupPageHook() {
  // Held by the page itself, so the chosen tab survives opening a store's card and coming back.
  const [selectedTab, setSelectedTab] = useState(0);
  const favoritePress = useFavoritePress();
  const selectedAddressCallback = useAddressPick();
  const locations = useStateSelector((s) => s.location.locations);
  const allLocations = useStateSelector((s) => s.location.locationDatabase);
  const favoriteLocations = useStateSelector((s) => s.account.favoriteLocations);
  const locationLoading = useStateSelector((s) => s.location.loading);
  return {
    favoritePress,
    selectedAddressCallback,
    setSelectedTab,
    selectedTab,
    locations,
    allLocations,
    favoriteLocations,
    locationLoading,
  };
}

export type PickupPageHook = ReturnType<typeof usePickupPageHook>;
