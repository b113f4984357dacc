/*
 * Exercises the drop-down by pressing its field, choosing entries, driving the list's scroll
 * events and calling its ref. The field is controlled: a choice is reported together with the
 * fieldName, and the shown text waits for a new value prop. Styles are read from the host views
 * around a node, because the shadow, the background and the marked row are set on views above the
 * element that a query returns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet, Text as RNText } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

import { measureViewsInWindow } from '../../../../../test/standins/layout';
import { defaultTheme } from '../../theme';
import { DropDown } from './DropDown';

const months = [
  { label: 'January', value: '01' },
  { label: 'February', value: '02' },
  { label: 'March', value: '03' },
];

// The list opens under the field once the field has a place.
measureViewsInWindow();

type Node = ReturnType<typeof screen.getByTestId>;

// Flattened styles of the host views above `node`, nearest first.
function hostStylesAbove(node: Node) {
  const found = [];
  for (let n = node.parent; n; n = n.parent) {
    // Only host elements have a string type; components in between have a function or object
    // there. Skipping them avoids meeting one style several times. A host view without a style
    // adds an empty object, so positions in the result still match the views.
    if (typeof n.type === 'string') found.push(StyleSheet.flatten(n.props.style) ?? {});
  }
  return found;
}

/**
 * The nearest host view above the pressable element carries the field's own elevation and
 * background.
 */
function fieldStyle() {
  return hostStylesAbove(screen.getByTestId('dropdown'))[0];
}

describe('DropDown', () => {
  it('offers the entries in order and hands the choice back without taking it', () => {
    const setValue = jest.fn();
    const view = (value: string) => (
      <DropDown
        fieldName="month"
        setValue={setValue}
        value={value}
        items={months}
        placeholder="MM"
      />
    );
    // An empty value matches no entry, so the placeholder is shown.
    const { rerender } = render(view(''));
    expect(screen.getByText('MM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown'));
    // The pattern finds January and February by "uary" and March by name, in the order they are
    // drawn.
    expect(screen.getAllByText(/uary|March/).map((n) => n.props.children)).toEqual([
      'January',
      'February',
      'March',
    ]);
    fireEvent.press(screen.getByText('February'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('month', '02');
    // The list closed and the field still shows the caller's value.
    expect(screen.queryByText('March')).toBeNull();
    // The query is limited to the field, so it checks what the field shows and not a row of the
    // list.
    expect(within(screen.getByTestId('dropdown')).getByText('MM')).toBeTruthy();

    rerender(view('02'));
    expect(within(screen.getByTestId('dropdown')).getByText('February')).toBeTruthy();
  });

  it('marks the chosen row in the open list', () => {
    render(<DropDown fieldName="month" setValue={jest.fn()} value="03" items={months} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    const rowColor = (label: string) => {
      // The chosen label stands both in the field and in the open list, so the last match is taken
      // as the row. The first view above it with a background is the one that marks it.
      const texts = screen.getAllByText(label);
      return hostStylesAbove(texts[texts.length - 1]).find((st) => st.backgroundColor)
        ?.backgroundColor;
    };
    expect(rowColor('March')).toBe(defaultTheme.colors.neutral200);
    expect(rowColor('January')).toBe(defaultTheme.colors.global_white);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('shadow %s gives elevation %i', (shadow, elevation) => {
    render(<DropDown setValue={jest.fn()} items={months} shadow={shadow} />);
    expect(fieldStyle().elevation).toBe(elevation);
    expect(fieldStyle().backgroundColor).toBe(defaultTheme.colors.neutral50);
  });

  it('opens at the chosen entry, and once scrolled stays where the person took it', () => {
    // Fake timers let the test move time on instead of waiting for a delayed scroll. The spy
    // replaces scrollToIndex with an empty function, so the calls are recorded without a real list
    // having to move.
    jest.useFakeTimers();
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      render(<DropDown fieldName="month" setValue={jest.fn()} value="03" items={months} />);
      fireEvent.press(screen.getByTestId('dropdown'));
      const list = screen.getByTestId('dropdown flatlist');
      // More rows drawn: the list is brought to the chosen entry.
      const drawn = () => {
        fireEvent(list, 'contentSizeChange', 200, 600);
        act(() => jest.advanceTimersByTime(300));
      };
      drawn();
      // The value '03' belongs to the third entry, hence index 2.
      expect(toIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
      // Forgets the calls so far, so the last check sees only those made after the person's
      // scroll.
      toIndex.mockClear();
      // Stands for the person moving the list by 80. The next size change is the same as the first
      // one, yet it must no longer pull the list back to the chosen entry.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 80 },
          contentSize: { width: 200, height: 600 },
          layoutMeasurement: { width: 200, height: 300 },
        },
      });
      drawn();
      expect(toIndex).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy or the fake timers
      // in place for the tests that follow.
      toIndex.mockRestore();
      jest.useRealTimers();
    }
  });

  it('does not open while disabled', () => {
    render(<DropDown setValue={jest.fn()} items={months} disabled />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByText('January')).toBeNull();
  });

  it('lets a caller draw its own icon and entries', () => {
    render(
      <DropDown
        setValue={jest.fn()}
        items={months}
        renderRightIcon={() => <RNText>my icon</RNText>}
        renderItem={(item: { label: string }) => <RNText>{`* ${item.label}`}</RNText>}
      />,
    );
    expect(screen.getByText('my icon')).toBeTruthy();
    // The caller's icon takes the place of the built-in one rather than standing beside it.
    expect(screen.queryByTestId('dropdown-icon-closed')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByText('* March')).toBeTruthy();
  });

  it('switches its own icon while open and gives its handle to a ref', () => {
    const ref = createRef<IDropdownRef>();
    render(<DropDown ref={ref} setValue={jest.fn()} items={months} />);
    expect(screen.getByTestId('dropdown-icon-closed')).toBeTruthy();
    // The handle changes state outside a fired event, so `act` is needed for the update to be
    // drawn before the next query.
    act(() => ref.current?.open());
    expect(screen.getByTestId('dropdown-icon-open')).toBeTruthy();
    expect(screen.getByText('January')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('January')).toBeNull();
  });
});
