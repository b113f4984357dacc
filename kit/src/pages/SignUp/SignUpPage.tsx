/*
 * Draws the account-creation form from the object that useSignUpHook returns. The fields write
 * into the hook's form through control, setValue and watch, and Continue submits them through
 * handleSubmit to signUp. The page stores nothing itself; validity and loading are read from the
 * hook on each render.
 */
import React from 'react';
import { View } from 'react-native';

import { familyMember } from '../../ui/theme/familyMember';
import { Text } from '../../ui/components/Text';
import type { Theme } from '../../ui/theme';
import { Auth } from '../AuthInput';
import { AccountScroll } from '../accountParts/AccountScroll';
import {
  MainButton,
  PageLink,
  useTrackingOnce,
  type AccountPageProps,
} from '../accountParts/accountParts';
import { generateStyles } from '../accountParts/styles';
import type { SignUpHookObject } from './useSignUpHook';

export interface SignUpPageProps extends AccountPageProps {
  signUpHookObject: SignUpHookObject;
  navigateToSignIn?: () => void;
  /**
   * Drawn between the password confirmation and Continue. The page itself places no terms
   * checkbox, so a host that needs one supplies it here.
   */
  renderTerms?: React.ReactNode;
}

/**
 * Display text only: editing a line changes what the user reads, not what the form accepts, which
 * the hook's validation scheme decides. The lines also serve as React keys and must stay distinct.
 */
const PASSWORD_RULES = [
  'Your password should include at least:',
  '• 8 characters',
  '• 1 uppercase character',
  '• 1 number',
  '• 1 special character',
];

/**
 * A section title with a short tag beside it; the tag is plain text and does not make the fields
 * below it required.
 */
function Heading({ theme, title, tag }: { theme: Theme; title: string; tag: string }) {
  const styles = generateStyles(theme);
  return (
    <View style={styles.heading}>
      <Text text={title} />
      <Text text={tag} textStyle={styles.tag} />
    </View>
  );
}

/**
 * scrollViewRef goes to the scroll container, and the remaining hook members serve the form. The
 * theme is read from frame without being removed, so AccountScroll still receives it.
 */
function SignUpPageView({
  signUpHookObject: { scrollViewRef, ...hook },
  navigateToSignIn,
  renderTerms,
  ...frame
}: SignUpPageProps) {
  const { theme } = frame;
  useTrackingOnce();
  const styles = generateStyles(theme);
  // The hook's single loading flag both disables the Sign In link and shows progress on Continue,
  // so the two change together.
  return (
    <AccountScroll
      {...frame}
      scrollViewRef={scrollViewRef}
      own={() => (
        <>
          <PageLink
            theme={theme}
            text="Sign In"
            onPress={navigateToSignIn}
            disabled={hook.loading}
          />
          <Heading theme={theme} title="Personal Information" tag="Required" />
          <Auth.FirstName control={hook.control} testID="signUpFirstName" />
          <Auth.LastName control={hook.control} testID="signUpLastName" />
          <Auth.Phone control={hook.control} testID="signUpPhone" />
          <Auth.DatePicker control={hook.control} watch={hook.watch as never} />
          <Heading theme={theme} title="Favorite Location" tag="Optional" />
          <Auth.FavLocation control={hook.control} setValue={hook.setValue} />
          <Heading theme={theme} title="Security" tag="Required" />
          <Auth.Email control={hook.control} testID="signUpEmail" />
          <Auth.Password control={hook.control} testID="signUpPassword" />
          {PASSWORD_RULES.map((line) => (
            <Text key={line} text={line} textStyle={styles.rule} />
          ))}
          <Auth.ConfirmPassword control={hook.control} testID="signUpConfirm" />
          {renderTerms}
          <MainButton
            theme={theme}
            text="Continue"
            onPress={hook.handleSubmit(hook.signUp)}
            enabled={hook.isValid}
            loading={hook.loading}
          />
        </>
      )}
    />
  );
}

export const SignUpPage = familyMember(SignUpPageView, 'SignUp.Page');
