/*
 * Drives the locations tab: it finds the device, fills the store with nearby restaurants and
 * favourites, and turns a chosen restaurant into a cart, a moved cart or a group order. A position
 * flows from RadarService into the store, and the camera is derived from the stored position. The
 * sheet refs come from a shared context, so the hook can close or expand sheets that the screen
 * mounts. Permission is checked at set-up and again on focus, and a position is fetched only once
 * it is granted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  NavigationService,
  OrderingType,
  RadarService,
  getFavoriteLocations,
  getLocationsByCordsV2,
  getSavedAddress,
  setCurrentLocation,
  setFavoriteLocations,
  useCustomModal,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@kit';
import {
  errorMessage,
  isPermissionGranted,
  log,
  type DeliveryAddress,
  type MapCamera,
} from '@kit/internal';
import { useLocationSheets } from '../../common/bottomSheet/locationSheets';
import { BottomTabRoutes, OrderStackRoutes, RootStackRoutes } from '../../common/navigation/routes';
import { useLocationHook } from '../orderStart/useLocationHook';

/** The operations of a location sheet that the tab uses. */
export interface LocationSheetHandle {
  expand(): void;
  forceClose?(): void;
  close(): void;
  snapToIndex(index: number): void;
}

/**
 * The union collapses to unknown, so a ref of any sheet type fits here; sheetOf does the one cast
 * back to the handle.
 */
export type SheetRef = { current: LocationSheetHandle | null | unknown };

/**
 * A deadline is what makes the next order start create a group; without payment_type the group is
 * created with 'host'. The deadline is a string such as "20300305 18:00".
 */
export interface GroupOrderParams {
  deadline?: string;
  payment_type?: string;
}

export interface LocationRouteParams {
  groupOrderParams?: GroupOrderParams;
  orderType?: OrderingType;
}

/**
 * Resolves to a boolean only when the user was asked about leaving a group order: false for a
 * dismissed dialog, true after the new cart call has finished. In the other cases it resolves to
 * undefined, so a caller can't read success from it.
 */
export type StartOrder = (
  handoff: string,
  address: DeliveryAddress | undefined,
  location: ILocation | undefined,
  time: string,
  save: boolean,
) => Promise<boolean | void>;

/**
 * Shared by the stored-position camera and the locate-me button, so both end at the same zoom.
 */
export const CAMERA_ZOOM = 8;
export const FIRST_CAMERA_MS = 600;
export const FOLLOW_CAMERA_MS = 300;
export const LOCATE_ME_MS = 800;

/**
 * Gives undefined for a missing ref as well as for a null current, so callers can use optional
 * chaining whether or not the sheet is mounted.
 */
export function sheetOf(ref: SheetRef | undefined): LocationSheetHandle | undefined {
  return (ref?.current ?? undefined) as LocationSheetHandle | undefined;
}

/** Closes a sheet at once (without its animation when it can). */
export function forceClose(ref: SheetRef | undefined) {
  const sheet = sheetOf(ref);
  if (!sheet) return;
  if (sheet.forceClose) sheet.forceClose();
  else sheet.close();
}

/** Favourites with their distance from a point, nearest first. */
export function sortByDistance(
  favorites: ILocation[],
  latitude: number,
  longitude: number,
): ILocation[] {
  // The map step makes new objects and a new array, so the sort, which works in place, never
  // touches the list held in the store. Number() lets coordinates that arrive as strings be used
  // too.
  return favorites
    .map((favorite) => ({
      ...favorite,
      distance: NavigationService.getDistanceFromTwoPoints(
        [Number(favorite.lat), Number(favorite.lng)],
        [latitude, longitude],
      ),
    }))
    .sort((a, b) => a.distance - b.distance);
}

/**
 * The few navigation calls this hook makes. addListener returns its unsubscribe function, which
 * the focus effect hands back to React as its clean-up.
 */
interface TabNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export function useLocationLogic() {
  const navigation = useNavigation() as unknown as TabNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as LocationRouteParams;
  const { groupOrderParams } = params;
  const { pickupRef, deliveryRef } = useLocationSheets();
  const dispatch = useDispatchAction();
  const { showModal, hideModal } = useCustomModal();

  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const locations = useStateSelector((state) => state.location.locations);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const member = useStateSelector((state) => state.account.member);
  const orderingType = useStateSelector((state) => state.order.orderingType);

