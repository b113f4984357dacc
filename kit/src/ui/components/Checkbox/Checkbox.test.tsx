/*
 * Presses the checkbox under different callers to pin that it is controlled: a press only reports
 * the wanted state, and the mark follows the isChecked prop. The cases differ in what becomes of
 * that request: the caller ignores it, the caller flips its own state, or the request is not made
 * because the box is disabled. One more case draws the box as a plain mark for a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('asks the caller once per press and draws only what the caller holds', () => {
    const setIsChecked = jest.fn();
    render(<Checkbox isChecked={false} setIsChecked={setIsChecked} size={20} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(setIsChecked).toHaveBeenCalledTimes(1);
    expect(setIsChecked).toHaveBeenCalledWith(true);
    // The caller's request failed and it kept false: the box is still off.
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
    expect(screen.getByTestId('checkbox').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('follows a caller that flips its own state', () => {
    function Form() {
      const [on, setOn] = React.useState(false);
      // The setter ignores the requested value and flips the state it holds, so two presses go
      // false, true, false and the mark comes and goes.
      return <Checkbox isChecked={on} setIsChecked={() => setOn((v) => !v)} />;
    }
    render(<Form />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(screen.getByTestId('checkbox-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
  });

  it("as a row's mark draws the state with no role or state of its own", () => {
    render(<Checkbox isChecked indicator />);
    expect(screen.getByTestId('checkbox-mark')).toBeTruthy();
    // With `indicator` the role is left undefined, so a query by role finds nothing although the
    // mark is drawn.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('checkbox').props['aria-checked']).toBeUndefined();
  });

  it('never calls back while disabled', () => {
    const setIsChecked = jest.fn();
    render(<Checkbox isChecked setIsChecked={setIsChecked} disabled />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(setIsChecked).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
