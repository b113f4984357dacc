/*
 * Draws the guest form from a table of fields, with a sign-in link above it and a submit button
 * below. Each field reads its value, error and touched state from the form hook by its own name,
 * and sends changes and blurs back under that name. A valid submission stores the guest and then
 * calls the owner's callback; moving between screens is left to the owner.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, InputText, Text, withTheme, type Theme } from '@kit';
import type { GuestValues } from '@kit/internal';
import { GuestFormLogic } from './GuestLogic';
import { generateGuestStyles } from './styles';

export interface GuestProps {
  theme: Theme;
  /**
   * Called after the guest has been stored; without it the form still stores the guest and stays
   * where it is.
   */
  guestCallback?: () => void;
  onSignInPress(): void;
}

/**
 * The table's order is the order on the screen. `name` ties a row to the form: 'phone' reads
 * `values.phone` and `errors.phone` and gives the test id 'guest-phone', so a new field must also
 * be a key of `GuestValues`.
 */
const FIELDS: {
  name: keyof GuestValues;
  label: string;
  placeholder: string;
  /**
   * Spread after the shared input props, so an entry here overrides a shared one of the same name.
   */
  extra?: Partial<React.ComponentProps<typeof InputText>>;
}[] = [
  {
    name: 'first_name',
    label: 'First Name #*#',
    placeholder: 'First Name',
    extra: { autoCapitalize: 'words' },
  },
  {
    name: 'last_name',
    label: 'Last Name #*#',
    placeholder: 'Last Name',
    extra: { autoCapitalize: 'words' },
  },
  {
    name: 'phone',
    label: 'Phone Number #*#',
    placeholder: 'Enter your phone number',
    extra: { type: 'custom', options: { mask: '(999)999-9999' }, keyboardType: 'phone-pad' },
  },
  {
    name: 'email',
    label: 'Email Address #*#',
    placeholder: 'Enter your email address',
    extra: { autoCapitalize: 'none', keyboardType: 'email-address' },
  },
];

function GuestView({ theme, guestCallback, onSignInPress }: GuestProps) {
  const styles = generateGuestStyles(theme);
  const { values, errors, touched, handleChange, handleBlur, isValid, loading, submitForm } =
    GuestFormLogic(guestCallback);
  // The button is disabled while busy and also while the form is invalid, so a press cannot submit
  // twice during loading.
  const busy = loading === 'pending';
  return (
    <View testID="guest-form">
      <Text
        text="CONTINUE AS GUEST"
        weight={theme.weight.bold}
        variant={theme.size.title_2}
        textStyle={styles.title}
      />
      <Text>
        {'Already have an account? '}
        <Text
          text="Sign in"
          weight={theme.weight.bold}
          underline
          color={theme.colors.primary}
          onPress={onSignInPress}
        />
      </Text>
      <View style={styles.line} />
      {FIELDS.map(({ name, label, placeholder, extra }) => (
        <View key={name}>
          <Text
            text={label}
            weight={theme.weight.bold}
            textStyle={styles.label}
            textHighlightStyle={{ color: theme.colors.error }}
          />
          <InputText
            testID={`guest-${name}`}
            name={name}
            value={values[name]}
            onChangeText={handleChange(name)}
            onBlur={handleBlur(name)}
            placeholder={placeholder}
            returnKeyType="next"
            enableStatus
            errorMessage={errors[name] ?? null}
            hasBeenTouched={touched[name] === true}
            style={styles.field}
            {...extra}
          />
        </View>
      ))}
      <Button
        text="Submit"
        size="small"
        extra="icon"
        loading={busy}
        disabled={busy || !isValid}
        onPress={() => void submitForm()}
        style={styles.button}
      />
    </View>
  );
}

export const Guest = withTheme(GuestView);
