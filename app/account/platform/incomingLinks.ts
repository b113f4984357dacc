import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks } from './incomingLinks.types';

/** On a device the system hands a link of the app's scheme to the running app itself. */
export function handOverOpeningLink(): void {}

const incomingLinks: IncomingLinks = {
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export default incomingLinks;
