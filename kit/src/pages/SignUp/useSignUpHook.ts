/*
 * Holds the sign-up form and turns a valid submit into a new member. signUp builds the request
 * body, fetches a bot-protection token, dispatches createMember and then calls onSuccess or shows
 * a dialog. It does not sign the member in or navigate; that is left to onSuccess.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { createMember } from '../../data/actions/memberActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { IMemberSignUp } from '../../data/types/member';
import { createScheme, firstText, signUpBody, type CreateValues } from '../../rules/libraryPages';
import GoogleAnalyticsTrackEvent from '../../services/GoogleAnalyticsTrackEvent';
import { useRecaptcha } from '../../services/useRecaptcha';
import { messageOf, tokenOrNothing, useDismissDialog } from '../SignIn/useDismissDialog';

/**
 * Gives each field a starting value, so inputs are controlled from the first render. The date is
 * kept as three separate strings, and the consents start as false.
 */
export const SIGN_UP_DEFAULTS: CreateValues = {
  first_name: '',
  last_name: '',
  phone: '',
  month: '',
  day: '',
  year: '',
  favelocation: '',
  zip: '',
  email: '',
  password: '',
  confirm_password: '',
  terms: false,
  optin: false,
  optin_sms: false,
};

/** The logic of the library's sign-up page. */
export function useSignUpHook(onSuccess: () => void) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const pushToken = useStateSelector((state) => state.account.pushRegistrationId);
  // Comes from the shared account state, not from this hook, so it does not turn true while the
  // bot-protection token is being fetched.
  const loading = useStateSelector((state) => state.account.loading === 'pending');
  const { getRecaptcha } = useRecaptcha();
  const dialog = useDismissDialog();
  const scrollViewRef = useRef<ScrollView>(null);
  const form = useForm<CreateValues>({
    mode: 'onChange',
    defaultValues: SIGN_UP_DEFAULTS,
    resolver: yupResolver(createScheme) as never,
  });

  const signUp = useCallback(
    async (values: CreateValues) => {
      const body = signUpBody(values, cartId);
      const token = await tokenOrNothing(getRecaptcha, dialog);
      // Stops before any request; tokenOrNothing has already shown the error if there was one.
      if (!token) return;
      try {
        const result = await dispatch(
          createMember({
            payload: body as unknown as IMemberSignUp,
            headers: { verify: token, push_token: pushToken ?? '' },
          }),
        );
        // A refused request resolves as a rejected action and is handled in the else branch; the
        // catch is for exceptions, including one thrown by onSuccess.
        if (createMember.fulfilled.match(result)) {
          void GoogleAnalyticsTrackEvent.completeSignup('email');
          onSuccess();
        } else {
          // Offers several paths because the error text may sit in different places in the
          // payload. If no text is found, the dialog stays closed.
          dialog(firstText(result.payload, 'error.message', 'errors.base', 'message', 'errors'));
        }
      } catch (error) {
        dialog(messageOf(error));
      }
    },
    [cartId, getRecaptcha, dialog, dispatch, pushToken, onSuccess],
  );

  // setValue is widened to plain string names for the page's location field, so the compiler no
  // longer checks field names passed to it.
  return {
    handleSubmit: form.handleSubmit,
    signUp,
    loading,
    control: form.control,
    register: form.register,
    watch: form.watch,
    setValue: form.setValue as (name: string, value: unknown) => void,
    errors: form.formState.errors,
    isValid: form.formState.isValid,
    scrollViewRef,
  };
}

export type SignUpHookObject = ReturnType<typeof useSignUpHook>;
