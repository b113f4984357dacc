/*
 * Sets up the token client when the component mounts, tries again at a fixed interval until that
 * works, and then hands out a token per request. Readiness is kept twice: a ref that the callbacks
 * read at once, and a state that makes the component render again. A request made before the
 * client is ready is answered with nothing and is not queued, so the caller has to ask again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { RECAPTCHA_ANDROID_SITE_KEY, RECAPTCHA_IOS_SITE_KEY } from '../config';
import { log } from '../log';
import recaptcha from '../platform/recaptcha';
import type { RecaptchaFailure } from '../platform/recaptcha.types';

// Bot-protection tokens for the guarded requests (`verify` header). Each caller holds its own
// instance: its own set-up, error text and retry timer.

export const RECAPTCHA_RETRY_MS = 2000;
export const RECAPTCHA_INTERNAL_ERROR = 'Recaptcha internal error';
export const RECAPTCHA_NOT_INITIALIZED = 'Recaptcha not Initialized';

/**
 * A code of 7 with the message 'offline' gives '7: offline'. A null error does not throw but reads
 * 'undefined: undefined'.
 */
function failureText(error: unknown): string {
  const failure = (error ?? {}) as RecaptchaFailure;
  return `${failure.code}: ${failure.message}`;
}

function logFailure(error: unknown): void {
  const failure = (error ?? {}) as RecaptchaFailure;
  log.info(`${failure.message} code: [${failure.code}]`);
}

export function recaptchaSiteKey(os: string = Platform.OS): string {
  return os === 'ios' ? RECAPTCHA_IOS_SITE_KEY : RECAPTCHA_ANDROID_SITE_KEY;
}

export interface RecaptchaHook {
  /** A fresh token, or nothing while the client is not set up; fails with the kit's error. */
  getRecaptcha(): Promise<string | undefined>;
  recaptchaErroCode: string | undefined;
  recaptchaInitialized: boolean;
}

export function useRecaptcha(): RecaptchaHook {
  const [recaptchaInitialized, setInitialized] = useState(false);
  // Holds an error text from the start, until the first set-up answers or a token is asked for.
  const [recaptchaErroCode, setErrorCode] = useState<string | undefined>(RECAPTCHA_INTERNAL_ERROR);
  const initialized = useRef(false);
  const mounted = useRef(true);

  const attempt = useCallback(() => {
    recaptcha.initClient(recaptchaSiteKey()).then(
      () => {
        // After unmounting, a late answer must not touch the state.
        if (!mounted.current) return;
        initialized.current = true;
        setInitialized(true);
        setErrorCode(undefined);
      },
      (error: unknown) => {
        logFailure(error);
        if (mounted.current) setErrorCode(failureText(error));
      },
    );
  }, []);

  useEffect(() => {
    // Raised again here because the clean-up lowers it, and an effect can run more than once for
    // the same component, as in React's strict mode.
    mounted.current = true;
    attempt();
    // Keeps ticking after success but then does nothing; only unmounting stops it.
    const timer = setInterval(() => {
      if (!initialized.current) attempt();
    }, RECAPTCHA_RETRY_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [attempt]);

  const getRecaptcha = useCallback(async () => {
    if (!initialized.current) {
      setErrorCode(RECAPTCHA_NOT_INITIALIZED);
      return undefined;
    }
    try {
      const token = await recaptcha.executeSignup();
      if (mounted.current) setErrorCode(undefined);
      return token;
    } catch (error) {
      logFailure(error);
      if (mounted.current) setErrorCode(failureText(error));
      // Passed on so that the caller can tell a failed request from a client that is not ready,
      // which resolves to undefined.
      throw error;
    }
  }, []);

  return { getRecaptcha, recaptchaErroCode, recaptchaInitialized };
}
