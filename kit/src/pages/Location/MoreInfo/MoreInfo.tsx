/*
 * Shows one store's details in a bottom sheet: its name, a still map, a line with today's hours
 * and services, contact lines, the business hours and a button to start an order. Everything about
 * the store comes from the location prop; without one, the name and the hours line are blank and
 * the map stays at rest. Both buttons close the surrounding sheet first and then tell the host,
 * which decides what comes next.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import React, { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import { StoreContactLines } from '../../../drawers/PickupSummary/StoreContactLines';
import { MapView } from '../../../platform/map/MapView';
import type { MapCamera } from '../../../platform/map/map.types';
import { servicesText } from '../../../rules/drawerRules';
import { businessHoursRows, dayRange, todayHours } from '../../../rules/storeHours';
import { Chip } from '../../../ui/components/Chip';
import { CloseIcon, PickupIcon } from '../../../ui/components/KitIcons';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { StartButton } from '../StartButton';
import { generateStyles } from './styles';

export interface MoreInfoProps {
  theme: Theme;
  location?: ILocation | null;
  closeDrawer?: () => void;
  openPickupLocation?: () => void;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const STORE_ZOOM = 11;
export const STORE_CAMERA_MS = 600;
/** Where the map rests for a store without coordinates: it is not moved. */
const RESTING_CAMERA: MapCamera = { center: [0, 0], zoom: 0, duration: 0 };
/**
 * One list shared by all renders, so the map gets the same reference each time. The place is shown
 * by the camera alone, without a pin.
 */
const noPins: never[] = [];
const noPin = () => null;

/** Today's hours, then the services and distance: "11:00 am - 08:00 pm • Delivery & Pickup ". */
export function moreInfoLine(location: ILocation, now?: Date): string {
  // When todayHours gives nothing, the bullet goes with it: services of "Pickup" then give
  // "Pickup", not " • Pickup". A caller can pass now to fix the moment; the view below leaves it
  // out.
  const today = todayHours(location, now);
  const services = servicesText(location);
  return today ? `${today} • ${services}` : services;
}

function MoreInfoView({
  theme,
  location,
  closeDrawer,
  openPickupLocation,
  buttonColor,
  buttonIconColor,
  style,
  testID,
}: MoreInfoProps) {
  const styles = generateStyles(theme);
  // The hook reads the sheet around this view and throws when there is none, so the view must be
  // rendered inside a bottom sheet.
  const sheet = useBottomSheet();
  const primary = theme.colors.primary;
  const hours = location?.hours;
  // Without a location, undefined is what businessHoursRows receives. Each row's firstDay becomes
  // its React key and part of its testID, so no two rows may share one.
  const rows = useMemo(() => businessHoursRows(hours), [hours]);
  const { lat, lng } = location ?? {};
  // The centre takes longitude first: lat 40 and lng -75 give [-75, 40]. The typeof test accepts 0
  // as a real coordinate, which a truthiness test would refuse, and one missing half is enough for
  // the resting camera. Keyed on the two numbers, the camera object stays the same when a new
  // record has the same coordinates.
  const camera = useMemo<MapCamera>(
    () =>
      typeof lat === 'number' && typeof lng === 'number'
        ? { center: [lng, lat], zoom: STORE_ZOOM, duration: STORE_CAMERA_MS }
        : RESTING_CAMERA,
    [lat, lng],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.titleRow}>
        <PickupIcon color={primary} />
        <Text
          text={location?.name ?? ''}
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          textStyle={styles.title}
        />
        <Pressable
          testID="moreInfoClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            sheet.close();
            closeDrawer?.();
          }}
        >
          <CloseIcon color={primary} />
        </Pressable>
      </View>
      <View style={styles.map} pointerEvents="none" testID="moreInfoMapFrame">
        <MapView
          testID="moreInfoMap"
          camera={camera}
          pins={noPins}
          renderPin={noPin}
          pinSize={{ width: 0, height: 0 }}
        />
      </View>
      <Text testID="moreInfoLine" text={location ? moreInfoLine(location) : ''} />
      <StoreContactLines
        theme={theme}
        location={location}
        testIDPrefix="moreInfo"
        phoneColor={primary}
        rowStyle={styles.line}
        textStyle={styles.lineText}
      />
      <Text text="Business Hours" weight={theme.weight.bold} variant={theme.size.subtitle} />
      <View style={styles.hours}>
        {rows.map((row) => (
          <View key={row.firstDay} style={styles.hoursRow} testID={`hours-${row.firstDay}`}>
            <Chip text={dayRange(row)} light />
            <Text text={row.hours} />
          </View>
        ))}
      </View>
      <StartButton
        text="Start My Order"
        colors={{ buttonColor, buttonIconColor }}
        onPress={() => {
          // The callback gets no argument, so the host must already know which store is being
          // shown.
          sheet.close();
          openPickupLocation?.();
        }}
      />
    </View>
  );
}

export const MoreInfo = familyMember(MoreInfoView, 'Location.MoreInfo');
