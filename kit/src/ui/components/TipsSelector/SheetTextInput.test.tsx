import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { SheetTextInput } from './SheetTextInput';

// The sheet's own context, as a bottom sheet provides it to its content. Read at run time only,
// so the compiler does not take in the sheet kit's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BottomSheetInternalContext } = require('@gorhom/bottom-sheet/src/contexts/internal') as {
  BottomSheetInternalContext: React.Context<unknown>;
};

describe('SheetTextInput', () => {
  it('is a plain input outside a sheet', () => {
    render(<SheetTextInput testID="field" value="1.00" />);
    expect(screen.getByTestId('field').props.value).toBe('1.00');
  });

  it("is the sheet kit's input inside a sheet, registered with the sheet", () => {
    const sheet = {
      animatedKeyboardState: { get: () => ({}), set: jest.fn() },
      textInputNodesRef: { current: new Set<number>() },
    };
    const { UNSAFE_getByType } = render(
      <BottomSheetInternalContext.Provider value={sheet as never}>
        <SheetTextInput testID="field" value="2.00" />
      </BottomSheetInternalContext.Provider>,
    );
    const input = UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('2.00');
    // The sheet kit wraps focus handling so the sheet follows the keyboard.
    input.props.onFocus({ nativeEvent: { target: 7 } });
    expect(sheet.animatedKeyboardState.set).toHaveBeenCalled();
  });
});
