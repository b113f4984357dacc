import { Ionicons } from '@expo/vector-icons';
import React, { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import type { DeliveryAddress } from '@kit/internal';
import type { StartOrder } from '../../LocationScreen/LocationLogic';
import { AddressField } from '../AddressField';
import { generateAddressFormStyles } from '../formStyles';
import { useSavedDeliveryInputLogic, type SavedAddressValues } from './SavedDeliveryInputLogic';

export interface SavedDeliveryInputProps {
  theme: Theme;
  address: DeliveryAddress;
  saved?: boolean;
  startOrder: StartOrder;
  cancel: () => void;
  setError: (reason: string) => void;
}

type Focusable = { focus(): void } | null;

const SAMPLE_ADDRESS = '1234 Main St, Apt 204, Phoenix, AZ 85004';

function SavedDeliveryInputView({
  theme,
  address,
  saved = false,
  startOrder,
  cancel,
  setError,
}: SavedDeliveryInputProps) {
  const styles = generateAddressFormStyles(theme);
  const logic = useSavedDeliveryInputLogic(theme, address, startOrder, saved, setError);
  const { control, formState, handleSubmit, getValues } = logic.form;
  const values = useWatch({ control }) as SavedAddressValues;
  const city = useRef<Focusable>(null);
  const zip = useRef<Focusable>(null);
  const suite = useRef<Focusable>(null);
  const instructions = useRef<Focusable>(null);

  const groupButtons = (
    <>
      <Text text="Now you can order with friends!" centered textStyle={styles.friends} />
      <Button
        text={'Start a group order'.toUpperCase()}
        variant="outlined"
        size="small"
        onPress={() => void logic.startGroupOrder(getValues())}
      />
    </>
  );

  if (!logic.editEnable) {
    const rows: [string, string][] = [
      ['Delivery address', values.address],
      ['City', values.city],
      ['Zip code', values.zip],
      ['Suite/Apt/Door/Building', values.building],
      ['Special instructions', values.instructions],
    ];
    return (
      <View style={styles.container} testID="saved-delivery-input">
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <Ionicons name="location-outline" size={22} color={theme.colors.primary} />
            <Text text={address.address ?? ''} weight={theme.weight.bold} numberOfLines={1} />
          </View>
          <Pressable
            testID="saved-delivery-close"
            accessibilityLabel="Close"
            onPress={cancel}
            style={styles.closeArea}
          >
            <Ionicons name="close" size={24} color={theme.colors.foreground_text} />
          </Pressable>
        </View>
        <View style={styles.panel}>
          {rows.map(([label, value]) => (
            <View key={label}>
              <Text
                text={label}
                variant={theme.size.description}
                color={theme.colors.neutral}
                textStyle={styles.panelLabel}
              />
              <Text text={value ?? ''} />
            </View>
          ))}
        </View>
        <Button
          text="Deliver to this address"
          size="small"
          extra="icon"
          style={styles.submit}
          loading={logic.submitting}
          onPress={() => void handleSubmit(logic.submitAddress)()}
        />
        {groupButtons}
        <Pressable testID="edit-address" onPress={logic.editAddress} style={styles.editLink}>
          <Ionicons name="create-outline" size={18} color={theme.colors.primary} />
          <Button text="Edit address" variant="link" size="small" onPress={logic.editAddress} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="saved-delivery-edit">
      <View style={styles.header}>
        <Text text="Edit delivery address" variant={theme.size.subtitle} weight={theme.weight.bold} />
        <Pressable
          testID="saved-delivery-close"
          accessibilityLabel="Close"
          onPress={cancel}
          style={styles.closeArea}
        >
          <Ionicons name="close" size={24} color={theme.colors.foreground_text} />
        </Pressable>
      </View>
      <AddressField<SavedAddressValues>
        control={control}
        name="address"
        label="Delivery address #*#"
        placeholder={SAMPLE_ADDRESS}
        onSubmitEditing={() => city.current?.focus()}
      />
      <AddressField<SavedAddressValues>
        control={control}
        name="city"
        label="City #*#"
        placeholder="Enter City"
        inputRef={city}
        onSubmitEditing={() => zip.current?.focus()}
      />
      <AddressField<SavedAddressValues>
        control={control}
        name="zip"
        label="Zip code #*#"
        placeholder="Enter Zip Code"
        keyboardType="number-pad"
        inputRef={zip}
        onSubmitEditing={() => suite.current?.focus()}
      />
      <AddressField<SavedAddressValues>
        control={control}
        name="building"
        label="Suite/Apt/Door/Building"
        placeholder="Apt 204"
        inputRef={suite}
        onSubmitEditing={() => instructions.current?.focus()}
      />
      <AddressField<SavedAddressValues>
        control={control}
        name="instructions"
        label="Special instructions"
        placeholder="Add special instructions"
        multiline
        maxLength={128}
        inputRef={instructions}
      />
      <Button
        text="Save address"
        size="small"
        style={styles.submit}
        disabled={!formState.isValid}
        loading={logic.submitting}
        onPress={() => void handleSubmit(logic.saveAddress)()}
      />
    </View>
  );
}

export const SavedDeliveryInput = withTheme(SavedDeliveryInputView);
