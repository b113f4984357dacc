/*
 * Renders the three vehicle inputs and an apply button as a controlled form. The host owns the
 * values: each keystroke goes out through onChange and must come back in the vehicle prop to be
 * shown.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { SheetTextInput } from '../../ui/components/TipsSelector/SheetTextInput';
import type { Theme } from '../../ui/theme';
import { generateSheetStyles } from './styles';

export type VehicleField = 'Make' | 'Model' | 'Color';
export type Vehicle = Record<VehicleField, string>;

/**
 * The order here is the order on screen. The second entry is the keyboard's return key: "next" for
 * the first two fields, "send" for the last.
 */
const FIELDS: [VehicleField, 'next' | 'send'][] = [
  ['Make', 'next'],
  ['Model', 'next'],
  ['Color', 'send'],
];

export interface VehicleFormProps {
  theme: Theme;
  label: string;
  vehicle: Vehicle;
  /**
   * Receives the field's name with its whole new text, not just the typed character.
   */
  onChange: (field: VehicleField, text: string) => void;
  onApply: () => void;
  loading?: boolean;
}

/** The curbside vehicle: three plain fields and "Apply". */
export function VehicleForm({
  theme,
  label,
  vehicle,
  onChange,
  onApply,
  loading,
}: VehicleFormProps) {
  const styles = generateSheetStyles(theme);
  // Each name serves as React key, placeholder, test id suffix and lookup key into the vehicle, so
  // "Make" gives the test id "vehicleMake" and reads vehicle.Make. Renaming a field changes all
  // four.
  return (
    <View testID="vehicleForm">
      <Text text={label} weight={theme.weight.bold} />
      {FIELDS.map(([name, returnKey]) => (
        <View key={name} style={styles.field}>
          <SheetTextInput
            testID={`vehicle${name}`}
            placeholder={name}
            value={vehicle[name]}
            onChangeText={(text) => onChange(name, text)}
            returnKeyType={returnKey}
            keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
            style={styles.fieldText}
          />
        </View>
      ))}
      <Button
        text="Apply"
        variant="link"
        size="small"
        extra="icon"
        loading={loading}
        onPress={onApply}
      />
    </View>
  );
}
