import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Main from './Main';

describe('Main', () => {
  it('draws the root', () => {
    render(<Main />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
