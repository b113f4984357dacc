import { useCallback, useEffect, useRef, useState } from 'react';

import { HOSTED_PAGES_ORIGIN } from '../../config';
import { getUrlWebSignin, proveSigninToken } from '../../data/actions/hostedPageActions';
import { getMember, getRewardsBalance } from '../../data/actions/memberActions';
import { setAccessToken } from '../../data/slices/accountSlice';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import type { IMember } from '../../data/types/member';
import { log } from '../../log';
import { originOf, type WebViewMessage } from '../../platform/webView.types';

/** The record the sign-in page posts. */
export interface PostedToken {
  value?: string;
  expires?: number | string;
  provider?: string;
}

export interface WebSigninOutcome {
  member: IMember | undefined;
  accessToken: PostedToken;
}

export interface WebSigninProps {
  url?: string;
  pushToken?: string;
  code?: boolean;
  authenticationFlow?: (outcome?: WebSigninOutcome) => void;
}

function parsed(text: string): PostedToken | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as PostedToken) : undefined;
  } catch {
    return undefined;
  }
}

/** The hosted sign-in page: its address, and the token it posts, proven before it is kept. */
export function useWebSignin({ url, pushToken, code = false, authenticationFlow }: WebSigninProps) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((s) => s.order.order?.id);
  const [fetchedUrl, setPageUrl] = useState<string | undefined>();
  const pageUrl = url || fetchedUrl;
  const flow = useRef(authenticationFlow);
  useEffect(() => {
    flow.current = authenticationFlow;
  }, [authenticationFlow]);

  const getFrame = useCallback(async () => {
    const result = await dispatch(
      getUrlWebSignin({ cart_id: cartId ?? undefined, push_token: pushToken, code }),
    );
    if (getUrlWebSignin.fulfilled.match(result) && result.payload?.url) {
      setPageUrl(result.payload.url);
    }
  }, [dispatch, cartId, pushToken, code]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address arrives later
    if (!url) void getFrame();
    // A new cart asks for a new page; the other inputs are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, url]);

  const getAccessTokenFromMessage = useCallback(
    async ({ data, origin }: WebViewMessage) => {
      // Only the hosted page may sign the guest in.
      if (!origin || origin !== originOf(HOSTED_PAGES_ORIGIN)) return;
      const record = parsed(data);
      if (!record) return;
      if (!record.value) {
        flow.current?.(undefined);
        return;
      }
      try {
        await proveSigninToken(record.value);
      } catch {
        log.warn('The hosted sign-in page posted a token the backend refused');
        flow.current?.(undefined);
        return;
      }
      dispatch(setAccessToken(record as Parameters<typeof setAccessToken>[0]));
      const loaded = await dispatch(getMember());
      const member = getMember.fulfilled.match(loaded) ? loaded.payload : undefined;
      if (member) void dispatch(getRewardsBalance());
      flow.current?.({ member, accessToken: record });
    },
    [dispatch],
  );

  const onHttpError = useCallback((status: number) => {
    log.warn('The hosted sign-in page failed to load:', status);
  }, []);

  return { pageUrl, getFrame, getAccessTokenFromMessage, onHttpError };
}

export const WebSigninLogic = useWebSignin;
