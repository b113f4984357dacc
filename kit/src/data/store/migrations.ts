import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { initialAccountState } from '../slices/accountSlice';
import { isRecord } from '../../platform/isRecord';

/**
 * Version of the stored state's layout. Raise it with every change of what the `account` slice
 * keeps, and add the step that brings the previous layout up to it; never edit a shipped step.
 */
export const PERSIST_VERSION = 1;

type Stored = PersistedState & Record<string, unknown>;

/**
 * Each step takes the stored state of the version before it. Installs from before versioning
 * carry version -1 (redux-persist's default) and run every step.
 */
export const migrations: MigrationManifest = {
  // The unversioned layout, unchanged, with the account fields added since it was written set
  // to their defaults (the stored slice replaces the initial one whole).
  1: (state) => {
    const stored = state as Stored;
    if (!isRecord(stored.account)) return state;
    return { ...stored, account: { ...initialAccountState, ...stored.account } } as Stored;
  },
};

export const migrate = createMigrate(migrations);
