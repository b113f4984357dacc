import { loadAppleSignIn, type AppleSignInPlugin } from '../../platform/appleSignIn';
import { lookUpOptionalPlugin } from '../../platform/optionalPlugin';

// Looked up once, when the unit loads.
const plugin = lookUpOptionalPlugin(loadAppleSignIn);

export class AppleAuth {
  private static instance: AppleAuth | undefined;

  static getInstance(): AppleAuth {
    if (!AppleAuth.instance) AppleAuth.instance = new AppleAuth();
    return AppleAuth.instance;
  }

  /** The platform's Sign in with Apple, or nothing when the build lacks it. */
  get facility(): AppleSignInPlugin | undefined {
    return plugin;
  }
}

export default AppleAuth;
