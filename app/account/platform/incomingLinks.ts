import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks } from './incomingLinks.types';

const incomingLinks: IncomingLinks = {
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export default incomingLinks;
