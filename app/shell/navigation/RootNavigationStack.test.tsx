/*
 * Renders the root stack in a navigation container and checks which routes lie on it, what their
 * headers show and when screen modules are read. The tests move about by tab presses and by
 * `navigateRoot`, then read the result through `rootNavigationRef`, which works only once the
 * container is mounted; so each waits for a tab before it navigates. The header test needs no
 * rendering and reads the `rootStackScreens` table directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { startStandInBackend } from '../../../test/standins/backend';
import { transitionsSettled } from '../../../test/standins/transitions';
import { navigateRoot, rootNavigationRef } from '../../common/navigation/rootNavigation';
import { AuthStackRoutes, RootStackRoutes } from '../../common/navigation/routes';
import { RootNavigationStack, rootStackScreens } from './RootNavigationStack';
import { shellHeaders, shellScreens } from './screens';

// The screens drawn load what they show from the stand-in backend.
startStandInBackend();

describe('RootNavigationStack', () => {
  it('opens the sign-in stack over the current screen and goes back to it', async () => {
    renderWithStore(
      <NavigationContainer ref={rootNavigationRef}>
        <RootNavigationStack />
      </NavigationContainer>,
      undefined,
      { dialog: true },
    );
    // Leaving the first tab makes the later check tell more: going back must land on Rewards, the
    // tab that was open, and not on the initial Home.
    fireEvent.press(await screen.findByTestId('tab-Rewards'));
    act(() => navigateRoot('Auth_Stack', { screen: 'Auth' }));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Auth'));
    // The sign-in stack lies over the tabs, not in place of them (its modal options: routes.test).
    const root = rootNavigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['BottomTabs', 'Auth_Stack']);
    // Both stacks register their routes in their tables' order, the unregistered "Splash" aside.
    expect(root?.routeNames).toEqual(
      Object.values(RootStackRoutes).filter((name) => name !== RootStackRoutes.SPLASH),
    );
    // The nested stack keeps its own state under its route, the second entry of the root's routes.
    expect(root?.routes[1]?.state?.routeNames).toEqual(Object.values(AuthStackRoutes));
    act(() => rootNavigationRef.goBack());
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Rewards');
    // The sign-in stack slides away; the tab switch before it ends as well.
    await transitionsSettled();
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
    act(() => navigateRoot('Product', { product_id: 12, menu_id: '1001' }));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Product'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      product_id: 12,
      menu_id: '1001',
    });
    expect(screen.getAllByText('Back').length).toBeGreaterThan(0);
    // The page loads the product it was opened on as it slides in.
    await screen.findByText('Veggie Burger');
    await transitionsSettled();
  });

  it('draws its header with the title on the routes that have one, and hides it on the rest', () => {
    // Each table entry is a pair of screen getter and options, so the getter is skipped and only
    // the options are read. An empty title differs from null: Product has '' because its header is
    // drawn without a title, while BottomTabs has null because its header is hidden.
    const entries = Object.entries(rootStackScreens);
    // null: hidden. Every other route draws `HeaderView` with its title.
    const headers = Object.fromEntries(
      entries.map(([name, [, options]]) => [
        name,
        options?.headerShown === false ? null : options?.headerTitle,
      ]),
    );
    expect(headers).toMatchObject({
      BottomTabs: null,
      Auth_Stack: null,
      Inbox: 'Inbox',
      Upload_Receipts: 'Upload Receipts',
      Points_Receipts: 'History',
      Register_a_Card: 'Register a New Card',
      ProminentDisclosure: null,
      Product: '',
      Rewards_Details: 'Reward Details',
    });
    for (const [name, [, options]] of entries) {
      // The route name is compared along with the type so that a failure says which route lacks
      // its header.
      if (options?.headerShown !== false)
        expect([name, typeof options?.header]).toEqual([name, 'function']);
    }
  });

  it('reads a screen only when it is first shown', async () => {
    // The spies call through to the real getters, so the screens still draw while their reads are
    // counted.
    const spies = Object.fromEntries(
      [...Object.keys(shellScreens), ...Object.keys(shellHeaders)].map((name) => [
        name,
        name in shellScreens
          ? jest.spyOn(shellScreens, name as keyof typeof shellScreens)
          : jest.spyOn(shellHeaders, name as keyof typeof shellHeaders),
      ]),
    );
    // Names come out in the order of the lists, screens before headers, and not in the order of
    // the calls. Calls also add up, so HomeScreen is still listed after the Rewards tab has been
    // opened.
    const read = () =>
      Object.entries(spies)
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .map(([name]) => name);
    renderWithStore(
      <NavigationContainer ref={rootNavigationRef}>
        <RootNavigationStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('tab-Home');
    expect(read()).toEqual(['HomeScreen']);
    fireEvent.press(screen.getByTestId('tab-Rewards'));
    await screen.findByTestId('screen-Rewards');
    expect(read()).toEqual(['HomeScreen', 'RewardsScreen', 'RewardsHeaderView']);
    await transitionsSettled();
  });
});
