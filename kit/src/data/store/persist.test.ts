/*
 * Tests what survives a restart when the account slice is split between plain storage and secure
 * storage, which holds the tokens. Most tests launch a store, dispatch hand-made actions, flush,
 * and launch again over the same in-memory storages. The rest seed the plain storage with an older
 * layout, make reads fail or stall, or call the migration directly. A flush has to come before
 * stored content is inspected or relaunched, because writes are queued.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { launchStore } from '../../../../test/standins/backend';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../../../test/standins/dataPlatform';
import { loggedLines } from '../../../../test/standins/log';
import {
  initialAccountState,
  setFavoriteLocations,
  setPushRegistrationId,
  signOut,
} from '../slices/accountSlice';
import { PERSIST_VERSION, migrate, migrations } from './migrations';
import { createAppStore } from './store';
import type { ILocation } from '../types/location';

/**
 * The plain key is redux-persist's 'persist:' prefix followed by the configured key 'root'. The
 * tokens have a secure storage entry each, so they can be checked and removed separately.
 */
const ROOT = 'persist:root';
const ACCESS = 'persist_root.account.accessToken';
const REFRESH = 'persist_root.account.refreshToken';

const user = {
  id: 7,
  first_name: 'Ada',
  last_name: 'Lane',
  email: 'ada@example.com',
  phone: '5550100',
  dob: '19900101',
  gender: 'f',
  zip: '10001',
};
/**
 * The reply names the token text `value` while the slice keeps it as `token`, and `user` ends up
 * as the member; tokenRecord below is the stored form. The expiry is far in the future, so the
 * token does not run out during a test.
 */
const reply = { value: 'tok-1', expires: 4102444800, provider: 'thanx', user };
const tokenRecord = { token: 'tok-1', expires: 4102444800, provider: 'thanx' };

/**
 * These have the shape createAsyncThunk dispatches, so the reducers go through a sign-in without a
 * request being sent. Both stages carry the id 'r1', as stages of one request do.
 */
function signInStages(): UnknownAction[] {
  const meta = (requestStatus: string) => ({ requestId: 'r1', requestStatus, arg: {} });
  return [
    { type: 'members/signInMember/pending', meta: meta('pending') },
    { type: 'members/signInMember/fulfilled', payload: reply, meta: meta('fulfilled') },
  ];
}

const launch = (plain: MemoryKeyValueStorage, secure: MemorySecureStorage) =>
  launchStore(plain, secure, { linkClient: false });

/**
 * redux-persist turns each slice into a JSON string and then the object holding them into another,
 * hence the two parses. Missing storage or a missing account reads as an empty object.
 */
function plainAccount(plain: MemoryKeyValueStorage): Record<string, unknown> {
  const outer = JSON.parse(plain.items.get(ROOT) ?? '{}') as Record<string, string>;
  return JSON.parse(outer.account ?? '{}') as Record<string, unknown>;
}

