/*
 * Runs the sign-up wizard's state: step 0 is the e-mail, step 1 the personal details, step 2 the
 * card. The form values come from `useSchemaForm`, and the returned flags tell the screen whether
 * each step may go on. Submitting obtains a bot-check token, creates the member through the store,
 * and moves to step 2 only when that succeeds; refusals and thrown errors go to the failure
 * dialog. Alongside this, a complete zip refreshes the store's locations, and both Back controls
 * step through the wizard.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  createMember,
  getLocationsByCordsV2,
  GoogleAnalyticsTrackEvent,
  useDispatchAction,
  useStateSelector,
} from '@kit';
import {
  phoneDigits,
  signUpSchema,
  UNEXPECTED_ERROR_MESSAGE,
  type SignUpValues,
} from '@kit/internal';
import type { CardRegistrationHandle } from '../../../loyalty/CardRegistration';
import { AppEvents, default as EventHandler } from '../../../shell/events/EventHandler';
import HeapService from '../../../shell/services/HeapService';
import { useFailureDialog } from '../../dialog';
import { useSchemaForm } from '../../forms';
import signUpCheck from '../../platform/signUpCheck';

/** A zip code's point, from the location service; undefined when it knows none. */
export type ZipGeocoder = (
  zip: string,
) => Promise<{ latitude: number; longitude: number } | undefined>;

// The location service's wrapper is not part of this screen's code; until one is handed in,
// the list under the zip shows the locations the store already holds.
const noGeocoder: ZipGeocoder = async () => undefined;

/**
 * Empty texts rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY: SignUpValues = {
  email: '',
  first_name: '',
  last_name: '',
  zip: '',
  favelocation: '',
  phone: '',
};

/**
 * Turns empty texts and non-texts into undefined, so a `??` chain skips them; `??` alone would
 * stop at ''.
 */
const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The dialog title of a refused sign-up: `error.message`, `errors.base`, `message`, `errors`. */
export function signUpFailureText(failure: unknown): string {
  // The failure's shape isn't guaranteed, so each field is typed as unknown and null counts as an
  // empty object.
  const f = (failure ?? {}) as {
    error?: { message?: unknown };
    errors?: unknown;
    message?: unknown;
  };
  // `errors` may be an object, a list or a text. `['Listed first']` leaves `base` undefined and
  // gives `listed` its first entry, while `{ base: 'Taken' }` does the reverse. `base` outranks
  // `message`, but a list or a text is used only after it.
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
  // Zip and favourite location serve the form only and are not sent.
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneDigits(values.phone),
  };
}

export function useWizard(username?: string, geocodeZip: ZipGeocoder = noGeocoder) {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const loading = useStateSelector((state) => state.account.loading);
  const locations = useStateSelector((state) => state.location.locations);
  // A given username is already the e-mail's default value, so the wizard skips the step that asks
  // for it.
  const [fragmentIndex, setFragmentIndex] = useState(username ? 1 : 0);
  const [isCardValid, setIsCardValid] = useState(false);
  const cardFormRef = useRef<CardRegistrationHandle>(null);
  const formState = useSchemaForm<SignUpValues>(signUpSchema, { ...EMPTY, email: username ?? '' });
  const { form, values, errors } = formState;

  const onFail = useFailureDialog();

  useEffect(() => {
    signUpCheck.start();
  }, []);

  // Back steps through the wizard; at its ends it leaves the screen.
  useEffect(() => {
    // From step 2 Back goes to 1, and from 1 to 0; at step 0 it leaves the screen. The closure
    // holds the step it was made for, which is why the effect depends on `fragmentIndex` and
    // subscribes again after each move.
    const back = () => {
      const at = fragmentIndex;
      if (at === 1 || at === 2) setFragmentIndex(at - 1);
      else navigation.goBack();
      // True tells Android that the press is handled; otherwise the system's own Back would follow
      // as well.
      return true;
    };
    const emitter = EventHandler.getEmitter();
    const onHeaderBack = () => back();
    emitter.on(AppEvents.HEADER_BACK_PRESSED, onHeaderBack);
    const hardware = BackHandler.addEventListener('hardwareBackPress', back);
    // The same function reference must go to `off`, or old listeners would pile up and one press
    // would move several steps.
    return () => {
      emitter.off(AppEvents.HEADER_BACK_PRESSED, onHeaderBack);
      hardware.remove();
    };
  }, [navigation, fragmentIndex]);

  const zip = values.zip;
  useEffect(() => {
    // Partial entries such as "8500" are ignored, so typing a zip causes one lookup, at its fifth
    // character.
    if (zip?.length !== 5) return;
    // A zip without a known point, or a failed lookup, leaves the locations in the store as they
    // were.
    geocodeZip(zip)
      .then((point) => {
        if (point) {
          void dispatch(
            getLocationsByCordsV2({ latitude: point.latitude, longitude: point.longitude }),
          );
        }
      })
      .catch(() => undefined);
  }, [zip, geocodeZip, dispatch]);

  const onFormSubmit = useCallback(
    async (submitted: SignUpValues) => {
      let token: string | undefined;
      try {
        token = await signUpCheck.token();
      } catch (e) {
        onFail(e instanceof Error ? e.message : UNEXPECTED_ERROR_MESSAGE);
        return;
      }
      if (!token) return;
      const headers: Record<string, string> = { verify: token };
      // Sent only when the device has a registration, so the header is never an empty text.
      if (pushRegistrationId) headers.push_token = pushRegistrationId;
      try {
        const result = await dispatch(createMember({ payload: signUpBody(submitted), headers }));
        // A refused thunk resolves with a rejected action instead of throwing, so success has to
        // be matched explicitly; the refusal's payload then supplies the dialog's text.
        if (createMember.fulfilled.match(result)) {
          void GoogleAnalyticsTrackEvent.completeSignup('email');
          HeapService.completeSignup('email');
          setFragmentIndex(2);
          return;
        }
        onFail(signUpFailureText(result.payload));
      } catch (e) {
        onFail(e instanceof Error ? e.message : UNEXPECTED_ERROR_MESSAGE);
      }
    },
    [dispatch, pushRegistrationId, onFail],
  );

  // The step flags read `errors`, which is filled from the first validation on, whether or not a
  // field was touched. `handleSubmit` validates the whole form again and calls `onFormSubmit` only
  // when no field fails.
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
    // The card form owns its submission; the ref is null while that form isn't mounted, and the
    // call then does nothing.
    submitCard: () => void cardFormRef.current?.submit(),
    leave: () => navigation.goBack(),
    isCardValid,
    setIsCardValid,
    onFail,
  };
}
