import { loadGoogleSignIn, type GoogleSignInPlugin } from '../../platform/googleSignIn';

// The plug-in is optional: looked up once when the unit loads, and its absence is reported
// without taking the library down.
let plugin: GoogleSignInPlugin | undefined;
try {
  plugin = loadGoogleSignIn();
} catch (error) {
  console.log('Error', error instanceof Error ? error.message : String(error));
}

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
