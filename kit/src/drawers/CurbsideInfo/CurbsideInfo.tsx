/*
 * Collects the make, model and color of a vehicle and sends them with one button. The fields are
 * drawn from the FIELDS table, each tied through a Controller to the form that
 * useCurbsideInfoLogic owns. The form reports back whether it is valid, which unlocks the button,
 * and pressing it runs the hook's apply for the given order.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button } from '../../ui/components/Button';
import { InputText } from '../../ui/components/InputText';
import type { InputTextProps } from '../../ui/components/InputText/InputText';
import { Section } from '../../ui/components/Section';
import type { Theme } from '../../ui/theme';
import { familyMember } from '../../ui/theme/familyMember';
import { generateStyles } from './styles';
import { useCurbsideInfoLogic, type VehicleValues } from './useCurbsideInfoLogic';

/**
 * Other input props a caller adds reach each of the three inputs, so they suit shared settings
 * rather than a value for one field.
 */
export interface CurbsideInfoProps extends Omit<Partial<InputTextProps>, 'theme' | 'style'> {
  theme: Theme;
  index?: string;
  sectionBulletColor?: string;
  title?: string;
  orderId?: string | number;
  /**
   * Merged after the field's own style, so it wins on a clash; the plain style prop goes to the
   * section instead.
   */
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The first item must match a key of the form values, as it is the Controller name and part of the
 * test id. With testID "car" the first field becomes "car-make", without one "vehicle-make".
 */
const FIELDS: [keyof VehicleValues, string][] = [
  ['make', 'Make'],
  ['model', 'Model'],
  ['color', 'Color'],
];

function CurbsideInfoView({
  theme,
  index,
  sectionBulletColor,
  title = 'Enter Vehicle Info',
  orderId,
  inputStyle,
  inputTextStyle,
  testID,
  style,
  ...rest
}: CurbsideInfoProps) {
  const styles = generateStyles(theme);
  const logic = useCurbsideInfoLogic(orderId);
  const busy = logic.curbsideLoading;
  return (
    <Section
      title={title}
      index={index ? Number(index) : undefined}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      {FIELDS.map(([name, placeholder]) => (
        <Controller
          key={name}
          control={logic.control}
          name={name}
          render={({ field }) => (
            <InputText
              name={name}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder}
              returnKeyType="done"
              enableStatus={false}
              secureTextEntry={false}
              testID={testID ? `${testID}-${name}` : `vehicle-${name}`}
              textStyle={inputTextStyle}
              {...rest}
              style={[styles.field, inputStyle]}
            />
          )}
        />
      ))}
      <Button
        text="Apply"
        variant="primary"
        disabled={!logic.valid || busy}
        loading={busy}
        style={logic.valid && !busy ? styles.enabled : styles.disabled}
        onPress={logic.apply}
      />
    </Section>
  );
}

export const CurbsideInfo = familyMember(CurbsideInfoView, 'Drawer.CurbsideInfo');
