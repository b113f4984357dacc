/*
 * Draws the e-mail form of the sign-in screen and validates it against `signInSchema`. Typing
 * updates the form through `handleChange`, the button stays disabled until the schema accepts the
 * value, and a press runs the form's submit, which hands the values to the parent. The request
 * itself belongs to the parent, which reports its progress back through `loading`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, InputText, Text, withTheme, type Theme } from '@kit';
import { signInSchema, type SignInValues } from '@kit/internal';
import { OrDivider, SignUpLegal } from '../../common/components/AccountParts/AccountParts';
import { useSchemaForm } from '../forms';
import { generateAuthStyles } from './styles';

/**
 * `theme` is supplied by `withTheme`, so the parent does not pass it. `onSubmit` returns nothing,
 * which is why a running request has to be signalled through `loading`; that also blocks a second
 * press.
 */
export interface SignInProps {
  theme: Theme;
  onSignUpPress(): void;
  onSubmit(values: SignInValues): void;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The e-mail entry of the sign-in screen; it calls `onSubmit` only with a valid e-mail. */
function SignInView({ theme, onSignUpPress, onSubmit, loading, style }: SignInProps) {
  const styles = generateAuthStyles(theme);
  const { form, values, isValid, handleChange, handleBlur } = useSchemaForm<SignInValues>(
    signInSchema,
    { email: '' },
  );
  // `handleSubmit` validates again before calling back, so an invalid e-mail does not reach
  // `onSubmit` even if the button's state lags behind.
  const submit = form.handleSubmit((valid) => onSubmit(valid));
  return (
    <View style={style}>
      <Text
        text={'Welcome back!'.toUpperCase()}
        weight={theme.weight.bold}
        variant={theme.size.title_1}
        centered
        textStyle={styles.title}
      />
      <Text
        centered
        text="Enter your email below and we'll mail you a link to log into your account"
        textStyle={styles.intro}
      />
      <Text text="Email" weight={theme.weight.bold} textStyle={styles.label} />
      <InputText
        testID="signin-email"
        name="email"
        value={values.email}
        onChangeText={handleChange('email')}
        onBlur={handleBlur('email')}
        placeholder="Enter email address"
        textContentType="username"
        autoComplete="username"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        enableStatus={false}
        style={styles.field}
      />
      <Button
        text={'Continue to signin'.toUpperCase()}
        size="small"
        extra="icon"
        loading={loading}
        disabled={!isValid || loading}
        onPress={() => void submit()}
      />
      <OrDivider />
      <Button
        text={'Sign Up Instead'.toUpperCase()}
        variant="link"
        onPress={onSignUpPress}
        style={styles.link}
      />
      <SignUpLegal />
    </View>
  );
}

export const SignIn = withTheme(SignInView);
