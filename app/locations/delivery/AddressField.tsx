import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { InputText, Text, withTheme, type Theme } from '@kit';
import { generateAddressFormStyles } from './formStyles';

interface AddressFieldProps<V extends FieldValues> {
  theme: Theme;
  control: Control<V>;
  name: Path<V>;
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  returnKeyType?: 'next' | 'done';
  inputRef?: React.Ref<unknown>;
  onSubmitEditing?: () => void;
}

/** One labelled text field of an address form, bound to the form's value. */
function AddressFieldView<V extends FieldValues>({
  theme,
  control,
  name,
  label,
  placeholder,
  keyboardType,
  multiline,
  maxLength,
  returnKeyType = 'next',
  inputRef,
  onSubmitEditing,
}: AddressFieldProps<V>) {
  const styles = generateAddressFormStyles(theme);
  return (
    <>
      <Text
        text={label}
        weight={theme.weight.bold}
        textHighlightStyle={{ color: theme.colors.error }}
        textStyle={styles.label}
      />
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <InputText
            ref={inputRef as React.Ref<never>}
            name={name}
            testID={`address-${name}`}
            value={String(field.value ?? '')}
            onChangeText={field.onChange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            multiline={multiline}
            maxLength={maxLength}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            blurOnSubmit={!onSubmitEditing}
            enableStatus={false}
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            allowFontScaling={false}
            style={[styles.field, multiline ? styles.instructions : null]}
          />
        )}
      />
    </>
  );
}

export const AddressField = withTheme(AddressFieldView) as <V extends FieldValues>(
  props: Omit<AddressFieldProps<V>, 'theme'> & { theme?: Theme },
) => React.ReactElement;

export type FocusTarget = TextInput | { focus(): void } | null;
