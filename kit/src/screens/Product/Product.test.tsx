/*
 * Checks the product card and its image, nutrition and tag parts by what they render and which
 * callbacks they fire. Each case starts from one complete sample product and overrides only the
 * fields it is about. Chips are read back as plain texts, so their number and order are checked
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import type { IProductMenu } from '../../data/types/menu';
import { textOf } from '../testing/textOf';
import { KitProduct as Product } from './index';

/**
 * `fields` is spread last, so an override replaces the whole top-level value: passing `nutrition:
 * {}` removes the calories instead of merging with the sample ones.
 */
const product = (fields: Partial<IProductMenu> = {}): IProductMenu => ({
  id: 1,
  product_id: 41,
  name: 'Brenk Burger',
  description: 'Smashed to order.',
  cost: 4.5,
  nutrition: { calories: { base: 250, max: 400 } },
  nutrition_contains: '',
  images: { 'mobile-app-large': { url: 'https://img.test/burger.png' } },
  ...fields,
});

/**
 * The `queryAll` form returns an empty list when nothing matches, which the cases without chips
 * depend on.
 */
const chips = () => screen.queryAllByTestId('productTag');
const chipTexts = () => chips().map(textOf);

describe('Product family', () => {
  // Both checks also fix the order of the members, because `Object.keys` and `Object.entries`
  // follow insertion order.
  it('publishes four members with their display names', () => {
    expect(Object.keys(Product)).toEqual(['Card', 'Image', 'Nutrition', 'Tags']);
    expect(Object.entries(Product).map(([member, c]) => [member, c.displayName])).toEqual([
      ['Card', 'Product.Card'],
      ['Image', 'Product.Image'],
      ['Nutrition', 'Product.Nutrition'],
      ['Tags', 'Product.Tags'],
    ]);
  });

  // A base of 0 does not open a range, so 0 and 500 read "500 Cals", not "0-500 Cals". A cost of 0
  // gives no price chip, the same as a missing cost.
  it.each([
    ['price and a calorie range', { cost: 4.5 }, ['$4.50', '250-400 Cals']],
    [
      'base 0 and max 500',
      { nutrition: { calories: { base: 0, max: 500 } } },
      ['$4.50', '500 Cals'],
    ],
    ['base only', { nutrition: { calories: { base: 300 } } }, ['$4.50', '300 Cals']],
    ['no cost', { cost: 0 }, ['250-400 Cals']],
    ['no cost and no calories', { cost: undefined, nutrition: {} }, []],
  ])('card chips: %s', (_case, fields, expected) => {
    renderWithStore(<Product.Card {...product(fields)} />);
    expect(chipTexts()).toEqual(expected);
    expect(chips()).toHaveLength(expected.length);
  });

  // The limit is inclusive: 50 characters stay whole, and the 51st is replaced by three dots. The
  // card counts as a menu card unless `onMenu` is false, in which case all 51 characters remain.
  it('shows the name in capitals and cuts a menu description after 50 characters', () => {
    const fifty = 'x'.repeat(50);
    const { rerender } = renderWithStore(<Product.Card {...product({ description: fifty })} />);
    expect(screen.getByTestId('productCardName')).toHaveTextContent('BRENK BURGER');
    expect(screen.getByTestId('productCardDescription')).toHaveTextContent(fifty);
    rerender(<Product.Card {...product({ description: `${fifty}y` })} />);
    expect(screen.getByTestId('productCardDescription')).toHaveTextContent(`${fifty}...`);
    rerender(<Product.Card {...product({ description: `${fifty}y` })} onMenu={false} />);
    expect(screen.getByTestId('productCardDescription')).toHaveTextContent(`${fifty}y`);
  });

  // The text and the icons are derived separately from the same string: "Tree Nuts" stays in the
  // text although no `nuts` icon is drawn for it.
  it('draws the allergen text in word capitals and only the known keys as icons', () => {
    renderWithStore(<Product.Nutrition contains="MILK, Tree Nuts,egg" />);
    expect(screen.getByText('Milk, Tree Nuts,egg')).toBeTruthy();
    expect(screen.getByTestId('allergen-milk')).toBeTruthy();
    expect(screen.getByTestId('allergen-egg')).toBeTruthy();
    expect(screen.queryByTestId('allergen-nuts')).toBeNull();
  });

  // The last two columns tell the outer box from the picture inside it, since the box can be drawn
  // with nothing in it.
  it.each([
    ['hidden when missing and asked to hide', true, undefined, false, false],
    ['an empty box without URL or default', false, undefined, true, false],
    ['the default picture without URL', false, { uri: 'default.png' }, true, true],
  ])('picture: %s', (_case, hide, defaultImage, box, picture) => {
    renderWithStore(
      <Product.Card
        {...product({ images: {} })}
        hideImageIfMissing={hide}
        defaultImage={defaultImage}
      />,
    );
    expect(screen.queryByTestId('productImage') !== null).toBe(box);
    expect(screen.queryByTestId('productImage-picture') !== null).toBe(picture);
  });

  // The rerenders cover the precedence: a source beats the shimmer flag, and with neither of them
  // nothing is drawn inside the box.
  it('keeps the shimmer moving until a picture source is given', () => {
    const { rerender } = renderWithStore(<Product.Image imageShimmer />);
    expect(screen.getByTestId('productImage-shimmer')).toBeTruthy();
    rerender(<Product.Image imageShimmer image={{ uri: 'a.png' }} />);
    expect(screen.queryByTestId('productImage-shimmer')).toBeNull();
    rerender(<Product.Image />);
    expect(screen.queryByTestId('productImage-shimmer')).toBeNull();
  });

  // Exactly two calls also show that a press on the inner button does not reach the card as well.
  // The argument is `product_id` 41, not the sample's `id` 1.
  it('calls onPress with product_id from the card and from "Customize"', () => {
    const onPress = jest.fn();
    renderWithStore(<Product.Card {...product()} testID="card" onPress={onPress} button />);
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByText('Customize'));
    expect(onPress.mock.calls).toEqual([[41], [41]]);
  });

  // The record's own text and handler both win over the defaults, so the card's `onPress` must
  // stay silent.
  it('lays a button record over the "Customize" button', () => {
    const onPress = jest.fn();
    const own = jest.fn();
    renderWithStore(
      <Product.Card {...product()} onPress={onPress} button={{ text: 'Build it', onPress: own }} />,
    );
    expect(screen.queryByText('Customize')).toBeNull();
    fireEvent.press(screen.getByText('Build it'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The sample has a picture, a price and allergens, so their absence shows that the children
  // replace the standard body and are not added to it.
  it('shows only its children when given them, and still reports presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Product.Card {...product({ nutrition_contains: 'Milk' })} testID="card" onPress={onPress}>
        <RNText>custom</RNText>
      </Product.Card>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('productCardName')).toBeNull();
    expect(screen.queryByTestId('productImage')).toBeNull();
    expect(chips()).toEqual([]);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(41);
  });

  // Both kinds of missing tag are left out, and the remaining ones keep their order.
  it('Product.Tags drops empty texts', () => {
    renderWithStore(<Product.Tags tags={['', 'a', undefined, 'b']} />);
    expect(chipTexts()).toEqual(['a', 'b']);
  });
});
