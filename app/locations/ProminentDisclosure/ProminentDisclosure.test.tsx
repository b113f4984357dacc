/*
 * Checks what each answer to the location prompt leads to, using a scripted permission state and a
 * mocked navigation. Declining is remembered and goes back; enabling goes back, asks for
 * permission or offers the system settings, depending on the current status. The permission state
 * and the goBack count are reset before each test, because both are shared across the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { ModalProvider } from '@kit';
import { radarState, resetRadarStandIn } from '../../../test/standins/radar';
import { TestAlert } from '../../../test/standins/dialog';
import { ProminentDisclosure } from './ProminentDisclosure';
import { SETTINGS_TITLE } from './ProminentDisclosureLogic';

/**
 * Jest moves the mock below above the imports and lets its factory use outside variables only if
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function renderDisclosure() {
  render(
    <ModalProvider Alert={TestAlert}>
      <ProminentDisclosure />
    </ModalProvider>,
  );
}

/**
 * Leaves out the other recorded calls, so the count covers permission requests alone.
 */
const requests = () => radarState.calls.filter((c) => c.call === 'requestPermissions');

beforeEach(() => {
  resetRadarStandIn();
  mockNavigation.goBack.mockClear();
});

describe('ProminentDisclosure', () => {
  it('remembers "No, thanks" before going back', async () => {
    renderDisclosure();
    expect(screen.getByText('Use Your Location')).toBeTruthy();
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('hasDeniedLocationPermission')).toBe('true');
  });

  // After the case name come the starting status, the answer a request would get, the number of
  // requests expected and whether the screen goes back. A granted status expects 0 requests, so
  // its answer goes unused.
  it.each([
    ['granted in use', 'GRANTED_FOREGROUND', 'GRANTED_FOREGROUND', 0, true],
    ['granted in the background', 'GRANTED_BACKGROUND', 'GRANTED_FOREGROUND', 0, true],
    ['not asked yet, then allowed', 'NOT_DETERMINED', 'GRANTED_FOREGROUND', 1, true],
    ['not asked yet, then refused', 'NOT_DETERMINED', 'DENIED', 1, false],
  ])('Enable Location, %s', async (_case, status, answer, asked, back) => {
    radarState.status = status;
    radarState.requestAnswer = answer;
    renderDisclosure();
    fireEvent.press(screen.getByText('Enable Location'));
    // Waits for one call more than the expected requests: one call where none is expected, two
    // where one is.
    await waitFor(() => expect(radarState.calls.length).toBeGreaterThan(asked));
    // A short pause gives a late goBack time to happen; without it, the refused case could pass
    // before the code had finished.
    await new Promise((r) => setTimeout(r, 10));
    expect(requests()).toHaveLength(asked);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('sends a refused guest to the system settings (Android), or lets them dismiss', async () => {
    radarState.status = 'DENIED';
    // Resolves at once, so no real settings screen is opened.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const os = Platform.OS;
    // Platform.OS is redefined for this test and put back in the finally block, so a failing check
    // does not leave later tests on Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderDisclosure();
      fireEvent.press(screen.getByText('Enable Location'));
      expect(await screen.findByText(SETTINGS_TITLE.android)).toBeTruthy();
      fireEvent.press(screen.getByText('Dismiss'));
      // The first dialog has to be gone before the second press, or the next query could find its
      // old button.
      await waitFor(() => expect(screen.queryByText(SETTINGS_TITLE.android)).toBeNull());
      fireEvent.press(screen.getByText('Enable Location'));
      fireEvent.press(await screen.findByText('Go To Setting'));
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(openSettings).toHaveBeenCalled();
      // A status of DENIED leads to the settings and never to another permission request, even
      // after two presses.
      expect(requests()).toHaveLength(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
