/*
 * Renders the handle and checks the resolved styles of its two views, found by test id: the outer
 * one holds the padding, the inner one is the bar.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitHandlerView } from './KitHandlerView';

describe('KitHandlerView', () => {
  it('draws a grey 32 by 4 bar with 8 above and below by default', () => {
    render(<KitHandlerView />);
    expect(screen.getByTestId('sheetHandler')).toHaveStyle({ paddingTop: 8, paddingBottom: 8 });
    expect(screen.getByTestId('sheetHandle')).toHaveStyle({
      width: 32,
      height: 4,
      borderRadius: 10,
      alignSelf: 'center',
      backgroundColor: '#ADB4B8',
    });
  });

  // The width and height from handleStyle replace 32 by 4, while the red stays because handleStyle
  // sets no background.
  it('takes a colour, and handleStyle overrides the bar', () => {
    render(<KitHandlerView color="red" handleStyle={{ width: 60, height: 6 }} />);
    expect(screen.getByTestId('sheetHandle')).toHaveStyle({
      width: 60,
      height: 6,
      backgroundColor: 'red',
    });
  });
});
