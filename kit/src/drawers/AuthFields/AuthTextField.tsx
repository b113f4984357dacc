import React from 'react';
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { InputText } from '../../ui/components/InputText';
import type { InputTextProps } from '../../ui/components/InputText/InputText';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { generateStyles } from './styles';

/** A form's control handle; the fields bind by name, whatever the form's value type. */
export type FormControl = object;

export function asControl(control: FormControl): Control<FieldValues> {
  return control as Control<FieldValues>;
}

/** What each text member fixes: its form value, texts and input settings. */
export interface AuthFieldSetup {
  name: string;
  label: string;
  placeholder: string;
  input: Partial<InputTextProps>;
}

/** What every account field takes besides its input's own settings. */
export interface AuthFieldProps {
  theme: Theme;
  /** The form's control handle, of whatever value shape the page's form has. */
  control?: FormControl;
  label?: string;
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AuthTextFieldProps
  extends
    AuthFieldProps,
    Omit<Partial<InputTextProps>, 'theme' | 'style' | 'placeholder' | 'testID'> {}

export function AuthLabel({ theme, text }: { theme: Theme; text: string }) {
  return (
    <Text
      text={text}
      variant={theme.size.description}
      weight={theme.weight.medium}
      textStyle={[generateStyles(theme).label, theme.typography.labelSmall]}
    />
  );
}

/** A labelled input bound to one form value. */
export function AuthTextField({
  setup,
  theme,
  control,
  label,
  placeholder,
  inputStyle,
  inputTextStyle,
  style,
  testID,
  ...rest
}: AuthTextFieldProps & { setup: AuthFieldSetup }) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.field, style]}>
      <AuthLabel theme={theme} text={label ?? setup.label} />
      {control ? (
        <Controller
          control={asControl(control)}
          name={setup.name}
          rules={{ required: true }}
          render={({ field, fieldState }) => (
            <InputText
              name={setup.name}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder ?? setup.placeholder}
              style={inputStyle}
              textStyle={inputTextStyle}
              testID={testID}
              {...setup.input}
              {...(setup.input.enableStatus
                ? { errorMessage: fieldState.error?.message, hasBeenTouched: fieldState.isTouched }
                : null)}
              {...rest}
            />
          )}
        />
      ) : null}
    </View>
  );
}
