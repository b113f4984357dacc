/*
 * Hands sharing to the system share sheet and copying to the device clipboard, both as promises.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { LinkSharingLayer } from './linkSharing.types';

const linkSharing: LinkSharingLayer = {
  share: (content, options) => Share.share(content, options),
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
export default linkSharing;
