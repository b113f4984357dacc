/*
 * Draws the sheet where a customer changes how or where an order is taken. The logic hook decides
 * which cards appear and supplies every press handler, so the view itself holds no state. Layout
 * feeds back the other way: the measured height of the content is reported to the sheet. The theme
 * arrives through withTheme and shapes both the styles and the inline colours.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import {
  ChevronRightIcon,
  CloseIcon,
  DeliveryIcon,
  PickupIcon,
  type KitIconProps,
} from '@kit/internal';
import { useReportSheetContentHeight } from '../../bottomSheet/sheetContentSize';
import { useChangeOrderModeLogic } from './ChangeOrderModeLogic';
import { Divider } from './Divider';
import { OrderTimeSlot } from './OrderTimeSlot';
import { generateChangeOrderModeStyles } from './styles';

/**
 * The icon is passed to the card helper as a component, not an element, so the helper alone sets
 * its size and colour.
 */
type IconComponent = (props: KitIconProps) => React.JSX.Element;

function ChangeOrderModeView({ theme }: { theme: Theme }) {
  const styles = generateChangeOrderModeStyles(theme);
  const reportHeight = useReportSheetContentHeight();
  const {
    member,
    title,
    place,
    isDelivery,
    showPickupCard,
    showDeliveryCard,
    close,
    changeToPickup,
    changeToDelivery,
    onChangeLocation,
    startGroupOrder,
  } = useChangeOrderModeLogic();

  // A plain function that returns elements, not a component: React sees the Pressable directly.
  // Were it used as a component, its new identity at each render would remount the card. Without a
  // note the second text is left out, so the label stands alone.
  const card = (
    testID: string,
    Icon: IconComponent,
    label: string,
    onPress: () => void,
    note?: string,
  ) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Icon size={28} color={theme.colors.primary} />
      <View style={styles.cardTexts}>
        <Text text={label} weight={theme.weight.bold} />
        {note ? (
          <Text text={note} variant={theme.size.description} color={theme.colors.neutral} />
        ) : null}
      </View>
      <ChevronRightIcon size={20} color={theme.colors.primary} />
    </Pressable>
  );

  // The height is measured on the inner View because the ScrollView's own layout gives the visible
  // area, not the length of its content. When a card or the member section appears or goes, the
  // View's height changes, onLayout runs again and the new height is reported. Delivery passes a
  // time window of 30 to the slot and other orders pass undefined. The group-order section needs a
  // member, so a guest's sheet ends at the location button.
  return (
    <ScrollView testID="sheet-order-options">
      <View style={styles.content} onLayout={(e) => reportHeight(e.nativeEvent.layout.height)}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text text={title.toUpperCase()} weight={theme.weight.bold} />
            <Text text={place} variant={theme.size.description} color={theme.colors.neutral} />
          </View>
          <Pressable testID="sheet-close" accessibilityLabel="Close" onPress={close} hitSlop={8}>
            <CloseIcon size={24} color={theme.colors.foreground_text} />
          </Pressable>
        </View>
        <OrderTimeSlot
          textOptions={['ASAP', 'Later']}
          showTimeWindow={isDelivery ? 30 : undefined}
        />
        <Divider />
        {showPickupCard
          ? card('change-to-pickup', PickupIcon, 'Change to Pickup', () => void changeToPickup())
          : null}
        {showDeliveryCard
          ? card(
              'change-to-delivery',
              DeliveryIcon,
              'Change to Delivery',
              changeToDelivery,
              'You will have to enter your delivery address. Some products may not be available.',
            )
          : null}
        <Button
          text={'Change location'.toUpperCase()}
          variant="link"
          size="large"
          onPress={onChangeLocation}
          style={styles.location}
        />
        {member ? (
          <>
            <Divider />
            <Text text="Now you can order with friends!" centered textStyle={styles.friends} />
            <Button
              text={'Start a group order'.toUpperCase()}
              variant="outlined"
              size="small"
              color={theme.colors.primary}
              onPress={startGroupOrder}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

export const ChangeOrderMode = withTheme(ChangeOrderModeView);
export default ChangeOrderMode;
