import React from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '@kit';
import { EditIcon, PinIcon, type DeliveryAddress } from '@kit/internal';
import type { StartOrder } from '../LocationScreen/LocationLogic';
import {
  AddressFields,
  FormHeader,
  GroupOrderPrompt,
  type AddressFieldSpec,
} from '../delivery/AddressField';
import { generateAddressFormStyles } from '../delivery/formStyles';
import { useSavedDeliveryInputLogic, type SavedAddressValues } from './SavedDeliveryInputLogic';

export interface SavedDeliveryInputProps {
  theme: Theme;
  address: DeliveryAddress;
  saved?: boolean;
  startOrder: StartOrder;
  cancel: () => void;
  setError: (reason: string) => void;
}

const FIELDS: AddressFieldSpec<SavedAddressValues>[] = [
  {
    name: 'address',
    label: 'Delivery address #*#',
    placeholder: '1234 Main St, Apt 204, Phoenix, AZ 85004',
  },
  { name: 'city', label: 'City #*#', placeholder: 'Enter City' },
  { name: 'zip', label: 'Zip code #*#', placeholder: 'Enter Zip Code', keyboardType: 'number-pad' },
  { name: 'building', label: 'Suite/Apt/Door/Building', placeholder: 'Apt 204' },
  {
    name: 'instructions',
    label: 'Special instructions',
    placeholder: 'Add special instructions',
    multiline: true,
    maxLength: 128,
  },
];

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
        <FormHeader
          title={address.address ?? ''}
          icon={<PinIcon size={22} color={theme.colors.primary} />}
          closeTestID="saved-delivery-close"
          onClose={cancel}
        />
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
        <GroupOrderPrompt onPress={() => void logic.startGroupOrder(getValues())} />
        <Pressable testID="edit-address" onPress={logic.editAddress} style={styles.editLink}>
          <EditIcon size={18} color={theme.colors.primary} />
          <Button text="Edit address" variant="link" size="small" onPress={logic.editAddress} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="saved-delivery-edit">
      <FormHeader
        title="Edit delivery address"
        closeTestID="saved-delivery-close"
        onClose={cancel}
      />
      <AddressFields<SavedAddressValues> control={control} fields={FIELDS} />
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