  // Read when a position arrives, which may be after later renders.
  const favorites = useRef(favoriteLocations);
  useEffect(() => {
    favorites.current = favoriteLocations;
  }, [favoriteLocations]);

  // The first setting flies in slower; every later stored position follows in 300 ms.
  const [firstPosition] = useState(currentLocation);
  // The memo depends on the two numbers, not on the stored object: each fetch stores a new object,
  // but equal coordinates keep the same camera and cause no new move. The centre takes longitude
  // first.
  const { longitude, latitude } = currentLocation;
  const camera = useMemo<MapCamera>(
    () => ({
      center: [longitude, latitude],
      zoom: CAMERA_ZOOM,
      duration:
        longitude === firstPosition.longitude && latitude === firstPosition.latitude
          ? FIRST_CAMERA_MS
          : FOLLOW_CAMERA_MS,
    }),
    [longitude, latitude, firstPosition],
  );

  const navigateToMenu = useCallback(
    (showQRCode = false) =>
      navigation.navigate(RootStackRoutes.BOTTOM_TABS, {
        screen: BottomTabRoutes.ORDER,
        params: { screen: OrderStackRoutes.MENU, params: { showQRCode } },
      }),
    [navigation],
  );
  // Shows a failure as a dialog with a single Dismiss button. It is handed to useLocationHook and
  // also used when the restaurant list fails.
  const onFail = useCallback(
    (title: string) =>
      showModal({ title, firstOption: 'Dismiss', firstOptionAction: () => hideModal() }),
    [showModal, hideModal],
  );
  const { order, groupOrder, createGroup, transferOrder, createCartOrder } = useLocationHook(
    navigateToMenu,
    onFail,
  );

  // The order of the cases matters. Group parameters come first, even when a cart or group exists;
  // then a cart with an id is moved, and without one a cart is created. An open group blocks both
  // of those and leads to the question instead. No location ends in the last dialog. For example,
  // with cart c1 and group g1 in the store and no deadline, the user is asked and c1 is not moved.
  const startOrder: StartOrder = useCallback(
    async (handoff, address, location, time, save) => {
      const groupOpen = !!groupOrder?.id;
      if (groupOrderParams?.deadline && location) {
        // A falsy result leaves the route parameters in place, so the user's next try creates the
        // group again rather than a plain cart.
        const created = await createGroup(
          location,
          {
            menu_id: location.menuId as string,
            deadline: groupOrderParams.deadline,
            payment_type: groupOrderParams.payment_type ?? 'host',
          },
          time,
          address,
          save,
        );
        // Once used, the parameters must not turn the next order start into another group.
        if (created) navigation.setParams({ groupOrderParams: undefined });
        return;
      }
      if (location && order?.id && !groupOpen) {
        await transferOrder(order, location, time, handoff, address, save);
        return;
      }
      if (location && !groupOpen) {
        await createCartOrder(location, time, handoff, address, save);
        return;
      }
      if (location) {
        // The promise stays pending until the user answers, so the caller waits for the dialog
        // too.
        return new Promise<boolean>((resolve) =>
          showModal({
            title: 'Create new basket',
            subTitle: 'Choosing a new location will reset your current group order',
            firstOption: 'CONTINUE',
            firstOptionAction: () => {
              // Hide first: a failing cart creation opens its own dialog, which a later hideModal
              // would close again.
              hideModal();
              void createCartOrder(location, time, handoff, address, save).then(() =>
                resolve(true),
              );
            },
            secondOption: 'DISMISS',
            secondOptionAction: () => {
              hideModal();
              resolve(false);
            },
          }),
        );
      }
      showModal({
        title: 'No Delivery Location',
        subTitle: 'Please select a delivery location',
        firstOption: 'DISMISS',
        firstOptionAction: () => hideModal(),
      });
    },
    [
      createCartOrder,
      createGroup,
      groupOrder?.id,
      groupOrderParams,
      hideModal,
      navigation,
      order,
      showModal,
      transferOrder,
    ],
  );

