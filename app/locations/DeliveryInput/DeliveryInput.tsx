/*
 * Draws the form for a new delivery address: an address search, the editable fields, a save
 * checkbox and two ways to go on. All values live in the form object from useDeliveryInputLogic;
 * the search writes into it through onSelect, and the fields are bound to it through control. The
 * deliver button goes through validation to submitAddress, while the group order prompt hands over
 * the current values directly.
 */
import React from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Checkbox, RadarAutoComplete, Text, withTheme, type Theme } from '@kit';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import {
  AddressFields,
  FormHeader,
  GroupOrderPrompt,
  type AddressFieldSpec,
} from '../delivery/AddressField';
import { generateAddressFormStyles } from '../delivery/formStyles';
import { useDeliveryInputLogic, type NewAddressValues } from './DeliveryInputLogic';

export interface DeliveryInputProps {
  theme: Theme;
  startOrder: StartOrder;
  cancel: () => void;
  setError: (reason: string) => void;
}

/**
 * The street, state and coordinates have no entry because they come from the picked suggestion.
 * The list stands outside the component, so it is the same array at every render.
 */
const FIELDS: AddressFieldSpec<NewAddressValues>[] = [
  { name: 'zip', label: 'Zip Code #*#', placeholder: 'Enter Zip Code', keyboardType: 'number-pad' },
  { name: 'city', label: 'City #*#', placeholder: 'Enter City' },
  { name: 'building', label: 'Suite/Apt/Door/Building', placeholder: 'Suite/Apt/Door/Building' },
  {
    name: 'instructions',
    label: 'Special instructions',
    placeholder: 'Add special instructions',
    multiline: true,
    maxLength: 128,
  },
];

function DeliveryInputView({ theme, startOrder, cancel, setError }: DeliveryInputProps) {
  const styles = generateAddressFormStyles(theme);
  const logic = useDeliveryInputLogic(theme, startOrder, setError);
  // Reading isValid from formState during render is what subscribes the view to it; without that
  // the button would not follow the form's validity.
  const { control, formState, handleSubmit, getValues, setValue } = logic.form;
  // Watching the value redraws the checkbox when it changes, since getValues in the press handler
  // reads the form without subscribing.
  const save = useWatch({ control, name: 'save' });

  // handleSubmit returns a function, hence the second pair of parentheses. It validates first and
  // calls submitAddress only with valid values; the group order press skips this step, so its
  // values may be incomplete.
  return (
    <View style={styles.container} testID="delivery-input">
      <FormHeader
        title={'Enter new delivery address'.toUpperCase()}
        closeTestID="delivery-input-close"
        onClose={cancel}
      />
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
      <AddressFields<NewAddressValues> control={control} fields={FIELDS} />
      <View style={styles.checkRow}>
        <Checkbox
          testID="save-address"
          isChecked={!!save}
          setIsChecked={() => setValue('save', !getValues('save'))}
        />
        <Text text="Save address for future orders" />
      </View>
      <Button
        text={'Deliver to this address'.toUpperCase()}
        variant="black"
        size="small"
        extra="icon"
        style={styles.submit}
        disabled={!formState.isValid}
        loading={logic.submitting}
        onPress={() => void handleSubmit(logic.submitAddress)()}
      />
      <GroupOrderPrompt onPress={() => void logic.startGroupOrder(getValues())} />
    </View>
  );
}

export const DeliveryInput = withTheme(DeliveryInputView);
