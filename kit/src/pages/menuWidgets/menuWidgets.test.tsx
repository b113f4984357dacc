/*
 * Checks the menu search and the menu display from the outside: the pure matcher by its results,
 * the components by typing, pressing and reading the screen. One entries table serves both search
 * suites, so a name changed there shifts the expected matches in both. Callbacks are mocks, and
 * their recorded calls show what a host would be told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { IMenu } from '../../data/types/menu';
import { MenuSearch } from './MenuSearch';
import { categoryPicture, SingleMenu } from './SingleMenu';
import { matchEntries } from './useMenuSearch';

/**
 * The last entry has no name and must be skipped without throwing. "Chicken Bowl" and "chips"
 * differ in the case of their first letter, which the exact-case check relies on.
 */
const entries = [
  { id: 1, name: 'Chicken Bowl', type: 'product' },
  { id: 2, name: 'chips', type: 'product' },
  { id: 3, name: 'Sides (hot)', type: 'categorie' },
  { id: 4, name: 'Drinks.', type: 'categorie' },
  { id: 5 },
];

describe('menu search matching', () => {
  // "(" would be an invalid pattern and "." would match every name if the text were treated as a
  // regular expression, so these rows pin down literal matching.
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
    // The hook reports once on mount, because no count has been reported yet and 0 differs from
    // undefined.
    expect(onResultList).toHaveBeenLastCalledWith([]);
    fireEvent.changeText(screen.getByTestId('menuSearchInput'), 'S');
    expect(onResultList).toHaveBeenLastCalledWith([entries[2]]);
    fireEvent.press(screen.getByText('Sides (hot)'));
    expect(onItemPress).toHaveBeenCalledWith(entries[2]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('menuSearchInput').props.value).toBe('');
    expect(screen.queryByText('Sides (hot)')).toBeNull();
    // Cancel empties the text, the count falls from 1 to 0, and that change triggers one more
    // report.
    expect(onResultList).toHaveBeenLastCalledWith([]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('SingleMenu', () => {
  const menu = {
    menuId: 1,
    categories: [
      {
        id: 10,
        name: 'Bowls',
        description: 'Warm',
        products: [
          { id: 100, name: 'Chicken Bowl', images: { default: { url: 'http://x/first.png' } } },
        ],
      },
      { id: 11, name: 'Empty', products: [] },
    ],
  } as unknown as IMenu;

  it('grid: no Featured heading without entries, first product’s picture, empty cell', () => {
    render(<SingleMenu menu={menu} featured={[]} />);
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.getByTestId('featuredCarousel')).toBeTruthy();
    expect(screen.getAllByTestId('simpleCard')).toHaveLength(1);
    expect(screen.getByTestId('simpleCardImage').props.source).toEqual({
      uri: 'http://x/first.png',
    });
    expect(categoryPicture(menu.categories[0])).toBe('http://x/first.png');
  });

  it('rows: the card and its "Add to cart" both report the product once', () => {
    const onProductPress = jest.fn();
    render(<SingleMenu menu={menu} categoryHorizontal onProductPress={onProductPress} />);
    fireEvent.press(screen.getByText('Add to cart'));
    fireEvent.press(screen.getByTestId('simpleCardImage'));
    // Two presses must give exactly two calls. A button press that also reached the card around it
    // would add a third.
    expect(onProductPress.mock.calls).toEqual([[100], [100]]);
  });
});