describe('store persistence', () => {
  it('starts every slice from its initial state on first launch', async () => {
    const plain = new MemoryKeyValueStorage();
    const { store } = await launch(plain, new MemorySecureStorage());
    const state = store.getState();
    expect(state.account.member).toBeUndefined();
    expect(state.account.loading).toBe('idle');
    expect(state.storyblok).toEqual({});
  });

  it('brings the member and tokens back after a restart, the tokens only from secure storage', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launch(plain, secure);
    signInStages().forEach((a) => first.store.dispatch(a));
    first.store.dispatch(setPushRegistrationId('push-1'));
    first.store.dispatch(setFavoriteLocations([{ id: 3 } as unknown as ILocation]));
    await first.persistor.flush();

    // The raw text is searched so that a token nested at any depth would be found.
    expect(plain.items.get(ROOT)).not.toContain('tok-1');
    expect(plainAccount(plain)).not.toHaveProperty('accessToken');
    // The 'null' fallback makes a missing entry fail as a mismatch and not as a parse error.
    expect(JSON.parse(secure.items.get(ACCESS) ?? 'null')).toEqual(tokenRecord);
    expect(JSON.parse(secure.items.get(REFRESH) ?? 'null')).toEqual(tokenRecord);

    // A new store over the same two storages stands for the restart; nothing else passes between
    // the launches.
    const second = await launch(plain, secure);
    const account = second.store.getState().account;
    expect(account.member).toEqual(user);
    expect(account.accessToken).toEqual(tokenRecord);
    expect(account.refreshToken).toEqual(tokenRecord);
    expect(account.pushRegistrationId).toBe('push-1');
    expect(account.favoriteLocations).toEqual([{ id: 3 }]);
  });

  it('reads a token an earlier version left in the plain slice and moves it at the next write', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    // Both tokens sit beside the member in the plain slice, and secure storage starts empty, so
    // the restored token can only have come from here.
    const legacy = { member: user, accessToken: tokenRecord, refreshToken: tokenRecord };
    plain.items.set(
      ROOT,
      JSON.stringify({
        account: JSON.stringify(legacy),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await launch(plain, secure);
    expect(store.getState().account.accessToken).toEqual(tokenRecord);

    // An unrelated change to the slice is enough to write it again, and that write puts the tokens
    // in secure storage and leaves them out of the plain copy.
    store.dispatch(setPushRegistrationId('push-2'));
    await persistor.flush();
    expect(plain.items.get(ROOT)).not.toContain('tok-1');
    expect(plainAccount(plain)).toMatchObject({ member: user, pushRegistrationId: 'push-2' });
    expect(JSON.parse(secure.items.get(ACCESS) ?? 'null')).toEqual(tokenRecord);
  });

  it('removes the tokens from secure storage on sign-out', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const { store, persistor } = await launch(plain, secure);
    signInStages().forEach((a) => store.dispatch(a));
    await persistor.flush();
    store.dispatch(signOut());
    await persistor.flush();
    // Asking for the key itself tells a removed entry from one that is still there with an empty
    // value.
    expect(secure.items.has(ACCESS)).toBe(false);
    expect(secure.items.has(REFRESH)).toBe(false);
    const restarted = await launch(plain, secure);
    expect(restarted.store.getState().account.accessToken).toBeUndefined();
  });

  it('keeps the stored sign-in when secure storage cannot be read, and shows no member', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launch(plain, secure);
    signInStages().forEach((a) => first.store.dispatch(a));
    first.store.dispatch(setPushRegistrationId('push-1'));
    await first.persistor.flush();

    // Each read of secure storage now fails until mockRestore, while the plain storage still
    // works. This differs from missing tokens: a failed read does not show that the sign-in is
    // gone.
    const read = jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const second = await launch(plain, secure);
    const account = second.store.getState().account;
    // The plain copy does hold the member, but a member without tokens would be half a sign-in, so
    // both are left out while unrelated fields such as the push id are restored.
    expect(account.member).toBeUndefined();
    expect(account.accessToken).toBeUndefined();
    expect(account.pushRegistrationId).toBe('push-1');
    expect(loggedLines('warn').map((l) => l.message)).toEqual([
      'Secure storage could not be read; the stored sign-in is kept:',
    ]);
    // Changes of this run do not replace the copy that could not be read whole.
    second.store.dispatch(setPushRegistrationId('push-2'));
    await second.persistor.flush();
    expect(secure.items.has(ACCESS)).toBe(true);
    // The running state has no member, so writing it would have erased the stored one. Finding the
    // member here shows that the write was held back.
    expect(plainAccount(plain)).toMatchObject({ member: user });

    read.mockRestore();
    const third = await launch(plain, secure);
    expect(third.store.getState().account).toMatchObject({
      member: user,
      accessToken: tokenRecord,
      refreshToken: tokenRecord,
    });
  });

  // Holding back writes protects a stored sign-in that could not be read. A new sign-in replaces
  // it, so from then on the state has to be stored again.
  it('writes again once the member signs in during a run whose restore failed', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launch(plain, secure);
    first.store.dispatch(setPushRegistrationId('push-1'));
    await first.persistor.flush();
    // Just one read fails, the one made by the next launch; plainAccount reads the items directly
    // and is not affected.
    jest.spyOn(plain, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const second = await launch(plain, secure);
    signInStages().forEach((a) => second.store.dispatch(a));
    await second.persistor.flush();
    expect(plainAccount(plain)).toMatchObject({ member: user });
    expect(JSON.parse(secure.items.get(ACCESS) ?? 'null')).toEqual(tokenRecord);
  });

  it('signs out a stored member whose tokens are gone (a closed browser tab)', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launch(plain, secure);
    signInStages().forEach((a) => first.store.dispatch(a));
    await first.persistor.flush();
    // Reads still succeed but find nothing, so the tokens count as gone and the member is dropped,
    // unlike the case where reading fails.
    secure.reset(); // the tab's session storage is gone

    const second = await launch(plain, secure);
    expect(second.store.getState().account.member).toBeUndefined();
    await second.persistor.flush();
    // JSON leaves out undefined fields, so a signed-out member is missing from the stored slice
    // altogether.
    expect(plainAccount(plain)).not.toHaveProperty('member');
  });

  it('clears a restored request indicator at restore, before any screen can send', async () => {
    const plain = new MemoryKeyValueStorage();
    const first = await launch(plain, new MemorySecureStorage());
    // No settled stage follows, as when the app is closed in the middle of a request, so the flush
    // stores the indicator as pending.
    first.store.dispatch({
      type: 'members/getFavoriteLocations/pending',
      meta: { requestId: 'old-run', requestStatus: 'pending', arg: undefined },
    });
    await first.persistor.flush();
    expect(plainAccount(plain)).toMatchObject({ loading: 'pending', currentRequestId: 'old-run' });

    // What the persistence gate sees at the moment it opens.
    const app = createAppStore({ storage: plain, secureStorage: new MemorySecureStorage() });
    const seen = await new Promise<string>((resolve) => {
      const stop = app.persistor.subscribe(() => {
        // The persistor may notify for other changes too, so the loading value is taken at the
        // first notice that reports bootstrapped.
        if (app.persistor.getState().bootstrapped) {
          stop();
          resolve(app.store.getState().account.loading);
        }
      });
    });
    // By the time the gate opens the indicator is idle already.
    expect(seen).toBe('idle');
    expect(app.store.getState().account.currentRequestId).toBeUndefined();
  });
});

