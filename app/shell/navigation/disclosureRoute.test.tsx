/*
 * Checks that the location disclosure opens as a route of the root stack and that declining it
 * returns to the tabs. The whole root stack is rendered, so the button's effect is read from the
 * navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalProvider } from '@kit';
import { resetRadarStandIn } from '../../../test/standins/radar';
import { TestAlert } from '../../../test/standins/dialog';
import { transitionsSettled } from '../../../test/standins/transitions';
import { RootNavigationStack } from './RootNavigationStack';
import { rootNavigationRef } from '../../common/navigation/rootNavigation';
import { appTestStore, renderWithStore } from '../../../test/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

beforeEach(resetRadarStandIn);

it('is the root route "ProminentDisclosure", and "No, thanks" goes back to the tabs', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithStore(
    <ModalProvider Alert={TestAlert}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootNavigationStack />
      </NavigationContainer>
    </ModalProvider>,
    appTestStore(),
  );
  // Navigation has to wait until the container has mounted and the tabs are drawn.
  await screen.findByTestId('tab-Home');
  act(() => rootNavigationRef.navigate('ProminentDisclosure'));
  expect(await screen.findByText('Use Your Location')).toBeTruthy();
  fireEvent.press(screen.getByText('No, thanks'));
  // The page slides away over the tabs.
  await transitionsSettled();
  // The current route is the innermost focused one, hence the tab's name "Home" and not
  // "BottomTabs".
  expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home');
});
