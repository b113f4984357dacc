// In-memory stand-ins for the data layer's device facilities (secure storage, device facts).
// test/mocks/10-data-platform.ts puts them in place of the real layers; tests import them from
// here to read what was stored or to change the device facts.
import type { DeviceInfo } from '../../kit/src/platform/deviceInfo.types';
import type { SecureStorage } from '../../kit/src/platform/secureStorage.types';

/**
 * Holds the operation and key but not the value written; a test that needs the value reads it from
 * `items`.
 */
export interface SecureStorageCall {
  op: 'getItem' | 'setItem' | 'removeItem';
  key: string;
}

export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  readonly calls: SecureStorageCall[] = [];

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'getItem', key });
    // With `??` a stored empty string comes back as it is; a key that was not set or was removed
    // gives null.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setItem', key });
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    // Logged before the delete, so removing an absent key still leaves an entry.
    this.calls.push({ op: 'removeItem', key });
    this.items.delete(key);
  }

  /**
   * Empties the map and the array in place, so references a test took earlier see the cleared
   * contents.
   */
  reset(): void {
    this.items.clear();
    this.calls.length = 0;
  }
}

export const secureStorageStandIn = new MemorySecureStorage();

export interface DeviceFacts {
  uniqueId: string;
  applicationName: string;
  version: string;
  buildNumber: string;
  model: string;
  manufacturer: string;
  systemVersion: string;
  pixelRatio: number;
  hasNotch: boolean;
}

export const defaultDeviceFacts: DeviceFacts = {
  uniqueId: 'test-device-id',
  applicationName: 'Brenk',
  version: '1.2.3',
  buildNumber: '45',
  model: 'iPhone 15',
  manufacturer: 'Apple',
  systemVersion: '17.4',
  pixelRatio: 3,
  hasNotch: true,
};

class DeviceInfoStandIn implements DeviceInfo {
  /**
   * A copy, so changing a field of `facts` leaves `defaultDeviceFacts` intact for the next reset.
   */
  facts: DeviceFacts = { ...defaultDeviceFacts };

  /**
   * Merges over the current facts, not the defaults, so calls add up: after `set({ version:
   * '2.0.0' })` and `set({ hasNotch: false })` both changes hold until `reset`.
   */
  set(facts: Partial<DeviceFacts>): void {
    this.facts = { ...this.facts, ...facts };
  }

  reset(): void {
    this.facts = { ...defaultDeviceFacts };
  }

  /**
   * The getters are arrow properties, so they work when detached from the object, and they read
   * `facts` at call time, so a later `set` shows in the next call.
   */
  getUniqueId = async () => this.facts.uniqueId;
  getApplicationName = () => this.facts.applicationName;
  getVersion = () => this.facts.version;
  getBuildNumber = () => this.facts.buildNumber;
  getModel = () => this.facts.model;
  getManufacturer = () => this.facts.manufacturer;
  getSystemVersion = () => this.facts.systemVersion;
  getPixelRatio = () => this.facts.pixelRatio;
  hasNotch = () => this.facts.hasNotch;
}

export const deviceInfoStandIn = new DeviceInfoStandIn();

/** A plain key-value storage in memory, as the store's persistence uses the device's. */
export class MemoryKeyValueStorage {
  /**
   * Unlike `MemorySecureStorage`, this keeps no call log and has no reset; a test wanting empty
   * storage clears this map or creates another instance.
   */
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
