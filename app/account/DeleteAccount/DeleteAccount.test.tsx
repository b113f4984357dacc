/*
 * Checks account deletion at two levels: the text chosen for a refusal, and the rendered screen
 * when the request fails. The screen test swaps the shared request adapter for one that throws,
 * presses the button and then looks at both the dialog and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import React from 'react';

import { Request } from '@kit';
import { appTestStore, renderWithStore, testMember } from '../../../test/render';
import { deletionFailureText } from './DeleteAccountLogic';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Only `useNavigation` is replaced; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('account deletion', () => {
  // The rows fix the order of choice: the permission text is used when present, and a listed error
  // beats `message`. A failure with only `details`, or none at all, gets the general text.
  it.each([
    [{ no_permission_error: 'Password is incorrect.' }, 'Password is incorrect.'],
    [{ message: 'Server busy', errors: ['Try later'] }, 'Try later'],
    [{ details: 'network error' }, 'An unexpected error occurred.'],
    [undefined, 'An unexpected error occurred.'],
  ])('a refusal %p shows %p', (failure, text) => {
    expect(deletionFailureText(failure)).toBe(text);
  });

  it('shows a failed deletion and keeps the member signed in', async () => {
    const original = Request.dispatch.service.defaults.adapter;
    const adapter: AxiosAdapter = async () => {
      // Imitates an axios error without a response, as when the network is down.
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
    };
    Request.dispatch.service.defaults.adapter = adapter;
    try {
      const store = appTestStore({ member: testMember() });
      renderWithStore(<DeleteAccountScreen />, store, { dialog: true });
      expect(screen.getByText('ARE YOU SURE YOU WANT TO DELETE YOUR ACCOUNT?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes, delete my account'));
      // The deletion settles asynchronously, so the dialog is awaited first; the store checks
      // after it then see the final state.
      await waitFor(() => expect(screen.getByText('An unexpected error occurred.')).toBeTruthy());
      expect(store.getState().account.member).toBeDefined();
      expect(store.getState().account.loading).toBe('idle');
    } finally {
      // The adapter belongs to a shared service, so it is put back even when an expectation fails.
      Request.dispatch.service.defaults.adapter = original;
    }
  });
});
