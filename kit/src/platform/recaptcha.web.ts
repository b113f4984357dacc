import { RECAPTCHA_WEB_TOKEN } from '../config';
import { recordPlatformCall } from './recorder';
import type { RecaptchaFailure, RecaptchaLayer } from './recaptcha.types';

// The browser has no bot-protection kit: the twin hands out the token the stand-in accepts (a
// setting), so every guarded request still carries its `verify` header. Tests can make the
// set-up or the token fail through `recaptchaControl`.

const control = {
  initFailure: undefined as RecaptchaFailure | undefined,
  executeFailure: undefined as RecaptchaFailure | undefined,
};

export const recaptchaControl = {
  failInit(failure?: RecaptchaFailure) {
    control.initFailure = failure;
  },
  failExecute(failure?: RecaptchaFailure) {
    control.executeFailure = failure;
  },
};

const recaptcha: RecaptchaLayer = {
  async initClient(siteKey) {
    recordPlatformCall('recaptcha', 'initClient', siteKey);
    if (control.initFailure) throw control.initFailure;
  },
  async executeSignup() {
    // The token itself is not recorded: it is a credential.
    recordPlatformCall('recaptcha', 'execute', 'signup');
    if (control.executeFailure) throw control.executeFailure;
    return RECAPTCHA_WEB_TOKEN;
  },
};

export default recaptcha;
