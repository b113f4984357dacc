/*
 * Shows the pickup store as a box with its name, status line, address, phone and a "More Info"
 * link, under an optional heading with a change action. Everything about the store comes from the
 * location prop, and the address and phone rows are handed to StoreContactLines. Both the heading
 * and the link report through the one navigateToChangeLocation callback.
 */
import React, { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../data/types/location';
import { camelWords, storeStatusLine } from '../../rules/drawerRules';
import { InfoIcon, PickupIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { SummaryHeading } from '../DeliverySummary/SummaryHeading';
import { StoreContactLines } from './StoreContactLines';
import { generateStyles } from './styles';

export { PHONE_MASK } from './StoreContactLines';

export interface PickupSummaryProps {
  theme: Theme;
  location?: ILocation | null;
  handoff?: string;
  /**
   * Hides the heading when false; the heading also needs navigateToChangeLocation, so true alone
   * does not show it.
   */
  changeButton?: boolean;
  /**
   * Receives false from the heading's change action and true from "More Info". Without it the
   * heading is gone, and pressing "More Info" does nothing.
   */
  navigateToChangeLocation?: (moreInfo?: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

function PickupSummaryView({
  theme,
  location,
  handoff,
  changeButton = true,
  navigateToChangeLocation,
  style,
}: PickupSummaryProps) {
  const styles = generateStyles(theme);
  // A new location object with the same five values keeps the computed line. If storeStatusLine
  // comes to depend on another field, that field must join the list, or the text goes stale. Hours
  // and services are compared by reference when they are objects.
  const status = useMemo(
    () => storeStatusLine(location ?? {}),
    // The line follows the store's clock facts, not a timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [location?.open, location?.utcoffset, location?.hours, location?.services, location?.distance],
  );
  const icon = { size: 16, color: theme.colors.primary };
  return (
    <View style={style}>
      {navigateToChangeLocation && changeButton ? (
        <SummaryHeading
          theme={theme}
          title={`${camelWords(handoff)} Up From`}
          onChange={() => navigateToChangeLocation(false)}
        />
      ) : null}
      <View style={styles.box}>
        <PickupIcon {...icon} />
        <View style={styles.column}>
          <Text text={location?.name ?? ''} weight={theme.weight.bold} />
          <Text
            testID="pickupStatus"
            text={status.text}
            color={theme.colors.foreground_text}
            textHighlightStyle={{ fontWeight: '700', color: theme.colors[status.color] }}
          />
          <StoreContactLines
            theme={theme}
            location={location}
            rowStyle={styles.row}
            textStyle={styles.column}
          />
          <Pressable
            style={styles.row}
            testID="pickupMoreInfo"
            onPress={() => navigateToChangeLocation?.(true)}
          >
            <InfoIcon {...icon} />
            <Text text="More Info" weight={theme.weight.bold} color={theme.colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const PickupSummary = familyMember(PickupSummaryView, 'Drawer.PickupSummary');
