/*
 * Checks SectionHeader in two groups: first how presses, `collapse`, `avoidCollapse` and custom
 * elements affect the toggle, then which colours and spacing are drawn. The content child serves
 * as the probe for the flag, being on screen only while expanded. Presses take effect after 300
 * ms, so each test moves a fake clock with `advance`. The drawing tests read resolved styles and
 * compare them with the default theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { flatStyle as flat } from '../../../../../test/standins/styles';
import { defaultTheme } from '../../theme';
import { SectionHeader } from './SectionHeader';

const c = defaultTheme.colors;

function advance(ms: number) {
  // The timers change React state, so the clock moves inside `act` to have the renders finished
  // before the next check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
/**
 * The toggle is looked up anew on each press, so the helper keeps working after the header has
 * been redrawn.
 */
const press = () => fireEvent.press(screen.getByTestId('sectionHeaderToggle'));
const content = () => screen.queryByTestId('content');
const Content = () => <RNText testID="content">body</RNText>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `LayoutAnimation.configureNext` after the test that spies on it.
  jest.restoreAllMocks();
});

describe('SectionHeader toggling', () => {
  it('collapses 300 ms after a press, with a layout animation, and expands again', () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <SectionHeader title="Details">
        <Content />
      </SectionHeader>,
    );
    expect(content()).not.toBeNull();
    press();
    // Checked before the clock moves: the animation is requested at the press, not when the
    // content disappears.
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    advance(299);
    expect(content()).not.toBeNull();
    advance(1);
    expect(content()).toBeNull();
    press();
    advance(300);
    expect(content()).not.toBeNull();
  });

  it('starts collapsed with collapse and shows the content only after a press plus 300 ms', () => {
    render(
      <SectionHeader title="Details" collapse>
        <Content />
      </SectionHeader>,
    );
    expect(screen.getByTestId('sectionHeaderCollapsedIcon')).toBeTruthy();
    // A long wait without a press shows that a collapsed header does not open by itself.
    advance(1000);
    expect(content()).toBeNull();
    press();
    advance(300);
    expect(content()).not.toBeNull();
    expect(screen.getByTestId('sectionHeaderExpandedIcon')).toBeTruthy();
  });

  it('two presses within 300 ms flip the flag twice', () => {
    render(
      <SectionHeader title="Details">
        <Content />
      </SectionHeader>,
    );
    // The presses fall at 0 and 100 ms, so their flips are due at 300 and 400 ms, and the clock
    // ends at 500 ms. The flag goes from true to false and back to true. If the second press
    // cancelled the first, or both set the same value, the content would be gone.
    press();
    advance(100);
    press();
    advance(400);
    expect(content()).not.toBeNull();
  });

  it('avoidCollapse: the right element is drawn but presses change nothing', () => {
    const onCollapse = jest.fn();
    render(
      <SectionHeader
        title="T"
        avoidCollapse
        rightElement={<RNText>edit</RNText>}
        onCollapse={onCollapse}
      >
        <Content />
      </SectionHeader>,
    );
    expect(screen.getByText('edit')).toBeTruthy();
    press();
    // Waits past the 300 ms delay, so a toggle that was merely late would still be caught.
    advance(400);
    expect(content()).not.toBeNull();
    expect(onCollapse).not.toHaveBeenCalled();
  });

  it('with a right element: onCollapse gets the flag before the press, elements get the flag', () => {
    const onCollapse = jest.fn();
    render(
      <SectionHeader
        title="T"
        leftElement={(open: boolean) => <RNText>{open ? 'L-open' : 'L-shut'}</RNText>}
        rightElement={(open: boolean) => <RNText>{open ? 'R-open' : 'R-shut'}</RNText>}
        onCollapse={onCollapse}
      >
        <Content />
      </SectionHeader>,
    );
    press();
    advance(300);
    // The header was open when pressed, hence true, although both elements already show the closed
    // state by now.
    expect(onCollapse).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('L-shut')).toBeTruthy();
    expect(screen.getByText('R-shut')).toBeTruthy();
    press();
    // No time has passed since the second press, so the callback must run at the press itself. It
    // gets false, the flag as it was before reopening.
    expect(onCollapse).toHaveBeenLastCalledWith(false);
  });

  it('the default icon does not call onCollapse', () => {
    const onCollapse = jest.fn();
    // `onCollapse` belongs to the custom right element; with the built-in icon it stays silent
    // even though the press is handled.
    render(<SectionHeader title="T" onCollapse={onCollapse} />);
    press();
    advance(300);
    expect(onCollapse).not.toHaveBeenCalled();
  });

  it('a right element function returning nothing still toggles', () => {
    render(
      <SectionHeader title="T" rightElement={() => null}>
        <Content />
      </SectionHeader>,
    );
    // The press area must exist even when the function draws nothing into it.
    press();
    advance(300);
    expect(content()).toBeNull();
  });
});

describe('SectionHeader drawing', () => {
  it('draws a text subtitle in the title colour and an element subtitle unchanged', () => {
    const { rerender } = render(<SectionHeader title="T" subtitle="sub" titleColor={c.error} />);
    expect(flat<TextStyle>(screen.getByTestId('sectionHeaderSubtitle')).color).toBe(c.error);
    expect(flat<TextStyle>(screen.getByTestId('sectionHeaderTitle')).color).toBe(c.error);
    // An element subtitle brings its own look, so the header's subtitle text, found by its test
    // ID, must not be drawn around it.
    rerender(<SectionHeader title="T" subtitle={<RNText testID="own">mine</RNText>} />);
    expect(screen.queryByTestId('sectionHeaderSubtitle')).toBeNull();
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it.each([
    ['card', c.neutral],
    ['none', 'transparent'],
  ])('variant %s: shadow %s', (variant, shadowColor) => {
    render(<SectionHeader title="T" variant={variant} borderRadius={12} style={{ margin: 4 }} />);
    // The two variants differ here in shadow colour alone; elevation 2 holds for both, and the
    // caller's margin is merged with the built-in styles.
    expect(flat<ViewStyle>(screen.getByTestId('sectionHeader'))).toMatchObject({
      shadowColor,
      borderRadius: 12,
      elevation: 2,
      backgroundColor: c.background,
      margin: 4,
    });
  });

  it('band defaults to primary100 and padding 16; title defaults to primary', () => {
    // An explicit undefined must lead to the default colour, the same as leaving the property out.
    render(<SectionHeader title="T" headerColor={undefined} />);
    // The coloured band has no test ID, so it is reached as the first child of the outer view;
    // putting another element before it would break this lookup.
    const band = screen.getByTestId('sectionHeader').children[0] as never;
    expect(flat<ViewStyle>(band)).toMatchObject({
      backgroundColor: c.primary100,
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
    expect(flat<TextStyle>(screen.getByTestId('sectionHeaderTitle')).color).toBe(c.primary);
  });
});
