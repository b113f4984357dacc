import React from 'react';
import {
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ILocation } from '../../data/types/location';
import { kitOpenURL } from '../../data/utils/kitOpenURL';
import { joinPlace } from '../../rules/checkout';
import { directionsUrl } from '../../rules/directions';
import { LocationIcon, PhoneIcon } from '../../ui/components/KitIcons';
import { MaskedText } from '../../ui/components/MaskedText';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';

export const PHONE_MASK = { mask: '(999) 999-9999' };

export interface StoreContactLinesProps {
  theme: Theme;
  location?: ILocation | null;
  /** Test ids are this followed by "Address" and "Phone". */
  testIDPrefix?: string;
  /** At most this many lines of address. */
  addressLines?: number;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The phone's colour; the text colour unless given. */
  phoneColor?: string;
}

/**
 * A store's address, which opens directions in the platform's maps, and its phone, which
 * starts the dialler.
 */
export function StoreContactLines({
  theme,
  location,
  testIDPrefix = 'pickup',
  addressLines,
  rowStyle,
  textStyle,
  phoneColor,
}: StoreContactLinesProps) {
  const icon = { size: 16, color: theme.colors.primary };
  return (
    <>
      <Pressable
        style={rowStyle}
        testID={`${testIDPrefix}Address`}
        onPress={() => location && kitOpenURL(directionsUrl(location, Platform.OS))}
      >
        <LocationIcon {...icon} />
        <Text
          textStyle={textStyle}
          color={theme.colors.primary}
          numberOfLines={addressLines}
          text={joinPlace([location?.address, location?.city, location?.state, location?.zip])}
        />
      </Pressable>
      <View style={rowStyle}>
        <PhoneIcon {...icon} />
        <MaskedText
          testID={`${testIDPrefix}Phone`}
          text={location?.phone ?? ''}
          type="custom"
          options={PHONE_MASK}
          color={phoneColor}
          onPress={() => location?.phone && kitOpenURL(`tel:${location.phone}`)}
        />
      </View>
    </>
  );
}
