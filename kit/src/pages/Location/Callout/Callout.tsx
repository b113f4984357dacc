/*
 * Draws a store's details in a box pinned to its point on the map: name, services, contact lines
 * and a "More Info" button. The location prop supplies both the text and the coordinate, and the
 * button hands that same record back to the caller.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import { StoreContactLines } from '../../../drawers/PickupSummary/StoreContactLines';
import { MapMarker } from '../../../platform/map/MapView';
import { servicesText } from '../../../rules/drawerRules';
import { InfoIcon } from '../../../ui/components/KitIcons';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { generateStyles } from './styles';

export interface CalloutProps {
  theme: Theme;
  location?: ILocation | null;
  /**
   * Optional; without it the "More Info" button still shows but pressing it does nothing.
   */
  seSelectLocationInfo?: (location: ILocation) => void;
  style?: StyleProp<ViewStyle>;
}

/** The store's box on a map, above its point; placed inside the library's map view. */
function CalloutView({ theme, location, seSelectLocationInfo, style }: CalloutProps) {
  const styles = generateStyles(theme);
  const primary = theme.colors.primary;
  // A marker needs both numbers. The type test lets 0 through as a valid coordinate, but a missing
  // value or a numeric string such as "33.7" draws nothing.
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
    return null;
  }
  // The coordinate is longitude first: lat 33.7 and lng -84.4 become [-84.4, 33.7]. Swapping them
  // would put the box at a different place.
  return (
    <MapMarker id="pin-location-info" coordinate={[location.lng, location.lat]}>
      <View style={[styles.box, style]} testID="calloutBox">
        <Text text={location.name ?? ''} weight={theme.weight.bold} />
        <Text text={servicesText(location)} variant={theme.size.description} />
        <StoreContactLines
          theme={theme}
          location={location}
          testIDPrefix="callout"
          addressLines={2}
          phoneColor={primary}
          rowStyle={styles.line}
          textStyle={styles.lineText}
        />
        <Pressable
          testID="calloutMoreInfo"
          style={styles.line}
          onPress={() => seSelectLocationInfo?.(location)}
        >
          <InfoIcon size={16} color={primary} />
          <Text text="More Info" weight={theme.weight.bold} color={primary} />
        </Pressable>
      </View>
    </MapMarker>
  );
}

export const Callout = familyMember(CalloutView, 'Location.Callout');
