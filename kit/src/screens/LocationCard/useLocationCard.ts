/*
 * Holds the behaviour of the store card: its status, the wait for the host after "Order Pickup",
 * opening and closing, the directions and phone links, and the favourites. Opening and ordering go
 * out through the host's callbacks, while favourites go straight to the store and, for a member,
 * to the server.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { deleteFavoriteLocation, saveFavoriteLocation } from '../../data/actions/memberActions';
import { setFavoriteLocations } from '../../data/slices/accountSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { ILocation } from '../../data/types/location';
import { kitOpenURL } from '../../data/utils/kitOpenURL';
import { directionsUrl } from '../../rules/directions';
import { storeStatus, storeStatusLine } from '../../rules/storeStatus';

export const CLOSE_ANIMATION_MS = 300;

export function useLocationCard(
  location: ILocation,
  expanded: boolean,
  setIsExpanded: (location: ILocation | null) => void,
  goToOrder: (location: ILocation, done: () => void) => void,
) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((s) => s.account.member);
  const favorites = useStateSelector((s) => s.account.favoriteLocations);
  const [loading, setLoading] = useState(false);

  // On Android, LayoutAnimation has no effect in the classic architecture until this is switched
  // on. The optional call covers platforms without the function.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const status = useMemo(
    () => ({ ...storeStatus(location), line: storeStatusLine(location) }),
    // Worked out again only when the hours, the flag or the offset change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [location.hours, location.open, location.utcoffset, location.services, location.distance],
  );

  const showMoreDetails = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Opening tells the host at once; closing tells it 300 ms after the press.
    if (expanded) setTimeout(() => setIsExpanded(null), CLOSE_ANIMATION_MS);
    else setIsExpanded(location);
  }, [expanded, location, setIsExpanded]);

  const orderPickup = useCallback(() => {
    // Set before the host is called, so that a host calling done immediately still ends with
    // loading false.
    setLoading(true);
    goToOrder(location, () => setLoading(false));
  }, [goToOrder, location]);

  const getDirections = useCallback(
    () => kitOpenURL(directionsUrl(location, Platform.OS)),
    [location],
  );
  const call = useCallback(() => kitOpenURL(`tel:${location.phone ?? ''}`), [location]);

  // A guest's change stays in the local list. For a member a removal shows at once and is undone
  // on a refusal, while an addition waits for the server.
  const favoritePressed = useCallback(async () => {
    if (!favorites) return;
    const menuId = location.menuId as string | number;
    if (favorites.some((f) => f.id === location.id)) {
      const without = favorites.filter((f) => f.id !== location.id);
      dispatch(setFavoriteLocations(without));
      if (!member) return;
      const removed = await dispatch(deleteFavoriteLocation({ menuId }));
      // The server kept it: so does the list.
      if (!deleteFavoriteLocation.fulfilled.match(removed)) {
        dispatch(setFavoriteLocations(favorites));
      }
      return;
    }
    // Builds a new array with a copy of the location and leaves the stored list untouched: ids [2]
    // plus store 1 give [2, 1].
    const withIt = [...favorites, { ...location }];
    if (!member) {
      dispatch(setFavoriteLocations(withIt));
      return;
    }
    const saved = await dispatch(saveFavoriteLocation({ menuId }));
    // The list changes only after a successful save, so a refusal leaves nothing to undo.
    if (saveFavoriteLocation.fulfilled.match(saved)) dispatch(setFavoriteLocations(withIt));
  }, [favorites, location, member, dispatch]);

  return { loading, status, showMoreDetails, orderPickup, getDirections, call, favoritePressed };
}

export const KitLocationCardLogic = useLocationCard;
