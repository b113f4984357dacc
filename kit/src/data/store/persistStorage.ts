import { log } from '../../log';
import type { SecureStorage } from '../../platform/secureStorage.types';
import { isRecord } from '../../platform/isRecord';

/** The part of the device's key-value storage the store's persistence uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** redux-persist's layout: a JSON record of slice name to that slice's own JSON text. */
type StoredRoot = Record<string, unknown>;

/** The account fields that never go to the plain key-value storage. */
export const SECURE_ACCOUNT_FIELDS = ['accessToken', 'refreshToken'] as const;
const SECURED_SLICE = 'account';

function parseRoot(text: string, key: string): StoredRoot {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) throw new Error(`stored state under ${key} is not a record`);
  return outer;
}

/** Secure-store keys may only hold letters, digits, ".", "-" and "_". */
export function secureKeyFor(storageKey: string, field: string): string {
  return `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.${SECURED_SLICE}.${field}`;
}

/**
 * Storage for redux-persist that keeps the account's token records in the secure storage and
 * everything else in the plain key-value storage, in redux-persist's own layout (each slice
 * JSON-encoded inside one JSON record). A token left in the plain slice by an earlier version
 * is still read back, and leaves the plain storage at the next write.
 *
 * Nothing is written until the stored copy has really been read back (both storages answered):
 * a restore that timed out or failed starts the app without it, and the copy must survive that
 * run rather than be overwritten by the empty state. A state that holds tokens of its own (the
 * member signed in during such a run) is whole, so it is written.
 */
export class SplitPersistStorage {
  /** What the secure storage holds per key, as far as this instance knows. */
  private readonly secureWritten = new Map<string, string | null>();
  private writes: Promise<void> = Promise.resolve();
  private restored = false;
  private heldBack = false;

  constructor(
    private readonly plain: KeyValueStorage,
    private readonly secure: SecureStorage,
  ) {}

  async getItem(key: string): Promise<string | null> {
    let raw: string | null;
    try {
      raw = await this.plain.getItem(key);
    } catch (e) {
      log.warn('Stored state could not be read; it is kept for the next launch:', e);
      throw e;
    }
    if (!raw) {
      this.restored = true;
      return null;
    }
    // A copy that is not even JSON cannot be kept: the next write replaces it.
    this.restored = true;
    const outer = parseRoot(raw, key);
    const encoded = outer[SECURED_SLICE];
    const account: unknown = typeof encoded === 'string' ? JSON.parse(encoded) : undefined;
    if (!isRecord(account)) return raw;
    this.restored = false;
    try {
      for (const field of SECURE_ACCOUNT_FIELDS) {
        const secureKey = secureKeyFor(key, field);
        const stored = await this.secure.getItem(secureKey);
        this.secureWritten.set(secureKey, stored);
        if (stored) account[field] = JSON.parse(stored);
      }
      this.restored = true;
    } catch (e) {
      // The tokens are there but unreadable for now (a locked keychain): this run starts without
      // them (the store then drops the member) and nothing stored is touched.
      log.warn('Secure storage could not be read; the stored sign-in is kept:', e);
      for (const field of SECURE_ACCOUNT_FIELDS) delete account[field];
    }
    return JSON.stringify({ ...outer, [SECURED_SLICE]: JSON.stringify(account) });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue(() => this.write(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.queue(async () => {
      if (!this.restored) return;
      for (const field of SECURE_ACCOUNT_FIELDS) {
        const secureKey = secureKeyFor(key, field);
        await this.secure.removeItem(secureKey);
        this.secureWritten.set(secureKey, null);
      }
      await this.plain.removeItem(key);
    });
  }

  // Writes run one after another so the two storages never hold parts of two states.
  private queue(task: () => Promise<void>): Promise<void> {
    const run = this.writes.then(task);
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async write(key: string, value: string): Promise<void> {
    const outer = parseRoot(value, key);
    const encoded = outer[SECURED_SLICE];
    const account: unknown = typeof encoded === 'string' ? JSON.parse(encoded) : undefined;
    if (!this.restored) {
      if (!isRecord(account) || !isRecord(account.accessToken)) {
        if (!this.heldBack) log.info('Stored state not read back yet; nothing is written.');
        this.heldBack = true;
        return;
      }
      this.restored = true;
    }
    if (isRecord(account)) {
      for (const field of SECURE_ACCOUNT_FIELDS) {
        await this.writeSecure(secureKeyFor(key, field), account[field]);
        delete account[field];
      }
      outer[SECURED_SLICE] = JSON.stringify(account);
    }
    // Only once the tokens are safe does the plain copy (maybe still holding old ones) go.
    await this.plain.setItem(key, JSON.stringify(outer));
  }

  private async writeSecure(secureKey: string, record: unknown): Promise<void> {
    const encoded = record === undefined || record === null ? null : JSON.stringify(record);
    if (this.secureWritten.has(secureKey) && this.secureWritten.get(secureKey) === encoded) return;
    if (encoded === null) await this.secure.removeItem(secureKey);
    else await this.secure.setItem(secureKey, encoded);
    this.secureWritten.set(secureKey, encoded);
  }
}
