/*
 * Renders the whole root and waits for the navigator's root view and the Home tab, because the
 * persist gate draws nothing until the stored account is restored.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Main from './Main';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../test/standins/bottomSheet'));

describe('Main', () => {
  it('draws the app once the stored account is restored', async () => {
    render(<Main />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
  });
});
