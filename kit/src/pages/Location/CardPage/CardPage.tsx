/*
 * Shows one store's page for starting a pickup order: a closed notice, the store summary, the time
 * picker, the start button and a switch to delivery. The picker reports each choice to useCardPage
 * through onTimeChange, and the start button then uses that choice when it calls start. Colours
 * and callbacks come from the caller, while the time and the running state stay in the hook.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import { PickupSummary } from '../../../drawers/PickupSummary';
import { ChevronRightIcon, DeliveryIcon } from '../../../ui/components/KitIcons';
import { NavigatorItem } from '../../../ui/components/NavigatorItem';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { DummyTimePiker } from '../DummyTimePiker';
import { StartButton } from '../StartButton';
import { generateStyles } from './styles';
import { useCardPage, type StartOrder } from './useCardPage';

export interface CardPageProps {
  theme: Theme;
  location?: ILocation;
  startOrder?: StartOrder;
  /**
   * Passed to PickupSummary as its change-location callback, with that part's change button turned
   * off.
   */
  moreInfo?: (moreInfo?: boolean) => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CardPageView({
  theme,
  location,
  startOrder,
  moreInfo,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID,
}: CardPageProps) {
  const styles = generateStyles(theme);
  // The picker and the start button meet only here: one writes the chosen time into this object's
  // state, the other reads it.
  const page = useCardPage(location, startOrder);
  const primary = theme.colors.primary;
  // The banner needs open to be exactly false, so a store that is missing or has no open value
  // shows none. The growing spacer takes the free height and pushes the delivery switch to the
  // bottom.
  return (
    <View style={[styles.page, style]} testID={testID}>
      {location?.open === false ? (
        <View style={styles.banner} testID="closedBanner">
          <Text
            centered
            weight={theme.weight.bold}
            color={theme.colors.global_white}
            text="Location is currently closed. The next available time will be selected for you."
          />
        </View>
      ) : null}
      <PickupSummary
        location={location}
        handoff="pickup"
        changeButton={false}
        navigateToChangeLocation={moreInfo}
      />
      <DummyTimePiker
        location={location}
        handoff="pickup"
        borderColor={borderColor}
        onChange={page.onTimeChange}
      />
      <StartButton
        text="Start My Order"
        colors={{ buttonColor, buttonIconColor }}
        starting={page.starting}
        onPress={() => void page.start()}
      />
      <View style={styles.grow} />
      <NavigatorItem
        label="Switch to Delivery"
        leftIcon={<DeliveryIcon color={primary} />}
        rightIcon={<ChevronRightIcon color={primary} />}
        onPress={page.switchToDelivery}
      />
    </View>
  );
}

export const CardPage = familyMember(CardPageView, 'Location.CardPage');