describe('a restore slower than the time limit', () => {
  /** Plain storage whose first read waits until `release` is called. */
  function slowStorage(plain: MemoryKeyValueStorage) {
    // The placeholder is replaced on the next line, because a promise runs its executor at once.
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    // Reads all wait on the same gate and pass straight through once it is open. Writes and
    // removals are not delayed, so an unwanted write would show in the stored copy.
    const storage = {
      getItem: async (key: string) => {
        await gate;
        return plain.getItem(key);
      },
      setItem: (key: string, value: string) => plain.setItem(key, value),
      removeItem: (key: string) => plain.removeItem(key),
    };
    return { storage, release: () => release() };
  }

  // Runs after a failed test as well, so fake timers do not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('starts without the stored account, erases nothing, and restores it when it arrives', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launch(plain, secure);
    signInStages().forEach((a) => first.store.dispatch(a));
    await first.persistor.flush();

    // Fake timers start after the first launch, whose flush needs real ones.
    jest.useFakeTimers();
    const slow = slowStorage(plain);
    const app = createAppStore({
      storage: slow.storage,
      secureStorage: secure,
      persistTimeout: 50,
    });
    // 60 ms passes the 50 ms limit while the read is still held. The async form also lets promise
    // callbacks run between timers.
    await jest.advanceTimersByTimeAsync(60);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().account.member).toBeUndefined();
    expect(loggedLines('warn')[0].message).toMatch(/took over 50 ms/);

    // This run's changes are not written over the stored copy.
    app.store.dispatch(setPushRegistrationId('push-9'));
    // Queued writes run on timers, so time has to move on before an unchanged copy proves
    // anything.
    await jest.advanceTimersByTimeAsync(100);
    expect(plainAccount(plain)).toMatchObject({ member: user });
    expect(secure.items.has(ACCESS)).toBe(true);

    // The late read now completes, and its account replaces the signed-out one although the gate
    // opened long before.
    slow.release();
    await jest.advanceTimersByTimeAsync(100);
    expect(app.store.getState().account).toMatchObject({ member: user, accessToken: tokenRecord });
    expect(app.store.getState().account.loading).toBe('idle');
  });
});

describe('stored state versions', () => {
  it('restores a copy written before versioning, adding fields it lacks, under "root"', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    // Fields such as firstLaunch and currentSubmittedOrders are left out on purpose. Version -1 is
    // below 1, so step 1 runs and fills them from the initial state, while the values given here
    // win.
    const old = { member: user, pushRegistrationId: 'push-1', loading: 'idle' };
    plain.items.set(
      ROOT,
      JSON.stringify({
        account: JSON.stringify(old),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    // Without a stored token the restore would sign this member out.
    secure.items.set(ACCESS, JSON.stringify(tokenRecord));
    const { store, persistor } = await launch(plain, secure);
    const account = store.getState().account;
    expect(account).toMatchObject({ ...old, accessToken: tokenRecord });
    expect(account.firstLaunch).toBe(initialAccountState.firstLaunch);
    expect(account.currentSubmittedOrders).toEqual([]);
    await persistor.flush();
    const outer = JSON.parse(plain.items.get(ROOT) ?? '{}') as Record<string, string>;
    expect(JSON.parse(outer._persist)).toMatchObject({ version: PERSIST_VERSION });
  });

  // The cases come from the manifest's keys, so a newly added step is covered without a change
  // here.
  it.each(Object.keys(migrations).map(Number))(
    'step %i keeps a stored state without an account as it is',
    async (version) => {
      // Setting the version one below the step makes just that step run: for step 1 the state is
      // at version 0 and the target is 1.
      const state = { _persist: { version: version - 1, rehydrated: true } };
      expect(await migrate(state, version)).toEqual(state);
    },
  );
});
