/*
 * Provides the state and the two requests behind signing in with an e-mailed link. Both go through
 * `request`, which builds one payload and dispatches `signInMember`; a code in the payload is what
 * tells signing in from asking for a link. The outcome is read from the returned action: success
 * goes to a callback, a refusal to the failure dialog, except that an unknown e-mail goes to
 * `onNotMember`.
 */
import { useCallback, useEffect, useState } from 'react';

import { signInMember, useDispatchAction, useStateSelector } from '@kit';
import { log, MAGIC_LINK_VERIFY_WORD, UNEXPECTED_ERROR_MESSAGE } from '@kit/internal';
import { MAGIC_LINK_REDIRECT_URI } from '../../config';
import { useFailureDialog } from '../../common/dialog';
import tracking from '../platform/tracking';

/**
 * The fields are `unknown` because they come from a response body; `text` narrows them before they
 * are shown.
 */
type Failure = {
  error?: unknown;
  error_description?: unknown;
  message?: unknown;
  details?: unknown;
};

/**
 * Turns an empty or non-string value into undefined so a `??` chain moves on: `{ message: '',
 * details: 'Try later' }` shows "Try later".
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Asks for the app-tracking permission unless the answer is already known; never waits. */
export async function trackingRequest(): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status !== 'authorized' && status !== 'unavailable' && status !== 'denied') {
      await tracking.request();
    }
  } catch (e) {
    // Swallowed after logging, since the mount effect discards the promise and nobody would handle
    // a rejection.
    log.info('tracking permission request failed', e instanceof Error ? e.message : String(e));
  }
}

export interface SignedInUser {
  id?: string | number;
  [key: string]: unknown;
}

/**
 * The two sign-in requests of the e-mailed link (asking for it, and signing in with its code)
 * and the tracking prompt at mount.
 */
export function useAuth(
  email: string,
  onLinkSent?: (email: string) => void,
  onNotMember?: (email: string) => void,
) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const cartId = useStateSelector((state) => state.order.order?.id);
  const [loading, setLoading] = useState(false);
  const [URLFetched, setURLFetched] = useState('');

  useEffect(() => {
    void trackingRequest();
  }, []);

  const fail = useFailureDialog();

  const request = useCallback(
    (address: string, code?: string) => {
      const payload: Record<string, unknown> = {
        provider: 'thanx',
        redirect_uri: MAGIC_LINK_REDIRECT_URI,
        email: address,
      };
      if (code !== undefined) payload.passwordless_code = code;
      // Compared value by value instead of by truthiness, so a cart id of 0 would still be sent.
      if (cartId !== undefined && cartId !== null && cartId !== '') payload.cart_id = cartId;
      return dispatch(
        signInMember({
          payload,
          headers: { verify: MAGIC_LINK_VERIFY_WORD, push_token: pushRegistrationId ?? '' },
        }),
      );
    },
    [dispatch, cartId, pushRegistrationId],
  );

  const onSubmit = useCallback(
    async (values: { email: string }) => {
      const trimmed = values.email.trim();
      setLoading(true);
      try {
        const result = await request(trimmed);
        setLoading(false);
        if (signInMember.fulfilled.match(result)) {
          onLinkSent?.(trimmed);
          return;
        }
        const failure = (result.payload ?? {}) as Failure;
        // The one refusal without a dialog: the address has no member, so the caller gets it for
        // the sign-up.
        if (failure.error === 'access_denied') {
          onNotMember?.(trimmed);
          return;
        }
        fail(text(failure.message) ?? text(failure.details) ?? UNEXPECTED_ERROR_MESSAGE);
      } catch (e) {
        setLoading(false);
        fail(e instanceof Error ? e.message : UNEXPECTED_ERROR_MESSAGE);
      }
    },
    [request, onLinkSent, onNotMember, fail],
  );

  const signIn = useCallback(
    async (code: string, onSignedIn: (user: SignedInUser) => void) => {
      setLoading(true);
      // Needs both the hook's own `email` and a code; a hook created with an empty e-mail can ask
      // for links but sends nothing here.
      if (!email || !code) {
        setLoading(false);
        return;
      }
      setURLFetched('');
      try {
        const result = await request(email, code);
        if (signInMember.fulfilled.match(result)) {
          // `loading` stays true on this path, unlike in `onSubmit`, and an error thrown by
          // `onSignedIn` lands in the catch below.
          onSignedIn((result.payload.user ?? {}) as SignedInUser);
          return;
        }
        setLoading(false);
        const failure = (result.payload ?? {}) as Failure;
        fail(text(failure.error_description) ?? text(failure.message) ?? UNEXPECTED_ERROR_MESSAGE);
      } catch (e) {
        setLoading(false);
        fail(e instanceof Error ? e.message : UNEXPECTED_ERROR_MESSAGE);
      }
    },
    [email, request, fail],
  );

  return { member, loading, URLFetched, setURLFetched, onSubmit, signIn };
}
