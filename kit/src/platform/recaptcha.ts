/*
 * Passes the client set-up and the sign-up token request on to the native kit, whose rejections
 * reach the caller.
 */
import {
  execute,
  initClient,
  RecaptchaAction,
} from '@google-cloud/recaptcha-enterprise-react-native';

import type { RecaptchaLayer } from './recaptcha.types';

// Devices: the bot-protection kit itself.

const recaptcha: RecaptchaLayer = {
  async initClient(siteKey) {
    await initClient(siteKey);
  },
  executeSignup() {
    return execute(RecaptchaAction.SIGNUP());
  },
};

export default recaptcha;
