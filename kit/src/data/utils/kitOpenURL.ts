import { Linking } from 'react-native';

import { log } from '../../log';
import { withoutQuery } from '../api/PathService';

// Web pages, telephone numbers, map apps and the system settings. Anything else (the app's own
// sign-in links, other apps' schemes, javascript:, file:) is not opened from a stored or
// server-given address.
const OPENABLE = /^(https?:|tel:|telprompt:|maps:|geo:|comgooglemaps:|app-settings:)/i;

/** Opens an address with the system; reports nothing to the caller. */
export function kitOpenURL(url: string): void {
  try {
    if (!OPENABLE.test(url.trim())) {
      log.info("Can't handle url: " + withoutQuery(url));
      return;
    }
    Linking.canOpenURL(url)
      .then((supported) => {
        if (!supported) log.info("Can't handle url: " + withoutQuery(url));
        // Android may answer "no" for addresses it opens fine, so it is tried all the same.
        return Linking.openURL(url);
      })
      .catch((err: unknown) => log.error('An error occurred', err));
  } catch (err) {
    log.error('openURL error occurred:', err);
  }
}

export default kitOpenURL;
