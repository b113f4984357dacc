/*
 * Checks the horizontal product row through what it renders: nothing for an empty list, a title
 * with its blanks collapsed, the arguments of its two callbacks and the host's own items. A
 * separate suite uses a long list to check how many cards the first draw holds. The products'
 * texts are searched in upper case, as the cards show them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text as RNText } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import type { IProductMenu } from '../../data/types/menu';
import { textOf } from '../testing/textOf';
import { KitHorizontalProductList } from './index';

/**
 * The id and product_id differ on purpose of the checks below: a press that passed the wrong one
 * would report 2 instead of 12.
 */
const products: IProductMenu[] = [
  { id: 1, product_id: 11, name: 'Fries', cost: 3 },
  { id: 2, product_id: 12, name: 'Rings', cost: 4 },
];

describe('KitHorizontalProductList', () => {
  // A missing list and an empty one must both give no output, not even the header with its "See
  // All".
  it.each([[undefined], [[]]])('draws nothing at all for %p products', (list) => {
    const { toJSON } = renderWithStore(
      <KitHorizontalProductList id={3} categoryName="Sides" products={list} seeAll={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });

  // A run of blanks becomes one space, also when it holds a line break, while a single tab between
  // words stays a tab.
  it.each([
    ['Big   Sides', 'Big Sides'],
    ['Big\tSides', 'Big\tSides'],
    ['Big Sides', 'Big Sides'],
    ['Big \n Sides', 'Big Sides'],
  ])('title %j reads %j', (name, title) => {
    renderWithStore(
      <KitHorizontalProductList
        id={3}
        categoryName={name}
        products={products}
        seeAll={jest.fn()}
      />,
    );
    expect(textOf(screen.getByTestId('categoryName'))).toBe(title);
  });

  it('hands the category to "See All" and the product id to the cards', () => {
    const seeAll = jest.fn();
    const onProductPress = jest.fn();
    renderWithStore(
      <KitHorizontalProductList
        id={3}
        categoryName="Sides"
        products={products}
        seeAll={seeAll}
        onProductPress={onProductPress}
      />,
    );
    fireEvent.press(screen.getByText('See All'));
    fireEvent.press(screen.getByText('RINGS'));
    expect(seeAll).toHaveBeenCalledWith(3);
    // Rings has id 2 and product_id 12, and the handler gets the latter.
    expect(onProductPress).toHaveBeenCalledWith(12);
  });

  it('draws the host items with renderItem instead of cards', () => {
    renderWithStore(
      <KitHorizontalProductList
        id={3}
        products={products}
        seeAll={jest.fn()}
        renderItem={(p) => <RNText>{`item ${p.name}`}</RNText>}
      />,
    );
    expect(screen.getByText('item Fries')).toBeTruthy();
    // The host item reads "item Fries", so finding no upper-case name shows that no card was drawn
    // beside it.
    expect(screen.queryByText('FRIES')).toBeNull();
  });
});

describe('KitHorizontalProductList first draw', () => {
  const many: IProductMenu[] = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    product_id: 100 + i,
    name: `Dish ${i + 1}`,
    cost: 1,
  }));

  it('draws the cards the window shows and one more, not the whole row', () => {
    renderWithStore(
      <KitHorizontalProductList id={3} categoryName="Mains" products={many} seeAll={jest.fn()} />,
    );
    // Repeats the row's small item width plus its gap of 12. In a window 750 wide that is 312.5 +
    // 12 = 324.5, so three cards cover the window and the first draw holds four.
    const step = Dimensions.get('window').width / 2.4 + 12;
    const drawn = many.filter((p) => screen.queryByText(p.name!.toUpperCase()));
    expect(drawn).toHaveLength(Math.ceil(Dimensions.get('window').width / step) + 1);
    // Guards the check itself: with too few products the whole row would be drawn and the count
    // would prove little.
    expect(drawn.length).toBeLessThan(many.length);
  });
});
