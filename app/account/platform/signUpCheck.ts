/*
 * Holds a single reCAPTCHA client for the whole module: `start` fetches it, and `token` uses it.
 */
import {
  Recaptcha,
  RecaptchaAction,
  type RecaptchaClient,
} from '@google-cloud/recaptcha-enterprise-react-native';

import { RECAPTCHA_SITE_KEY } from '../../config';
import type { SignUpCheck } from './signUpCheck.types';

export type { SignUpCheck } from './signUpCheck.types';

let client: RecaptchaClient | undefined;
let starting: Promise<void> | undefined;

const signUpCheck: SignUpCheck = {
  start() {
    starting ??= Recaptcha.fetchClient(RECAPTCHA_SITE_KEY)
      .then((made) => {
        client = made;
      })
      .catch(() => {
        // Forgetting the failed attempt lets the next `start()` fetch again; after a success the
        // kept promise makes further calls do nothing.
        starting = undefined;
      });
  },
  async token() {
    if (!client) return undefined;
    return client.execute(RecaptchaAction.SIGNUP());
  },
};

export default signUpCheck;
