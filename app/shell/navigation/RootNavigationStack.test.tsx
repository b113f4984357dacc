import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { navigateRoot, rootNavigationRef } from './rootNavigation';
import { authStackScreenOptions } from './routes';
import { RootNavigationStack } from './RootNavigationStack';

describe('RootNavigationStack', () => {
  it('opens the sign-in stack over the current screen and goes back to it', async () => {
    renderWithStore(
      <NavigationContainer ref={rootNavigationRef}>
        <RootNavigationStack />
      </NavigationContainer>,
      undefined,
      // The sign-in screens report failures through the app-wide dialog.
      { dialog: true },
    );
    fireEvent.press(await screen.findByTestId('tab-Rewards'));
    act(() => navigateRoot('Auth_Stack', { screen: 'Auth' }));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Auth'));
    // The focused options are now the auth screen's own; the stack's are the root route's.
    const root = rootNavigationRef.getRootState();
    expect(root?.routes[root.index ?? 0].name).toBe('Auth_Stack');
    expect(authStackScreenOptions).toMatchObject({
      presentation: 'modal',
      gestureDirection: 'vertical',
    });
    act(() => rootNavigationRef.goBack());
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Rewards');
  });

  it('draws the product page over the tabs with only "Back" in its header', async () => {
    renderWithStore(
      <NavigationContainer ref={rootNavigationRef}>
        <RootNavigationStack />
      </NavigationContainer>,
      undefined,
      { dialog: true },
    );
    await screen.findByTestId('tab-Home');
    act(() => navigateRoot('Product', { product_id: 3, menu_id: 7 }));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Product'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ product_id: 3, menu_id: 7 });
    expect(screen.getAllByText('Back').length).toBeGreaterThan(0);
  });
});
