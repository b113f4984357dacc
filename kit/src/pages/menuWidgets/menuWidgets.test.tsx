import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MenuSearch } from './MenuSearch';
import { matchEntries } from './useMenuSearch';

const entries = [
  { id: 1, name: 'Chicken Bowl', type: 'product' },
  { id: 2, name: 'chips', type: 'product' },
  { id: 3, name: 'Sides (hot)', type: 'categorie' },
  { id: 4, name: 'Drinks.', type: 'categorie' },
  { id: 5 },
];

describe('menu search matching', () => {
  it.each([
    ['Chi', ['Chicken Bowl']],
    ['(', ['Sides (hot)']],
    ['.', ['Drinks.']],
    ['x', []],
  ])('%s matches %j', (text, names) => {
    expect(matchEntries(text, entries).map((e) => e.name)).toEqual(names);
  });
});

describe('MenuSearch', () => {
  it('lists matches, reports a pressed row, and clears on Cancel', () => {
    const onResultList = jest.fn();
    const onCancel = jest.fn();
    const onItemPress = jest.fn();
    render(
      <MenuSearch
        suggestions={entries}
        onSearchChange={(t) => t}
        onResultList={onResultList}
        onItemPress={onItemPress}
        onCancel={onCancel}
      />,
    );
    expect(onResultList).toHaveBeenLastCalledWith([]);
    fireEvent.changeText(screen.getByTestId('menuSearchInput'), 'S');
    expect(onResultList).toHaveBeenLastCalledWith([entries[2]]);
    fireEvent.press(screen.getByText('Sides (hot)'));
    expect(onItemPress).toHaveBeenCalledWith(entries[2]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('menuSearchInput').props.value).toBe('');
    expect(screen.queryByText('Sides (hot)')).toBeNull();
    expect(onResultList).toHaveBeenLastCalledWith([]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
