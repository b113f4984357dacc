/*
 * Shows the address a delivery order goes to, with an optional heading that lets the customer
 * change it. The address comes straight from the order, and its parts are handed to joinPlace to
 * make one text. A change press only reports to the caller through navigateToChangeLocation;
 * nothing is edited here.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IOrder } from '../../data/types/order';
import { joinPlace } from '../../rules/checkout';
import { camelWords } from '../../rules/drawerRules';
import { LocationIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { SummaryHeading } from './SummaryHeading';

export interface DeliverySummaryProps {
  theme: Theme;
  order?: IOrder;
  handoff?: string;
  /**
   * Also decides whether the heading shows: without it, only the address box is drawn.
   */
  navigateToChangeLocation?: (moreInfo?: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

function DeliverySummaryView({
  theme,
  order,
  handoff,
  navigateToChangeLocation,
  style,
}: DeliverySummaryProps) {
  const styles = generateStyles(theme);
  // Order and address may both be missing, in which case joinPlace receives four undefined parts.
  const a = order?.address;
  return (
    <View style={style}>
      {navigateToChangeLocation ? (
        <SummaryHeading
          theme={theme}
          title={`${camelWords(handoff)} Address`}
          onChange={() => navigateToChangeLocation(false)}
        />
      ) : null}
      <View style={styles.box}>
        <LocationIcon size={16} color={theme.colors.primary} />
        <Text
          style={styles.column}
          color={theme.colors.primary}
          text={joinPlace([a?.address, a?.city, a?.state, a?.zip])}
        />
      </View>
    </View>
  );
}

export const DeliverySummary = familyMember(DeliverySummaryView, 'Drawer.DeliverySummary');
