/*
 * Lets the user choose where a delivery goes, through one of three bodies: the list of saved
 * addresses, the form for a new address, or the form for a saved one. Two pieces of state,
 * newAddress and chosen, decide which body shows, and the back button clears both to return to the
 * list. The saved addresses come from the account state, while starting the order is left to the
 * forms through startOrder. The title and the switch to pickup stay in place around each body.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStateSelector } from '../../../data/store/hooks';
import type { DeliveryAddress } from '../../../data/types/delivery';
import type { ILocation } from '../../../data/types/location';
import { familyMember } from '../../../ui/theme/familyMember';
import {
  BackIcon,
  ChevronRightIcon,
  DeliveryIcon,
  HomeIcon,
  PickupIcon,
} from '../../../ui/components/KitIcons';
import { NavigatorItem } from '../../../ui/components/NavigatorItem';
import { Text } from '../../../ui/components/Text';
import type { Theme } from '../../../ui/theme';
import { NewAddress } from '../NewAddress';
import type { LocationStartOrder } from '../PickupPage/PickupPage';
import { SavedAddress, savedAddressLine } from '../SavedAddress';
import { Title } from '../Title';
import { generateStyles } from './styles';

export interface DeliveryPageProps {
  theme: Theme;
  startOrder?: LocationStartOrder;
  changeToPickupOrder?: () => void;
  /** Handed on to the forms, which take no action on it. */
  navigateToMenu?: unknown;
  expandInfoLocation?: (location: ILocation) => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "street, city": the first line of a saved address's row. */
const rowTitle = (address: DeliveryAddress) =>
  `${(address.address ?? '').trim()}, ${address.city ?? ''}`;

function DeliveryPageView({
  theme,
  startOrder,
  changeToPickupOrder,
  navigateToMenu,
  expandInfoLocation,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID,
}: DeliveryPageProps) {
  const styles = generateStyles(theme);
  // This hook reads the sheet's context, so the page has to be rendered inside a bottom sheet.
  const sheet = useBottomSheet();
  // May be empty or missing; the list then shows neither heading nor rows, only the entry for a
  // new address.
  const saved = useStateSelector((s) => s.account.savedAddress);
  // Holds the whole address record, not an id, so the form keeps the address as it was when
  // tapped.
  const [chosen, setChosen] = useState<DeliveryAddress | undefined>();
  const [newAddress, setNewAddress] = useState(false);
  const primary = theme.colors.primary;
  // The fallback colour serves only the framed row in the list; the new-address form receives
  // borderColor as given, possibly undefined.
  const frame = borderColor ?? primary;
  // True for either form. It turns the title's delivery icon into a back button, so the list
  // itself offers no way back.
  const formShown = newAddress || chosen !== undefined;
  // The forms take both as they come; neither acts on them.
  const handedOn = {
    navigateToMenu,
    expandInfoLocation: expandInfoLocation
      ? (location: ILocation) => {
          // The sheet is told to close before the caller is called, so the store's details are not
          // opened behind a sheet that stays up.
          sheet.close();
          expandInfoLocation(location);
        }
      : undefined,
  };

  // Both values are reset, because either one left set would keep a form on screen.
  const backToList = () => {
    setNewAddress(false);
    setChosen(undefined);
  };

  let body: React.ReactNode;
  // The new-address form is tested first, so it would win if both values were set; from the list,
  // a press sets just one of them.
  if (newAddress) {
    body = (
      <NewAddress
        {...handedOn}
        startOrder={startOrder}
        borderColor={borderColor}
        buttonColor={buttonColor}
        buttonIconColor={buttonIconColor}
      />
    );
  } else if (chosen) {
    body = (
      <SavedAddress
        {...handedOn}
        address={chosen}
        startOrder={startOrder}
        buttonColor={buttonColor}
        buttonIconColor={buttonIconColor}
      />
    );
  } else {
    // Each row pairs a title with the fuller saved line. An address of " 12 Oak St " in
    // Springfield is titled "12 Oak St, Springfield": the street is trimmed and the city is used
    // as it stands. Pressing a row opens its form and starts no order.
    body = (
      <View style={styles.list}>
        {saved?.length ? (
          <Text text="Saved Address" weight={theme.weight.bold} testID="savedHeading" />
        ) : null}
        {(saved ?? []).map((address) => (
          <Pressable
            key={String(address.zip)}
            testID={`savedAddress-${String(address.zip)}`}
            onPress={() => setChosen(address)}
            style={({ pressed }) => [styles.savedRow, { opacity: pressed ? 0.6 : 1 }]}
          >
            <HomeIcon color={primary} />
            <View style={styles.savedText}>
              <Text text={rowTitle(address)} weight={theme.weight.bold} />
              <Text
                text={savedAddressLine(address)}
                numberOfLines={2}
                color={theme.colors.neutral700}
              />
            </View>
            <ChevronRightIcon color={primary} />
          </Pressable>
        ))}
        <NavigatorItem
          label="Enter New Delivery Address"
          leftIcon={<DeliveryIcon color={primary} />}
          rightIcon={<ChevronRightIcon color={primary} />}
          onPress={() => setNewAddress(true)}
          style={[styles.framed, { borderColor: frame }]}
        />
      </View>
    );
  }

  // With taps set to "handled", a button in a form reacts to the first press while the keyboard is
  // open; otherwise that press would only close the keyboard.
  return (
    <ScrollView
      style={style}
      testID={testID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Title
        title="Order Delivery"
        icon={
          formShown ? (
            <Pressable
              testID="deliveryBack"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={backToList}
            >
              <BackIcon size={24} color={primary} />
            </Pressable>
          ) : (
            <DeliveryIcon color={primary} />
          )
        }
      />
      {body}
      <NavigatorItem
        label="Switch to Pickup"
        leftIcon={<PickupIcon color={primary} />}
        rightIcon={<ChevronRightIcon color={primary} />}
        onPress={() => changeToPickupOrder?.()}
      />
    </ScrollView>
  );
}

export const DeliveryPage = familyMember(DeliveryPageView, 'Location.DeliveryPage');
