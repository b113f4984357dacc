/*
 * Supplies a restaurant card with its actions: toggling a favourite, expanding, directions, and
 * starting a single or group order. Favourites and the signed-in member come from the store, and
 * whether a member exists decides if the backend or a sign-in screen is involved. Expansion
 * belongs to the owner, so the hook only reports the wish through setIsExpanded. The one piece of
 * rendered state kept here is the flag for an order being started.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native';

import {
  deleteFavoriteLocation,
  saveFavoriteLocation,
  setFavoriteLocations,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@kit';
import { openBottomSheet } from '../../common/bottomSheet/bottomSheetState';
import { navigateRoot } from '../../common/navigation/rootNavigation';
import {
  AuthStackRoutes,
  BottomSheetRoutes,
  RootStackRoutes,
} from '../../common/navigation/routes';
import { directionsUrl, kitOpenURL as openURL, log } from '@kit/internal';
import { plainMessage } from '../orderStart/orderStartRules';
import type { StartOrder } from '../LocationScreen/LocationLogic';

/**
 * Length of the toggle in milliseconds, and so also the delay before the owner hears of a
 * collapse.
 */
export const CARD_TOGGLE_MS = 200;

export interface LocationCardLogicArgs {
  location: ILocation;
  expanded: boolean;
  setIsExpanded: (location: ILocation | undefined) => void;
  startOrder: StartOrder;
}

export function useLocationCardLogic({
  location,
  expanded,
  setIsExpanded,
  startOrder,
}: LocationCardLogicArgs) {
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const [starting, setStarting] = useState(false);
  // Kept in a ref so that one animated value survives all renders. No style reads it in this hook;
  // what matters is the end of its animation, which triggers the collapse.
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  // Turned off on unmount, so an order that ends after the card is gone does not set state on it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Android needs layout animations switched on explicitly; the optional call covers platforms or
  // setups without this method.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const favoritePressed = useCallback(async () => {
    if (!favoriteLocations) return;
    const found = favoriteLocations.some((f) => f.id === location.id);
    if (found) {
      // Removal shows at once, for members too: the store changes first and the backend request is
      // not awaited.
      dispatch(setFavoriteLocations(favoriteLocations.filter((f) => f.id !== location.id)));
      if (member) void dispatch(deleteFavoriteLocation({ menuId: location.menuId as string }));
      return;
    }
    // A guest's favourite lives in the store alone, so it is added without a request.
    if (!member) {
      dispatch(setFavoriteLocations([...favoriteLocations, { ...location }]));
      return;
    }
    // A member's addition waits for the backend, unlike a removal. On a refusal the list stays as
    // it was and a modal shows the message.
    const result = await dispatch(saveFavoriteLocation({ menuId: location.menuId as string }));
    if (result.meta.requestStatus === 'fulfilled') {
      dispatch(setFavoriteLocations([...favoriteLocations, { ...location }]));
    } else {
      showModal({
        title: plainMessage(result.payload),
        firstOption: 'Dismiss',
        firstOptionAction: () => hideModal(),
      });
    }
  }, [dispatch, favoriteLocations, hideModal, location, member, showModal]);

  const showMoreDetails = useCallback(() => {
    // Has to come before the owner changes the layout, as it applies to the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (!expanded) {
      setIsExpanded(location);
      Animated.timing(progress, {
        toValue: 1,
        duration: CARD_TOGGLE_MS,
        useNativeDriver: false,
      }).start();
      return;
    }
    // The owner is told only when the animation ends, so the details stay up for 200 ms after the
    // press. The callback also runs if another animation on the same value cuts this one short.
    Animated.timing(progress, {
      toValue: 0,
      duration: CARD_TOGGLE_MS,
      useNativeDriver: false,
    }).start(() => setIsExpanded(undefined));
  }, [expanded, location, progress, setIsExpanded]);

  const getDirections = useCallback(
    () => openURL(directionsUrl(location, Platform.OS)),
    [location],
  );

  const orderPickup = useCallback(async () => {
    // Ignores further presses while an order is starting; starting is among the dependencies so
    // that the callback sees its current value.
    if (starting) return;
    setStarting(true);
    try {
      await startOrder('pickup', undefined, location, '', false);
      log.info('onSuccess');
    } catch (error) {
      // The card drops the returned promise, so an error is logged here rather than left as an
      // unhandled rejection.
      log.info('onError', error);
    } finally {
      // Runs after success and failure alike, which makes the button usable again in both cases.
      if (mounted.current) setStarting(false);
    }
  }, [location, startOrder, starting]);

  // A member gets the deadline sheet with this restaurant preselected for pickup. A guest is taken
  // to the sign-in screens instead, and no group order is started.
  const startGroupOrder = useCallback(() => {
    if (member) {
      openBottomSheet({
        screenName: BottomSheetRoutes.BS_GROUP_DEADLINE,
        params: { preSelectLocation: location, type: 'pickup' },
      });
      return;
    }
    navigateRoot(RootStackRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH, params: {} });
  }, [location, member]);

  return {
    favoritePressed,
    showMoreDetails,
    getDirections,
    orderPickup,
    startGroupOrder,
    starting,
  };
}

export const LocationCardLogic = useLocationCardLogic;
