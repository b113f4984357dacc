import { LINK_CHANNEL, type IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks } from './incomingLinks.types';

// In the browser an e-mailed link opens the served app at its path in a new tab, as a phone
// opens the app for its scheme. That tab hands the address to the tab already running, over a
// channel of this origin only.

const SIGN_IN_PATH = '/magic';

function channel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(LINK_CHANNEL) : undefined;
}

if (typeof window !== 'undefined' && window.location?.pathname === SIGN_IN_PATH) {
  const out = channel();
  out?.postMessage(window.location.href);
  out?.close();
  // The tab itself goes on as a fresh start of the app.
  window.history.replaceState(null, '', '/');
}

const incomingLinks: IncomingLinks = {
  addListener(listener) {
    const inbox = channel();
    if (!inbox) return () => undefined;
    inbox.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    return () => inbox.close();
  },
};

export default incomingLinks;
