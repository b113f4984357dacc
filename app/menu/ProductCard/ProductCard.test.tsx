/*
 * Renders the product card and the horizontal category row with one sample product and checks the
 * text, icons and callbacks that come out. The sample's fields are chosen to hit the formatting
 * edges, and single tests override the fields they need, so a change to the sample can move
 * several expectations at once. The row tests go through the real card, so they depend on its test
 * ids too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { IProductMenu } from '@kit';
import { HorizontalProductList } from '../HorizontalProductList';
import { toCamelCase } from './helpers';
import { ProductCard } from './ProductCard';

/**
 * The description is one character over the 50 that are kept, and id and product_id differ so that
 * a mix-up of the two shows.
 */
const burger: IProductMenu = {
  id: 11,
  product_id: 110,
  name: 'Brenk Burger',
  description: 'x'.repeat(51),
  cost: 4.5,
  nutrition: { calories: { base: 0, max: 520 } },
  nutrition_lifestyle: 'most  popular, VEGAN',
  nutrition_contains: 'Milk , soy,Shellfish, eggs',
  product_tag: 'New',
};

describe('product card', () => {
  it('draws the name, calories, lifestyle, allergens, cut description and price', () => {
    const onPress = jest.fn();
    render(<ProductCard {...burger} onPress={onPress} />);
    expect(screen.getByText('BRENK BURGER')).toBeTruthy();
    expect(screen.getByText('520 Cals')).toBeTruthy();
    expect(screen.getByText('Most  Popular, Vegan')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(50)}...`)).toBeTruthy();
    expect(screen.getByText('$4.50')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    // Icons follow the order of the text; the blank after Milk and the capital in Shellfish do not
    // matter, and eggs draws no icon here.
    expect(screen.getAllByTestId(/^allergen-/).map((n) => n.props.testID)).toEqual([
      'allergen-milk',
      'allergen-soy',
      'allergen-shellfish',
    ]);
    fireEvent.press(screen.getByText('ADD TO ORDER'));
    fireEvent.press(screen.getByTestId('product-card-11'));
    // Each press reports product_id 110 once, not the id 11 used in the test id, so pressing the
    // inner button does not also fire the card.
    expect(onPress.mock.calls).toEqual([[110], [110]]);
  });

  it('leaves out a missing price and calories', () => {
    // A cost of 0 counts as no price, so no $0.00 appears.
    render(<ProductCard {...burger} cost={0} nutrition={{ calories: {} }} />);
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.queryByText(/Cals/)).toBeNull();
  });

  it('capitalises words and keeps blanks and commas as they are', () => {
    expect(toCamelCase('VEGAN,  gluten free')).toBe('Vegan,  Gluten Free');
    expect(toCamelCase(undefined)).toBe('');
  });
});

describe('category row', () => {
  it('draws nothing without products, else the collapsed title and SEE ALL', () => {
    const seeAll = jest.fn();
    const empty = render(
      <HorizontalProductList
        id={1}
        categoryName="Burgers"
        products={[]}
        seeAll={seeAll}
        onProductPress={jest.fn()}
      />,
    );
    expect(empty.toJSON()).toBeNull();
    render(
      <HorizontalProductList
        id={7}
        categoryName="Hot   and  Cold"
        products={[burger]}
        seeAll={seeAll}
        onProductPress={jest.fn()}
      />,
    );
    expect(screen.getByText('HOT AND COLD')).toBeTruthy();
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(seeAll).toHaveBeenCalledWith(7);
  });

  it('first draws only the cards the window shows and one more, not the whole row', () => {
    // Each copy gets its own id from 1 to 20, which keeps the test ids distinct.
    const products = Array.from({ length: 20 }, (_, i) => ({ ...burger, id: i + 1 }));
    render(
      <HorizontalProductList
        id={8}
        categoryName="Many"
        products={products}
        seeAll={jest.fn()}
        onProductPress={jest.fn()}
      />,
    );
    // A card is two thirds of the window wide: one and a half show.
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(3);
  });
});
