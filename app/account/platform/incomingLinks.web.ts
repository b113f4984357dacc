import { LINK_CHANNEL, type IncomingLinks } from './incomingLinks.types';

export type { IncomingLinks } from './incomingLinks.types';

// In the browser an e-mailed link opens the served app at its path in a new tab, as a phone
// opens the app for its scheme. That tab hands the address to the tab already running, over a
// channel of this origin only.

const SIGN_IN_PATH = '/magic';

function channel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(LINK_CHANNEL) : undefined;
}

/**
 * Hands the address this tab was opened at to the running tab when it is a sign-in link; this
 * tab then goes on as a fresh start of the app. Called by the entry itself: a module's load
 * alone may end up in a script that is fetched only later.
 */
export function handOverOpeningLink(): void {
  if (typeof window === 'undefined' || window.location?.pathname !== SIGN_IN_PATH) return;
  const out = channel();
  out?.postMessage(window.location.href);
  out?.close();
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
