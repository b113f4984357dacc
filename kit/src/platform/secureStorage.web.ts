import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// Browsers have no credential store; sessionStorage at least keeps the values to this tab and
// drops them when it closes.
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
