/*
 * Shows the password-reset form: a short instruction, the e-mail field, a submit button and a
 * guest link. It holds no state itself; the form control, validity, loading flag and request all
 * come from the hook object in its props.
 */
import React from 'react';
import { View } from 'react-native';

import { familyMember } from '../../ui/theme/familyMember';
import { Text } from '../../ui/components/Text';
import { Auth } from '../AuthInput';
import { Content, GuestRow, MainButton, type AccountPageProps } from '../accountParts/accountParts';
import { generateStyles } from '../accountParts/styles';
import type { ForgotPasswdHookObject } from './useForgotPasswdHook';

export interface ForgotPasswdPageProps extends AccountPageProps {
  /**
   * Created by the caller through useForgotPasswdHook, so the form's values live as long as the
   * caller, not this page.
   */
  forgotPasswdHookObject: ForgotPasswdHookObject;
  navigateToGuest?: () => void;
}

/**
 * Submit goes through handleSubmit, so forgotPasswd runs only with values that passed validation.
 * The button is enabled only while the form is valid and no request is running, which prevents a
 * second send.
 */
function ForgotPasswdPageView({
  forgotPasswdHookObject: hook,
  navigateToGuest,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: ForgotPasswdPageProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Content
        contentStyle={contentStyle}
        own={() => (
          <>
            <Text
              text="We will send you instructions on how to reset your password by email."
              textStyle={styles.centred}
            />
            <Auth.Email control={hook.control} testID="forgotEmail" />
            <MainButton
              theme={theme}
              text="Submit"
              onPress={hook.handleSubmit(hook.forgotPasswd)}
              enabled={hook.isValid && !hook.loading}
              loading={hook.loading}
            />
            <GuestRow theme={theme} onPress={navigateToGuest} />
          </>
        )}
      >
        {children}
      </Content>
    </View>
  );
}

export const ForgotPasswdPage = familyMember(ForgotPasswdPageView, 'ForgotPasswd.Page');