  // Sorted favourites and the position are stored before the list is requested, so the camera
  // moves without waiting for the restaurants and still moves when their request fails.
  const fetchPosition = useCallback(async () => {
    const { latitude, longitude } = await RadarService.getInstance().getAsyncLocation();
    if (!latitude || !longitude) return;
    // Favourites may not be loaded yet; then there is nothing to sort.
    if (favorites.current) {
      dispatch(setFavoriteLocations(sortByDistance(favorites.current, latitude, longitude)));
    }
    dispatch(setCurrentLocation({ longitude, latitude, latitudeDelta: 0, longitudeDelta: 0 }));
    // A failed list would read as "no restaurants near you": say what went wrong instead.
    const found = await dispatch(getLocationsByCordsV2({ longitude, latitude }));
    // A failed thunk resolves to a rejected action and does not throw, so its status has to be
    // checked here.
    if (found.meta.requestStatus === 'rejected') onFail(errorMessage(found.payload));
  }, [dispatch, onFail]);

  // Errors from the prompt and from the fetch after it end in the log, so callers can start this
  // without handling a rejection. A refusal fetches nothing.
  const requestLocationPermission = useCallback(async () => {
    try {
      const status = await RadarService.getInstance().requestPermissions(false);
      if (isPermissionGranted(status)) await fetchPosition();
    } catch (error) {
      log.info('requestLocationPermission err', error);
    }
  }, [fetchPosition]);

  const getLocations = useCallback(async () => {
    let status;
    try {
      status = await RadarService.getInstance().getPermissionsStatus();
    } catch {
      // When the status can't be read, stop here without prompting the user.
      return;
    }
    if (isPermissionGranted(status)) await fetchPosition();
    else await requestLocationPermission();
  }, [fetchPosition, requestLocationPermission]);

  // The account slice follows one request at a time, so a favourites answer that arrives while
  // another member request (the saved addresses) holds it would be dropped: write it here.
  const loadFavorites = useCallback(async () => {
    const result = await dispatch(getFavoriteLocations());
    if (result.meta.requestStatus === 'fulfilled' && Array.isArray(result.payload)) {
      dispatch(setFavoriteLocations(result.payload as ILocation[]));
    }
  }, [dispatch]);

  const closeOtherSheet = useCallback(() => {
    // Each ordering type other than DELIVERY closes the delivery sheet, dine-in included; DELIVERY
    // closes the pickup sheet. Before a type is chosen, neither is touched.
    if (!orderingType || !pickupRef || !deliveryRef) return;
    if (orderingType === OrderingType.DELIVERY) forceClose(pickupRef);
    else forceClose(deliveryRef);
  }, [orderingType, pickupRef, deliveryRef]);

  // member and favoriteLocations are not read by the callback; they are listed so that a change in
  // either closes the other sheet again.
  useEffect(() => {
    closeOtherSheet();
  }, [closeOtherSheet, member, favoriteLocations]);

  // Once, at set-up.
  useEffect(() => {
    void dispatch(getSavedAddress());
    // An empty list counts as not loaded, so the position lookup runs again on a new mount.
    // Favourites are requested only for a signed-in member.
    if (!locations || locations.length === 0) void getLocations();
    if (member) void loadFavorites();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first set-up
  }, []);

  // Every focus of the tab; the listener is replaced when its inputs change.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        closeOtherSheet();
        if (member) void loadFavorites();
        void RadarService.getInstance()
          .getPermissionsStatus()
          .then((status) => {
            // With permission already granted, focus does not fetch a position; only a missing
            // permission leads to a prompt and, if granted, a fetch.
            if (!isPermissionGranted(status)) return requestLocationPermission();
          })
          .catch(() => undefined);
      }),
    [
      navigation,
      closeOtherSheet,
      member,
      loadFavorites,
      requestLocationPermission,
      favoriteLocations,
    ],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (orderingType === OrderingType.PICKUP) sheetOf(pickupRef)?.expand();
      else if (orderingType === OrderingType.DELIVERY) sheetOf(deliveryRef)?.expand();
    });
    // Without this removal, a listener from the previous ordering type would go on expanding its
    // sheet beside the new one.
    return () => subscription.remove();
  }, [orderingType, pickupRef, deliveryRef]);

  return {
    camera,
    orderingType,
    pickupRef,
    deliveryRef,
    locations,
    startOrder,
    getLocations,
  };
}

/** Under the name the tab's screen knows it by. */
export const LocationLogic = useLocationLogic;
