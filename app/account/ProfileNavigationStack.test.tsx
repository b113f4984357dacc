/*
 * Checks the profile stack's route table without mounting a navigator: first each route's title or
 * hidden header, then each visible header rendered on its own and its background compared with the
 * theme's.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTheme, type Theme } from '@kit';
import { profileStackScreens } from './ProfileNavigationStack';

describe('the profile stack', () => {
  it("draws the account screens' headers with their titles in the theme's background", () => {
    // A background set just for this test, so a header that ignored the passed theme would be
    // caught.
    const theme: Theme = {
      ...defaultTheme,
      colors: { ...defaultTheme.colors, background: '#0A0B0C' },
    };
    const entries = Object.entries(profileStackScreens(theme));
    // null: hidden.
    expect(
      Object.fromEntries(
        entries.map(([name, [, options]]) => [
          name,
          options?.headerShown === false ? null : options?.headerTitle,
        ]),
      ),
    ).toMatchObject({
      Profile_Tab: null,
      Personal_Info: 'Personal Info',
      Cards_History: 'Payment Methods',
      Order_History: 'Online Order History',
      Delete_Account: '',
    });
    for (const [, [, options]] of entries) {
      if (options?.headerShown === false) continue;
      const header = options?.header?.({
        navigation: { goBack: jest.fn() },
        options: { headerTitle: options.headerTitle },
        // The parts of the navigator's header props that the header reads.
      } as never);
      const { unmount } = render(<>{header}</>);
      const bar = screen.getByTestId('header-view');
      // Wrapping in an array lets a single style object and nested lists flatten alike; later
      // entries win, as in React Native.
      const style = Object.assign({}, ...[bar.props.style].flat(3).filter(Boolean));
      expect(style.backgroundColor).toBe('#0A0B0C');
      // Unmounted on each pass so that the next lookup finds one header only.
      unmount();
    }
  });
});
