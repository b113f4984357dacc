import { loadGoogleSignIn, type GoogleSignInPlugin } from '../../platform/googleSignIn';
import { lookUpOptionalPlugin } from '../../platform/optionalPlugin';

// Looked up once, when the unit loads.
const plugin = lookUpOptionalPlugin(loadGoogleSignIn);

export class GoogleAuth {
  private static instance: GoogleAuth | undefined;

  static getInstance(): GoogleAuth {
    if (!GoogleAuth.instance) GoogleAuth.instance = new GoogleAuth();
    return GoogleAuth.instance;
  }

  /** Google Sign-In, or nothing when the build lacks it. */
  get facility(): GoogleSignInPlugin | undefined {
    return plugin;
  }
}

export default GoogleAuth;
