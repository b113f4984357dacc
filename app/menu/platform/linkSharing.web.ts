import { recordPlatformCall } from '@kit/internal';

import type { LinkSharingLayer } from './linkSharing.types';

// The browser twin records the share sheet (a headless browser has none) and the clipboard write,
// and still writes the clipboard where the page may.
const linkSharing: LinkSharingLayer = {
  async share(content, options) {
    recordPlatformCall('share', 'share', content, options);
    return { action: 'sharedAction' };
  },
  async copy(text) {
    recordPlatformCall('clipboard', 'setStringAsync', text);
    const clipboard = (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator
      ?.clipboard;
    await clipboard?.writeText(text).catch(() => undefined);
  },
};
export default linkSharing;
