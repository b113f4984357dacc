/*
 * Checks that a request indicator left as "pending" in storage does not keep a freshly mounted
 * screen's reply out of the account slice. The stored state is restored, afterRestore clears the
 * indicator during that same dispatch, and only then does PersistGate mount the screen, whose
 * effect sends the request.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MemoryKeyValueStorage, MemorySecureStorage } from '../../../../test/standins/dataPlatform';
import type { ILocation } from '../types/location';
import { useDispatchAction } from './hooks';
import { createAppStore } from './store';

// A tracked member request, answered at once, as a screen sends it when it mounts.
const loadFavourites = createAsyncThunk('members/getFavoriteLocations', async () => [
  { id: 5 } as unknown as ILocation,
]);

function ScreenThatLoadsAtMount() {
  const dispatch = useDispatchAction();
  useEffect(() => {
    void dispatch(loadFavourites());
  }, [dispatch]);
  return null;
}

it('a screen that requests at mount gets its reply stored after a run that stopped mid-request', async () => {
  // The key is redux-persist's "persist:" prefix plus PERSIST_KEY, and each slice is JSON text
  // inside the outer JSON.
  const plain = new MemoryKeyValueStorage();
  // The last run stopped while a tracked member request was in flight.
  plain.items.set(
    'persist:root',
    JSON.stringify({
      account: JSON.stringify({ loading: 'pending', currentRequestId: 'old-run' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  // A zero timeout starts no timer, and linkClient false leaves the module-wide client link as
  // importing store.ts set it.
  const { store, persistor } = createAppStore({
    storage: plain,
    secureStorage: new MemorySecureStorage(),
    persistTimeout: 0,
    linkClient: false,
  });
  render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ScreenThatLoadsAtMount />
      </PersistGate>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().account.favoriteLocations).toEqual([{ id: 5 }]));
  // Neither the restored "pending" nor the new request's own may remain.
  expect(store.getState().account.loading).toBe('idle');
});
