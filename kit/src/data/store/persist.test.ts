import type { UnknownAction } from '@reduxjs/toolkit';

import { launchStore } from '../../../../test/standins/backend';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../../../test/standins/dataPlatform';
import { setFavoriteLocations, setPushRegistrationId, signOut } from '../slices/accountSlice';
import type { ILocation } from '../types/location';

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
const reply = { value: 'tok-1', expires: 4102444800, provider: 'thanx', user };
const tokenRecord = { token: 'tok-1', expires: 4102444800, provider: 'thanx' };

function signInStages(): UnknownAction[] {
  const meta = (requestStatus: string) => ({ requestId: 'r1', requestStatus, arg: {} });
  return [
    { type: 'members/signInMember/pending', meta: meta('pending') },
    { type: 'members/signInMember/fulfilled', payload: reply, meta: meta('fulfilled') },
  ];
}

const launch = (plain: MemoryKeyValueStorage, secure: MemorySecureStorage) =>
  launchStore(plain, secure, { linkClient: false });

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

    expect(plain.items.get(ROOT)).not.toContain('tok-1');
    expect(plainAccount(plain)).not.toHaveProperty('accessToken');
    expect(JSON.parse(secure.items.get(ACCESS) ?? 'null')).toEqual(tokenRecord);
    expect(JSON.parse(secure.items.get(REFRESH) ?? 'null')).toEqual(tokenRecord);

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
    expect(secure.items.has(ACCESS)).toBe(false);
    expect(secure.items.has(REFRESH)).toBe(false);
    const restarted = await launch(plain, secure);
    expect(restarted.store.getState().account.accessToken).toBeUndefined();
  });

  it('keeps the rest of the account when secure storage cannot be read', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const first = await launch(plain, secure);
    signInStages().forEach((a) => first.store.dispatch(a));
    await first.persistor.flush();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const second = await launch(plain, secure);
    expect(second.store.getState().account.member).toEqual(user);
    expect(second.store.getState().account.accessToken).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
