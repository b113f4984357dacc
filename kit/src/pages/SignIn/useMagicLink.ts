/*
 * Builds both requests of link sign-in on one signInMember action; the presence of a code tells
 * them apart. It also holds the fetched URL for its caller.
 */
import { useCallback, useState } from 'react';

import { signInMember } from '../../data/actions/memberActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { MAGIC_LINK_VERIFY_WORD } from '../../config';
import { cartIdField } from '../../rules/libraryPages';

/** The two requests of the e-mailed sign-in link: asking for it, and signing in with its code. */
export function useMagicLink(redirect_uri: string) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const [URLFetched, setURLFetched] = useState('');

  // Tests the code against undefined, so the asking request carries no passwordless_code key at
  // all.
  const send = useCallback(
    (email: string, code?: string) =>
      dispatch(
        signInMember({
          payload: {
            provider: 'thanx',
            redirect_uri,
            email,
            ...(code !== undefined ? { passwordless_code: code } : {}),
            ...cartIdField(cartId),
          },
          headers: { verify: MAGIC_LINK_VERIFY_WORD },
        }),
      ),
    [dispatch, redirect_uri, cartId],
  );

  // Trims the address here; signIn passes its own on unchanged.
  const getMagicLink = useCallback(
    (values: { email: string }) => send(String(values.email ?? '').trim()),
    [send],
  );

  const signIn = useCallback(
    async (email: string, passwordless_code: string) => {
      // Resolves to undefined without a request when either part is empty, so callers must handle
      // that besides a settled action.
      if (!email || !passwordless_code) return undefined;
      // Cleared before sending, so the held URL does not outlast the attempt.
      setURLFetched('');
      return send(email, passwordless_code);
    },
    [send],
  );

  return { URLFetched, setURLFetched, getMagicLink, signIn };
}

export type MagicLinkHookObject = ReturnType<typeof useMagicLink>;
