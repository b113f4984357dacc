/*
 * Runs e-mail and social sign-in through one signIn function. The form submits its values to it
 * directly, while the Apple and Google helpers receive it as a callback together with onFail. From
 * there the order is fixed: bot-protection token, sign-in request, access token, member, and last
 * the host's onSuccess. A single loading value covers all of these and must return to "none" on
 * each way out.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { getMember, getRewardsBalance, signInMember } from '../../data/actions/memberActions';
import { setAccessToken } from '../../data/slices/accountSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { IMember } from '../../data/types/member';
import {
  authScheme,
  cartIdField,
  errorsOrMessage,
  firstText,
  isSocialPayload,
} from '../../rules/libraryPages';
import GoogleAnalyticsTrackEvent from '../../services/GoogleAnalyticsTrackEvent';
import { useRecaptcha } from '../../services/useRecaptcha';
import { log } from '../../log';
import { AppleAuth } from '../auth/AppleAuth';
import { GoogleAuth } from '../auth/GoogleAuth';
import { messageOf, tokenOrNothing, useDismissDialog } from './useDismissDialog';

/**
 * Names the attempt in progress; the page compares it with each button's own value, so at most one
 * attempt is marked at a time.
 */
export type SignInLoading = 'none' | 'email' | 'appleLoading' | 'googleLoading' | 'facebookLoading';

export const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available here.';

export type AuthValues = {
  email: string;
  password: string;
};

/** The logic of the library's sign-in page: the e-mail form and the social sign-ins. */
export function useSignInHook(onSuccess: (member: IMember) => void) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const pushToken = useStateSelector((state) => state.account.pushRegistrationId);
  const { getRecaptcha } = useRecaptcha();
  const dialog = useDismissDialog();
  const [loading, setLoading] = useState<SignInLoading>('none');
  const scrollViewRef = useRef<ScrollView>(null);
  const form = useForm<AuthValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(authScheme) as never,
  });

  // Takes either form values or a social payload. It handles its failures with a dialog instead of
  // rejecting, so callers need no catch.
  const signIn = useCallback(
    async (payload: Record<string, unknown>) => {
      const social = isSocialPayload(payload);
      let body: Record<string, unknown>;
      // Loading is not set for a social payload, because the loginWith function that started the
      // attempt has already set it.
      if (social) body = { ...payload, ...cartIdField(cartId) };
      else {
        setLoading('email');
        // Only the address is trimmed; the password goes out exactly as typed, since spaces may be
        // part of it.
        body = {
          ...payload,
          email: String(payload.email ?? '').trim(),
          password: payload.password,
          ...cartIdField(cartId),
        };
      }
      const token = await tokenOrNothing(getRecaptcha, dialog);
      // Without a token no request is sent. tokenOrNothing has already shown any error, so only
      // the loading state is left to reset.
      if (!token) {
        setLoading('none');
        return;
      }
      try {
        const result = await dispatch(
          signInMember({ payload: body, headers: { verify: token, push_token: pushToken ?? '' } }),
        );
        // A rejected thunk still resolves, so failure has to be read from the action; the catch
        // below sees only real exceptions.
        if (!signInMember.fulfilled.match(result)) {
          setLoading('none');
          dialog(firstText(result.payload, 'message', 'details'));
          return;
        }
        // Must come before getMember: a plain action is handled synchronously, so the account
        // state has received the sign-in result before the member request starts.
        dispatch(setAccessToken(result.payload));
        const member = await dispatch(getMember());
        setLoading('none');
        try {
          // The sign-in itself has succeeded by now, but without a member there is nothing to hand
          // to onSuccess, so the attempt ends with a dialog.
          if (!getMember.fulfilled.match(member)) {
            dialog(errorsOrMessage(member.payload));
            return;
          }
          // Neither the balance nor the analytics event is awaited, so they do not delay
          // onSuccess.
          void dispatch(getRewardsBalance(undefined));
          void GoogleAnalyticsTrackEvent.login(social ? String(payload.provider) : 'email');
        } catch (error) {
          log.info('sign-in result handling failed', messageOf(error));
          // Rethrown after logging so that the outer catch shows the dialog and onSuccess is
          // skipped.
          throw error;
        }
        onSuccess(member.payload);
      } catch (error) {
        setLoading('none');
        dialog(messageOf(error));
      }
    },
    [cartId, pushToken, getRecaptcha, dialog, dispatch, onSuccess],
  );

  // Given to the social helpers so that a failed attempt can release the loading state.
  const onFail = useCallback(() => setLoading('none'), []);

  const loginWithApple = useCallback(() => {
    setLoading('appleLoading');
    return AppleAuth.getInstance().loginWithApple(signIn, onFail);
  }, [signIn, onFail]);

  const loginWithGoogle = useCallback(() => {
    setLoading('googleLoading');
    return GoogleAuth.getInstance().loginWithGoogle(signIn, onFail);
  }, [signIn, onFail]);

  // No Facebook sign-in ships with the library: end the attempt and say so.
  const loginWithFacebook = useCallback(() => {
    setLoading('facebookLoading');
    setLoading('none');
    dialog(FACEBOOK_UNAVAILABLE);
  }, [dialog]);

  return {
    handleSubmit: form.handleSubmit,
    signIn,
    loginWithApple,
    loginWithGoogle,
    loginWithFacebook,
    loading,
    control: form.control,
    register: form.register,
    errors: form.formState.errors,
    isValid: form.formState.isValid,
    scrollViewRef,
  };
}

export type SignInHookObject = ReturnType<typeof useSignInHook>;
