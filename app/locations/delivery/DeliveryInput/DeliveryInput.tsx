import { Ionicons } from '@expo/vector-icons';
import React, { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Button, Checkbox, RadarAutoComplete, Text, withTheme, type Theme } from '@kit';
import type { StartOrder } from '../../LocationScreen/LocationLogic';
import { AddressField } from '../AddressField';
import { generateAddressFormStyles } from '../formStyles';
import { useDeliveryInputLogic, type NewAddressValues } from './DeliveryInputLogic';

export interface DeliveryInputProps {
  theme: Theme;
  startOrder: StartOrder;
  cancel: () => void;
  setError: (reason: string) => void;
}

type Focusable = { focus(): void } | null;

function DeliveryInputView({ theme, startOrder, cancel, setError }: DeliveryInputProps) {
  const styles = generateAddressFormStyles(theme);
  const logic = useDeliveryInputLogic(theme, startOrder, setError);
  const { control, formState, handleSubmit, getValues, setValue } = logic.form;
  const save = useWatch({ control, name: 'save' });
  const city = useRef<Focusable>(null);
  const suite = useRef<Focusable>(null);
  const instructions = useRef<Focusable>(null);

  return (
    <View style={styles.container} testID="delivery-input">
      <View style={styles.header}>
        <Text
          text={"Enter new delivery address".toUpperCase()}
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
        />
        <Pressable
          testID="delivery-input-close"
          accessibilityLabel="Close"
          onPress={cancel}
          style={styles.closeArea}
        >
          <Ionicons name="close" size={24} color={theme.colors.foreground_text} />
        </Pressable>
      </View>
      <Text
        text="Delivery Address #*#"
        weight={theme.weight.bold}
        textHighlightStyle={{ color: theme.colors.error }}
        textStyle={styles.label}
      />
      <RadarAutoComplete
        options={{ countryCode: 'US' }}
        clearButtonMode={false}
        preProcess={logic.preProcess}
        setOnFocus={logic.onSearchFocus}
        onSelect={logic.onSelect}
      />
      <AddressField<NewAddressValues>
        control={control}
        name="zip"
        label="Zip Code #*#"
        placeholder="Enter Zip Code"
        keyboardType="number-pad"
        onSubmitEditing={() => city.current?.focus()}
      />
      <AddressField<NewAddressValues>
        control={control}
        name="city"
        label="City #*#"
        placeholder="Enter City"
        inputRef={city}
        onSubmitEditing={() => suite.current?.focus()}
      />
      <AddressField<NewAddressValues>
        control={control}
        name="building"
        label="Suite/Apt/Door/Building"
        placeholder="Suite/Apt/Door/Building"
        inputRef={suite}
        onSubmitEditing={() => instructions.current?.focus()}
      />
      <AddressField<NewAddressValues>
        control={control}
        name="instructions"
        label="Special instructions"
        placeholder="Add special instructions"
        multiline
        maxLength={128}
        inputRef={instructions}
      />
      <View style={styles.checkRow}>
        <Checkbox
          testID="save-address"
          isChecked={!!save}
          setIsChecked={() => setValue('save', !getValues('save'))}
        />
        <Text text="Save address for future orders" />
      </View>
      <Button
        text={"Deliver to this address".toUpperCase()}
        variant="black"
        size="small"
        extra="icon"
        style={styles.submit}
        disabled={!formState.isValid}
        loading={logic.submitting}
        onPress={() => void handleSubmit(logic.submitAddress)()}
      />
      <Text text="Now you can order with friends!" centered textStyle={styles.friends} />
      <Button
        text={"Start a group order".toUpperCase()}
        variant="outlined"
        size="small"
        onPress={() => void logic.startGroupOrder(getValues())}
      />
    </View>
  );
}

export const DeliveryInput = withTheme(DeliveryInputView);
