/*
 * Shows the restaurant map with a locate-me button and, depending on the ordering type, a pickup
 * sheet, a delivery sheet or none. The logic hook supplies the camera, the locations and
 * startOrder; this component turns the locations into pins and passes startOrder down to the
 * sheet's content. Which card is expanded is held here, because both a pin press and the pickup
 * list change it. Sheets are moved through the shared refs, while the map's own ref is used only
 * for locate-me.
 */
import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import React, { useRef, useState } from 'react';
import { Easing, Keyboard, Pressable, View } from 'react-native';

import { OrderingType, RadarService, withTheme, type ILocation, type Theme } from '@kit';
import {
  LocateIcon,
  MapView,
  PinIcon,
  type MapViewHandle,
  sheetAccessibility,
} from '@kit/internal';
import { useKeyboardClearance } from '../delivery/useKeyboardClearance';
import { PickupLocationsList } from '../PickupLocationsList';
import { DeliverySheet } from './DeliverySheet';
import { CAMERA_ZOOM, LOCATE_ME_MS, sheetOf, useLocationLogic } from './LocationLogic';
import { generateLocationScreenStyles } from './styles';

/**
 * Index 0 is the low strip of 120, index 1 the opening height and index 2 the full height. The
 * '55%' must agree with FIRST_SHEET_SHARE, or the pins would be centred for another sheet height.
 */
const SNAP_POINTS = [120, '55%', '100%'];
// The share of the screen the sheet covers where it first stands; pins are centred above it.
const FIRST_SHEET_SHARE = 0.55;
/**
 * The height matches the size of 38 given to PinIcon below; change them together.
 */
const PIN_SIZE = { width: 30, height: 38 };

function LocationScreenView({ theme }: { theme: Theme }) {
  const styles = generateLocationScreenStyles(theme);
  const { camera, orderingType, pickupRef, deliveryRef, locations, startOrder } =
    useLocationLogic();
  const [expandedLocation, setExpandedLocation] = useState<ILocation | undefined>();
  const [expandedFaveLocation, setExpandedFaveLocation] = useState<ILocation | undefined>();
  const mapRef = useRef<MapViewHandle>(null);
  // The measured screen height, 0 until the first layout. It sets the map's bottom padding: a
  // height of 800 gives 440, so the centre lies in the free part above the sheet.
  const [height, setHeight] = useState(0);
  const deliveryScrollRef = useKeyboardClearance<BottomSheetScrollViewMethods>();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250, easing: Easing.exp });

  // Locations without numeric coordinates get no pin, though they stay in the list. The coordinate
  // is longitude first, and ids become strings for the map.
  const pins = (locations ?? [])
    .filter((l) => typeof l.lat === 'number' && typeof l.lng === 'number')
    .map((l) => ({
      id: String(l.id),
      coordinate: [l.lng, l.lat] as [number, number],
      label: l.name,
    }));

  const onPinPress = (id: string) => {
    // Pin ids are strings, so the location's id is converted before comparing. An id that is no
    // longer in the list is ignored.
    const location = locations?.find((l) => String(l.id) === id);
    if (!location) return;
    setExpandedLocation(location);
    sheetOf(pickupRef)?.expand();
  };

  // Moves the map directly and leaves the store alone, so neither the nearby restaurants nor the
  // favourites are loaded or sorted again.
  const locateMe = async () => {
    const { latitude, longitude } = await RadarService.getInstance().getAsyncLocation();
    // Without a position the camera stays where it is.
    if (!latitude || !longitude) return;
    mapRef.current?.moveCamera({
      center: [longitude, latitude],
      zoom: CAMERA_ZOOM,
      duration: LOCATE_ME_MS,
    });
  };

  const onSheetChange = (index: number) => {
    // At the lowest position there is no room left for an input, so the keyboard goes away too.
    if (index === 0) Keyboard.dismiss();
  };

  // Curbside shares the pickup sheet. With dine-in both flags are false: no sheet is mounted and
  // the map gets no bottom padding.
  const showPickup = orderingType === OrderingType.PICKUP || orderingType === OrderingType.CURBSIDE;
  const showDelivery = orderingType === OrderingType.DELIVERY;
  // Shared by both sheets, so they open at the same height (index 1, '55%') and can't be dragged
  // shut.
  const sheetProps = {
    snapPoints: SNAP_POINTS,
    index: 1,
    animationConfigs,
    enablePanDownToClose: false,
    enableDynamicSizing: false,
    backgroundStyle: styles.sheetBackground,
    handleIndicatorStyle: styles.handle,
    onChange: onSheetChange,
    ...sheetAccessibility,
  };

  return (
    <View
      style={styles.container}
      testID="screen-Locations"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <MapView
        ref={mapRef}
        padding={showPickup || showDelivery ? { bottom: height * FIRST_SHEET_SHARE } : undefined}
        testID="locations-map"
        camera={camera}
        pins={pins}
        pinSize={PIN_SIZE}
        renderPin={() => <PinIcon size={38} color={theme.colors.primary} />}
        onPinPress={onPinPress}
      />
      <Pressable
        testID="locate-me"
        accessibilityRole="button"
        accessibilityLabel="Locate me"
        onPress={() => void locateMe()}
        style={styles.locateMe}
      >
        <LocateIcon size={22} color={theme.colors.primary} />
      </Pressable>
      {showPickup ? (
        <BottomSheet ref={pickupRef as React.Ref<BottomSheet>} {...sheetProps}>
          <PickupLocationsList
            startOrder={startOrder}
            pickupRef={pickupRef}
            expandedLocation={expandedLocation}
            setExpandedLocation={setExpandedLocation}
            expandedFaveLocation={expandedFaveLocation}
            setExpandedFaveLocation={setExpandedFaveLocation}
          />
        </BottomSheet>
      ) : null}
      {showDelivery ? (
        <BottomSheet
          ref={deliveryRef as React.Ref<BottomSheet>}
          {...sheetProps}
          keyboardBehavior="extend"
        >
          <BottomSheetScrollView
            ref={deliveryScrollRef}
            contentContainerStyle={styles.deliveryContent}
            onScrollBeginDrag={() => sheetOf(deliveryRef)?.expand()}
          >
            <DeliverySheet startOrder={startOrder} />
          </BottomSheetScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

export const LocationScreen = withTheme(LocationScreenView);
export default LocationScreen;
