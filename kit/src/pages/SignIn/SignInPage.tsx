/*
 * Draws the sign-in form from the object that useSignInHook returns. The page keeps no state of
 * its own: the fields bind to the hook's form control, and one loading value decides which button
 * shows progress and which links are disabled. Navigation is left to optional callbacks from the
 * host.
 */
import React from 'react';

import { familyMember } from '../../ui/theme/familyMember';
import { Button } from '../../ui/components/Button';
import { Auth } from '../AuthInput';
import { AccountScroll } from '../accountParts/AccountScroll';
import {
  GuestRow,
  MainButton,
  PageLink,
  useTrackingOnce,
  type AccountPageProps,
} from '../accountParts/accountParts';
import { generateStyles } from '../accountParts/styles';
import type { SignInHookObject, SignInLoading } from './useSignInHook';

export type SocialProvider = 'Apple' | 'Google' | 'Facebook';

export interface SignInPageProps extends AccountPageProps {
  /**
   * Expected to come from one useSignInHook call in the host, since the form control, submit
   * handler and loading state belong together.
   */
  signInHookObject: SignInHookObject;
  navigateToCreateAccount?: () => void;
  navigateToForgotPassword?: () => void;
  navigateToGuest?: () => void;
  /**
   * Provider names in the order their buttons should appear. Each name is also the React key, so
   * it must not repeat.
   */
  socialLogin?: string[];
}

/**
 * Ties a provider's name to the loading value that marks it as running and to the hook method that
 * starts it. The Record type makes the compiler demand an entry for each SocialProvider.
 */
const SOCIAL: Record<
  SocialProvider,
  {
    loading: SignInLoading;
    run: 'loginWithApple' | 'loginWithGoogle' | 'loginWithFacebook';
  }
> = {
  Apple: { loading: 'appleLoading', run: 'loginWithApple' },
  Google: { loading: 'googleLoading', run: 'loginWithGoogle' },
  Facebook: { loading: 'facebookLoading', run: 'loginWithFacebook' },
};

/**
 * The ref is split from the hook because it goes to the scroll container, while the rest serves
 * the fields and buttons.
 */
function SignInPageView({
  signInHookObject: { scrollViewRef, ...hook },
  navigateToCreateAccount,
  navigateToForgotPassword,
  navigateToGuest,
  socialLogin,
  ...frame
}: SignInPageProps) {
  const { theme } = frame;
  useTrackingOnce();
  const styles = generateStyles(theme);
  // False during any sign-in, e-mail or social, which disables the account and password links so
  // the user does not leave halfway.
  const idle = hook.loading === 'none';
  return (
    <AccountScroll
      {...frame}
      scrollViewRef={scrollViewRef}
      own={() => (
        <>
          <PageLink
            theme={theme}
            text="Create a New Account"
            onPress={navigateToCreateAccount}
            disabled={!idle}
          />
          <Auth.Email control={hook.control} testID="signInEmail" />
          <Auth.Password control={hook.control} testID="signInPassword" label="Password" />
          <MainButton
            theme={theme}
            text="Sign In Now"
            onPress={hook.handleSubmit(hook.signIn)}
            enabled={hook.isValid}
            loading={hook.loading === 'email'}
          />
          <Button
            variant="link"
            text="Forgot Password?"
            onPress={navigateToForgotPassword}
            disabled={!idle}
            style={styles.link}
          />
          {(socialLogin ?? []).map((name) => {
            // The list holds plain strings, so the cast proves nothing: a name missing from the
            // table, such as "apple" in lower case, finds no entry and draws no button.
            const social = SOCIAL[name as SocialProvider];
            if (!social) return null;
            // Only the matching button spins and is disabled: with loading at "googleLoading" that
            // is Google's, not Apple's.
            const running = hook.loading === social.loading;
            return (
              <Button
                key={name}
                variant="outlined"
                text={`Continue With ${name}`}
                onPress={() => void hook[social.run]()}
                loading={running}
                disabled={running}
                style={styles.social}
              />
            );
          })}
          <GuestRow theme={theme} onPress={navigateToGuest} />
        </>
      )}
    />
  );
}

export const SignInPage = familyMember(SignInPageView, 'SignIn.Page');
