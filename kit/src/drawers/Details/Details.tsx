/*
 * Sums up where, how and when an order is handed over, in a few icon rows. It keeps no state of
 * its own: the heading, address and time texts are worked out from the order and the location by
 * the drawer rules, and the view picks the icons and rows. The handoff steers the heading and an
 * optional row in the middle.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../data/types/location';
import type { IOrder } from '../../data/types/order';
import { detailsAddress, detailsHeading, orderTimeLine } from '../../rules/drawerRules';
import { Button } from '../../ui/components/Button';
import { ClockIcon, LocationIcon, PickupIcon, DeliveryIcon } from '../../ui/components/KitIcons';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';

export interface DetailsProps {
  theme: Theme;
  order?: IOrder;
  location?: ILocation | null;
  /**
   * The Change link appears only when this is given.
   */
  openChangeOrderDrawer?: () => void;
  style?: StyleProp<ViewStyle>;
}

function DetailsView({ theme, order, location, openChangeOrderDrawer, style }: DetailsProps) {
  const styles = generateStyles(theme);
  // Takes both sources, so a change in either has to refresh the address; dropping one from the
  // list could leave an old address on screen.
  const address = useMemo(() => detailsAddress(order, location), [order, location]);
  // Depends on the time alone, so a new order object with the same time value reuses the line.
  const time = useMemo(() => orderTimeLine(order?.time), [order?.time]);
  // Pickup and curbside get an extra row naming the method; any other value, delivery included,
  // gets none.
  const handoff = order?.handoff;
  const icon = { size: 16, color: theme.colors.primary };
  return (
    <View style={[styles.block, style]} testID="drawerDetails">
      <View style={styles.row}>
        <Text
          style={{ flex: 1 }}
          text={detailsHeading(handoff)}
          weight={theme.weight.bold}
          numberOfLines={3}
        />
        {openChangeOrderDrawer ? (
          <Button text="Change" variant="link" size="small" onPress={openChangeOrderDrawer} />
        ) : null}
      </View>
      <View style={styles.row}>
        <LocationIcon {...icon} />
        <Text testID="detailsAddress" style={styles.grow} text={address} numberOfLines={3} />
      </View>
      {handoff === 'pickup' || handoff === 'curbside' ? (
        <View style={styles.row}>
          {handoff === 'pickup' ? <PickupIcon {...icon} /> : <DeliveryIcon {...icon} />}
          <Text
            style={styles.grow}
            text={handoff === 'pickup' ? 'In-Store Pickup' : 'Curbside Pickup'}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ClockIcon {...icon} />
        <Text
          testID="detailsTime"
          style={styles.grow}
          text={time}
          textHighlightStyle={styles.highlight}
        />
      </View>
    </View>
  );
}

export const Details = familyMember(DetailsView, 'Drawer.Details');
