/*
 * Runs a sign-up wizard whose steps are numbered from 0 to 2 by `fragmentIndex`. One schema form
 * holds the values, and each step has its own validity flag drawn from that form or from the card
 * form. A complete zip code is turned into a point, for which locations are loaded into the store.
 * Submitting gets a recaptcha token, creates the member and only on success moves to step 2, where
 * the card form is submitted through a ref. Failures to get a token or create the member go to one
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  createMember,
  getLocationsByCordsV2,
  GoogleAnalyticsTrackEvent,
  RadarService,
  useDispatchAction,
  useRecaptcha,
  useStateSelector,
} from '@kit';
import {
  phoneDigits,
  signUpSchema,
  UNEXPECTED_ERROR_MESSAGE,
  type SignUpValues,
} from '@kit/internal';
import type { CardRegistrationHandle } from '../../loyalty';
import { AppEvents, default as EventHandler } from '../../common/events/EventHandler';
import HeapService from '../../common/services/HeapService';
import { messageOf, useFailureDialog } from '../../common/dialog';
import { useSchemaForm } from '../forms';

/** The point of a US zip code, from the location service's suggestions; none when unknown. */
export async function zipPoint(
  zip: string,
): Promise<{ latitude: number; longitude: number } | undefined> {
  const answer = await RadarService.getInstance().autocomplete(zip, {
    countryCode: 'US',
    layers: ['postalCode'],
    limit: 1,
  });
  const first = answer?.addresses?.[0];
  // The check is for numbers, not truthiness, so a coordinate of 0 is kept. An absent answer or an
  // empty address list also ends here, because the optional chaining gives undefined.
  if (typeof first?.latitude !== 'number' || typeof first?.longitude !== 'number') {
    return undefined;
  }
  return { latitude: first.latitude, longitude: first.longitude };
}

const EMPTY: SignUpValues = {
  email: '',
  first_name: '',
  last_name: '',
  zip: '',
  favelocation: '',
  phone: '',
};

/**
 * Turns '' and non-texts into undefined so that a `??` chain moves on to its next candidate; `??`
 * alone would stop at ''.
 */
const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The dialog title of a refused sign-up: `error.message`, `errors.base`, `message`, `errors`. */
export function signUpFailureText(failure: unknown): string {
  const f = (failure ?? {}) as {
    error?: { message?: unknown };
    errors?: unknown;
    message?: unknown;
  };
  // `errors` can be an object with `base`, a list or a plain text; a list gives only its first
  // entry. For example, { errors: ['Taken', 'Other'] } gives 'Taken', while { message: 'Busy',
  // errors: ['Taken'] } gives 'Busy', since `message` ranks above the list.
  const errors = f.errors as { base?: unknown } | unknown[] | string | undefined;
  const base =
    errors && typeof errors === 'object' && !Array.isArray(errors) ? errors.base : undefined;
  const listed = Array.isArray(errors) ? nonEmpty(errors[0]) : nonEmpty(errors);
  return (
    nonEmpty(f.error?.message) ??
    nonEmpty(base) ??
    nonEmpty(f.message) ??
    listed ??
    UNEXPECTED_ERROR_MESSAGE
  );
}

/** The member-creation body: trimmed names and e-mail, the phone's digits as a text. */
export function signUpBody(values: SignUpValues) {
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneDigits(values.phone),
  };
}

export function useWizard(username?: string) {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const loading = useStateSelector((state) => state.account.loading);
  const locations = useStateSelector((state) => state.location.locations);
  // A given username skips the e-mail step, as it already fills the form's e-mail. This is only a
  // starting value: a later change of `username` does not move the step.
  const [fragmentIndex, setFragmentIndex] = useState(username ? 1 : 0);
  const [isCardValid, setIsCardValid] = useState(false);
  const cardFormRef = useRef<CardRegistrationHandle>(null);
  const formState = useSchemaForm<SignUpValues>(signUpSchema, { ...EMPTY, email: username ?? '' });
  const { form, values, errors } = formState;

  const onFail = useFailureDialog();
  const { getRecaptcha } = useRecaptcha();

  // Back steps through the wizard; at its ends it leaves the screen.
  useEffect(() => {
    const back = () => {
      const at = fragmentIndex;
      // From step 2 this goes to 1 and from 1 to 0, even when the wizard started at 1; from step 0
      // it leaves the screen.
      if (at === 1 || at === 2) setFragmentIndex(at - 1);
      else navigation.goBack();
      // True tells the platform that the press was handled, so its default back action does not
      // run as well.
      return true;
    };
    const emitter = EventHandler.getEmitter();
    // The emitter needs the same function for `on` and `off`, so it is kept in a constant. The
    // effect subscribes again on each step change, because `back` holds the step it was created
    // with.
    const onHeaderBack = () => back();
    emitter.on(AppEvents.HEADER_BACK_PRESSED, onHeaderBack);
    const hardware = BackHandler.addEventListener('hardwareBackPress', back);
    return () => {
      emitter.off(AppEvents.HEADER_BACK_PRESSED, onHeaderBack);
      hardware.remove();
    };
  }, [navigation, fragmentIndex]);

  const zip = values.zip;
  useEffect(() => {
    // Partial input such as '9021' starts no lookup. A failed lookup is dropped silently, as the
    // form can go on without it.
    if (zip?.length !== 5) return;
    zipPoint(zip)
      .then((point) => {
        if (point) {
          void dispatch(
            getLocationsByCordsV2({ latitude: point.latitude, longitude: point.longitude }),
          );
        }
      })
      .catch(() => undefined);
  }, [zip, dispatch]);

  const onFormSubmit = useCallback(
    async (submitted: SignUpValues) => {
      // The token must come first because it travels in the request's `verify` header. An empty
      // token ends the submission without a dialog.
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (e) {
        // The kit fails with its own record ({code, message}), not always an Error.
        onFail(messageOf(e));
        return;
      }
      if (!token) return;
      const headers: Record<string, string> = { verify: token };
      if (pushRegistrationId) headers.push_token = pushRegistrationId;
      try {
        const result = await dispatch(createMember({ payload: signUpBody(submitted), headers }));
        // A dispatched thunk resolves even when it was rejected, so this match, not the catch
        // below, tells success from refusal.
        if (createMember.fulfilled.match(result)) {
          void GoogleAnalyticsTrackEvent.completeSignup('email');
          HeapService.completeSignup('email');
          const id = result.payload.user?.id;
          // Comparing with undefined and null lets an id of 0 through.
          if (id !== undefined && id !== null) void GoogleAnalyticsTrackEvent.setUserId(id);
          setFragmentIndex(2);
          return;
        }
        onFail(signUpFailureText(result.payload));
      } catch (e) {
        onFail(e instanceof Error ? e.message : UNEXPECTED_ERROR_MESSAGE);
      }
    },
    [dispatch, getRecaptcha, pushRegistrationId, onFail],
  );

  return {
    ...formState,
    fragmentIndex,
    setFragmentIndex,
    checkFragment1Valid: !errors.email,
    checkFragment2Valid: !errors.first_name && !errors.last_name && !errors.phone,
    checkFragment3Valid: isCardValid,
    loading,
    locations,
    submitForm: form.handleSubmit(onFormSubmit),
    cardFormRef,
    // Does nothing while no card form is mounted, since the ref is then null.
    submitCard: () => void cardFormRef.current?.submit(),
    leave: () => navigation.goBack(),
    isCardValid,
    setIsCardValid,
    onFail,
  };
}
