import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// Browsers have no credential store; sessionStorage at least keeps the tokens to this tab and
// drops them when it closes. The rest of the account stays in localStorage, so a later tab finds
// a member without tokens: the store signs that member out at restore (store.ts), and member and
// tokens come and go together.
function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined; // storage disabled by the browser
  }
}

const secureStorage: SecureStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    session()?.setItem(key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(key);
  },
};

export default secureStorage;
