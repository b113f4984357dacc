import { loadAppleSignIn, type AppleSignInPlugin } from '../../platform/appleSignIn';

// The plug-in is optional: looked up once when the unit loads, and its absence is reported
// without taking the library down.
let plugin: AppleSignInPlugin | undefined;
try {
  plugin = loadAppleSignIn();
} catch (error) {
  console.log('Error', error instanceof Error ? error.message : String(error));
}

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
