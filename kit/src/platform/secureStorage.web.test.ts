/*
 * Runs the browser's secure storage through a set, a read and a removal against a fake
 * sessionStorage backed by a Map. The storage looks up the global on each call, so the fake only
 * has to be there before the first one.
 */
import type { SecureStorage } from './secureStorage.types';

describe('secureStorage on the web', () => {
  const host = globalThis as { sessionStorage?: unknown };
  const items = new Map<string, string>();

  beforeAll(() => {
    host.sessionStorage = {
      // A Map gives undefined for a missing key, where a real Storage gives null.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
  });

  afterAll(() => {
    delete host.sessionStorage;
  });

  it('keeps values in the tab’s session storage', async () => {
    const storage = jest.requireActual<{ default: SecureStorage }>('./secureStorage.web').default;
    await storage.setItem('persist_root.account.accessToken', '{"token":"t"}');
    expect(items.get('persist_root.account.accessToken')).toBe('{"token":"t"}');
    await expect(storage.getItem('persist_root.account.accessToken')).resolves.toBe(
      '{"token":"t"}',
    );
    await storage.removeItem('persist_root.account.accessToken');
    await expect(storage.getItem('persist_root.account.accessToken')).resolves.toBeNull();
  });
});
