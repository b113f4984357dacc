/*
 * Draws the sheet where a guest changes how a cart is handed over: time, pickup option, vehicle
 * details, pickup or delivery, and location. The hook holds the chosen option and the vehicle
 * fields and carries out the changes, while the component decides from the cart's handoff and the
 * store's services which controls appear. In Restaurant acts on the press itself; Curbside and
 * Drive-Thru select an option, which reveals the vehicle form, and wait for its Apply.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { isPickupHandoff } from '../../rules/checkout';
import { handoffTitle, sheetPlace } from '../../rules/libraryOrder';
import { Button } from '../../ui/components/Button';
import { ButtonGroup } from '../../ui/components/ButtonGroup';
import type { ButtonGroupItem } from '../../ui/components/ButtonGroup/ButtonGroup';
import {
  ChevronRightIcon,
  DeliveryIcon,
  LocationIcon,
  PickupIcon,
} from '../../ui/components/KitIcons';
import { OrderDateTime } from '../../ui/components/OrderDateTime';
import { Text } from '../../ui/components/Text';
import { withTheme, type Theme } from '../../ui/theme';
import { Divider, OrderSheet, VehicleForm, generateSheetStyles } from '../SheetParts';
import { generateStyles } from './styles';
import { useChangeOrderMode, type PickupOption } from './useChangeOrderMode';

export interface ChangeOrderModeProps {
  theme: Theme;
  pickUpModeOptions?: boolean;
  /**
   * Runs after a press on "Change to Delivery" too, not just from the location link.
   */
  changeLocation: () => void;
  customStyles?: {
    /**
     * Labels go by position: 0 In Restaurant, 1 Curbside, 2 Drive-Thru. The positions stay fixed
     * even when the store lacks one of these services.
     */
    texts?: { pickupOptions?: string[]; button?: { location?: string } };
    buttonGroupVariant?: string;
    closeIcon?: React.ReactNode;
    lineColor?: string;
  };
}

function KitChangeOrderModeView(props: ChangeOrderModeProps) {
  const { theme, customStyles: cs = {}, pickUpModeOptions = true } = props;
  const sheet = generateSheetStyles(theme);
  const styles = generateStyles(theme);
  const mode = useChangeOrderMode(props.changeLocation);
  const { order, location } = mode;
  const services = (location?.services ?? {}) as Record<string, unknown>;
  const texts = cs.texts?.pickupOptions ?? [];
  // Splits the sheet in two: a pickup-type cart gets the option buttons, any other the "Change to
  // Pickup" card.
  const pickupFamily = isPickupHandoff(order?.handoff);

  // `option` is the fixed identity used for matching and `shown` the store's service flag. The
  // host can rename the text without affecting which button is marked as chosen.
  const options: { option: PickupOption; shown: unknown; item: ButtonGroupItem }[] = [
    {
      option: 'In Restaurant',
      shown: services.pickup,
      item: {
        text: texts[0] ?? 'In Restaurant',
        // This option has no vehicle form to wait for, so the cart is switched at once; the
        // promise isn't awaited.
        onPress: () => {
          mode.setOption('In Restaurant');
          void mode.switchToPickup();
        },
      },
    },
    {
      option: 'Curbside',
      shown: services.curbside,
      item: { text: texts[1] ?? 'Curbside', onPress: () => mode.setOption('Curbside') },
    },
    {
      option: 'Drive-Thru',
      shown: services.drivethru,
      item: {
        text: texts[2] ?? 'Drive-Thru',
        disabled: !mode.driveThru,
        // Marks the choice; the cart changes when the form's Apply calls mode.apply.
        onPress: () => mode.setOption('Drive-Thru'),
      },
    },
  ];
  // A missing flag counts as not offered, so without a selected location no option is left.
  const offered = options.filter((o) => Boolean(o.shown));
  const buttons = offered.map((o) => ({
    ...o.item,
    size: 'small',
    variant: cs.buttonGroupVariant,
  }));
  // The index has to refer to the filtered list, as the buttons do. With pickup and drive-thru
  // offered but no curbside, Drive-Thru is 1, not 2; a choice that isn't offered gives -1.
  const chosen = offered.findIndex((o) => o.option === mode.option);

  // The handoff check keeps the form off a delivery cart even if a vehicle option is still chosen;
  // the lower-casing makes "Delivery" count as well.
  const vehicleShown =
    (mode.option === 'Curbside' || mode.option === 'Drive-Thru') &&
    String(order?.handoff ?? '').toLowerCase() !== 'delivery';

  return (
    <OrderSheet
      theme={theme}
      testID="changeOrderMode"
      title={handoffTitle(order?.handoff)}
      description={sheetPlace(order, location)}
      closeIcon={cs.closeIcon}
    >
      <Divider theme={theme} color={cs.lineColor} />
      <OrderDateTime customStyles={{ buttonGroupVariant: cs.buttonGroupVariant }} />
      {pickUpModeOptions && pickupFamily ? (
        <ButtonGroup variant={cs.buttonGroupVariant} buttons={buttons} enabled={chosen} />
      ) : null}
      {vehicleShown ? (
        <VehicleForm
          theme={theme}
          label="Vehicle Information"
          vehicle={mode.vehicle}
          onChange={(field, text) => mode.setField(field)(text)}
          onApply={() => void mode.apply()}
        />
      ) : null}
      <Divider theme={theme} color={cs.lineColor} />
      {!pickupFamily ? (
        <Pressable
          testID="changeToPickup"
          accessibilityRole="button"
          style={[sheet.card, sheet.cardHead]}
          onPress={() => void mode.switchToPickup()}
        >
          <PickupIcon size={20} color={theme.colors.primary} />
          <Text text="Change to Pickup" style={styles.cardBody} weight={theme.weight.bold} />
          <ChevronRightIcon size={18} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      {order?.handoff !== 'delivery' ? (
        <Pressable
          testID="changeToDelivery"
          accessibilityRole="button"
          style={[sheet.card, sheet.cardHead]}
          onPress={mode.switchToDelivery}
        >
          <DeliveryIcon size={20} color={theme.colors.primary} />
          <View style={styles.cardBody}>
            <Text text="Change to Delivery" weight={theme.weight.bold} />
            <Text text="You will have to enter your delivery address. Some products may not be available." />
          </View>
          <ChevronRightIcon size={18} color={theme.colors.primary} />
        </Pressable>
      ) : null}
      <Button
        text={cs.texts?.button?.location ?? 'Change location'}
        variant="link"
        size="small"
        extra="icon"
        icon={<LocationIcon size={16} color={theme.colors.primary} />}
        onPress={mode.onChangeLocation}
      />
    </OrderSheet>
  );
}
KitChangeOrderModeView.displayName = 'ChangeOrderMode';

export const KitChangeOrderMode = withTheme(KitChangeOrderModeView);
export default KitChangeOrderMode;
