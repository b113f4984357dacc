/*
 * Draws the sheet a host uses to manage an open group order: the restaurant's clock, the
 * countdown, the link buttons, cancelling, the time slot, and ways to change handoff or
 * restaurant. Nearly all values and actions come from one logic hook, so this view mainly maps
 * them to components. It also measures its content and reports the height to the surrounding
 * bottom sheet.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { CloseIcon, DeliveryIcon, PickupIcon } from '@kit/internal';
import { useReportSheetContentHeight } from '../../common/bottomSheet/sheetContentSize';
import { Divider } from '../../common/ChangeOrderMode/Divider';
import { DELIVERY_NOTE, OptionCard } from '../../common/ChangeOrderMode/OptionCard';
import { OrderTimeSlot } from '../../common/ChangeOrderMode/OrderTimeSlot';
import { GroupCountdown } from '../GroupCountdown';
import { GroupLinkButtons } from '../GroupLinkButtons';
import { useGroupOrderOptionsLogic } from './GroupOrderOptionsLogic';
import { generateGroupOrderOptionsStyles } from './styles';

/**
 * Takes only the theme; the group, cart and restaurant are read from the store by the hook, so the
 * sheet can be opened without passing any data.
 */
function GroupOrderOptionsView({ theme }: { theme: Theme }) {
  const styles = generateGroupOrderOptionsStyles(theme);
  const reportHeight = useReportSheetContentHeight();
  const logic = useGroupOrderOptionsLogic();

  // The height is measured on the inner View, because the ScrollView's own layout is its visible
  // frame and not its full content. A pickup cart shows only the delivery card, a delivery cart
  // only the pickup card, and a cart with no handoff shows both. The 30 given to the time slot
  // applies to delivery alone. `void` marks the promises that the press handlers deliberately
  // don't await.
  return (
    <ScrollView testID="sheet-group-options">
      <View style={styles.content} onLayout={(e) => reportHeight(e.nativeEvent.layout.height)}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text
              text={logic.title.toUpperCase()}
              weight={theme.weight.bold}
              textStyle={styles.title}
            />
            <Text
              testID="group-options-clock"
              text={logic.clockLine}
              variant={theme.size.description}
              color={theme.colors.neutral600}
            />
          </View>
          <Pressable
            testID="sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={logic.close}
            hitSlop={8}
          >
            <CloseIcon size={24} color={theme.colors.foreground_text} />
          </Pressable>
        </View>
        <Text
          text={'Group Order In Progress'.toUpperCase()}
          weight={theme.weight.bold}
          textStyle={styles.heading}
        />
        <GroupCountdown deadline={logic.deadline} utcoffset={logic.utcoffset} />
        <GroupLinkButtons
          theme={theme}
          testIDPrefix="group-options"
          onCopy={logic.copyLink}
          onShare={logic.shareLink}
          style={styles.links}
        />
        <View testID="group-options-cancel" style={styles.cancel}>
          <Button
            text="Cancel Group Order"
            variant="link"
            color={theme.colors.primary}
            loading={logic.cancelling}
            onPress={() => void logic.cancelGroupOrder()}
          />
        </View>
        <Divider />
        <OrderTimeSlot
          textOptions={['ASAP', 'Later']}
          showTimeWindow={logic.isDelivery ? 30 : undefined}
        />
        <Divider />
        {logic.showPickupCard ? (
          <OptionCard
            testID="change-to-pickup"
            icon={PickupIcon}
            label="Change to Pickup"
            onPress={() => void logic.changeToPickup()}
          />
        ) : null}
        {logic.showDeliveryCard ? (
          <OptionCard
            testID="change-to-delivery"
            icon={DeliveryIcon}
            label="Change to Delivery"
            note={DELIVERY_NOTE}
            onPress={logic.changeToDelivery}
          />
        ) : null}
        <Button
          text={'Change location'.toUpperCase()}
          variant="link"
          onPress={logic.changeLocation}
          style={styles.location}
        />
        <Divider />
      </View>
    </ScrollView>
  );
}

/**
 * Wrapping supplies the theme, which is why the sheet is rendered without props.
 */
const GroupOrderOptions = withTheme(GroupOrderOptionsView);
GroupOrderOptions.displayName = 'Group.OrderOptions';
export { GroupOrderOptions };
export default GroupOrderOptions;
