/*
 * Lays out the order-options sheet: title and place, the time selector, the cards for switching
 * handoff, the location link and, for a signed-in member, the group order. The logic hook reads
 * the cart, member and selected location from the store and returns ready texts, flags and
 * handlers, so this view decides nothing about orders. When a switch succeeds the store changes,
 * the hook runs again and the cards follow.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { CloseIcon, DeliveryIcon, PickupIcon } from '@kit/internal';
import { useReportSheetContentHeight } from '../bottomSheet/sheetContentSize';
import { useChangeOrderModeLogic } from './ChangeOrderModeLogic';
import { Divider } from './Divider';
import { DELIVERY_NOTE, OptionCard } from './OptionCard';
import { OrderTimeSlot } from './OrderTimeSlot';
import { generateChangeOrderModeStyles } from './styles';

function ChangeOrderModeView({ theme }: { theme: Theme }) {
  const styles = generateChangeOrderModeStyles(theme);
  // Measured on the inner content view, since the ScrollView's own frame can be smaller than what
  // it holds. onLayout fires again when a card or the member block comes or goes, which keeps the
  // reported height current.
  const reportHeight = useReportSheetContentHeight();
  // The handlers differ in what happens to the sheet: changeToPickup waits for the backend and
  // leaves it open, while changeToDelivery, with a cart, and onChangeLocation close it and go to
  // the Locations tab.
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

  // The hook's title is in sentence case and is upper-cased only here, so "Pickup from" appears as
  // "PICKUP FROM". The time selector gets a 30-minute window for delivery and undefined for other
  // handoffs.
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
        {showPickupCard ? (
          <OptionCard
            testID="change-to-pickup"
            icon={PickupIcon}
            label="Change to Pickup"
            onPress={() => void changeToPickup()}
          />
        ) : null}
        {showDeliveryCard ? (
          <OptionCard
            testID="change-to-delivery"
            icon={DeliveryIcon}
            label="Change to Delivery"
            note={DELIVERY_NOTE}
            onPress={changeToDelivery}
          />
        ) : null}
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

/**
 * withTheme supplies the theme prop, so the sheet is mounted without any props.
 */
export const ChangeOrderMode = withTheme(ChangeOrderModeView);
export default ChangeOrderMode;
