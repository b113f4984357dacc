/*
 * Renders the product detail body with small products and checks the calories line, allergen
 * icons, afternoon badge and loading placeholders. `product` fills in the required fields and
 * `draw` mounts the component, so each case states only the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ByoPdp, type ProductDetail } from './ByoPdp';

/**
 * `fields` is spread last, so a case can also replace a default such as the name.
 */
const product = (fields: Partial<ProductDetail>): ProductDetail => ({
  id: 1,
  product_id: 1,
  name: 'Dip',
  description: 'A dip.',
  ...fields,
});

/**
 * The modifier groups are a prop of their own, so they are copied from the product here; without a
 * product they are undefined too.
 */
const draw = (p?: ProductDetail) =>
  render(<ByoPdp product={p} modifiers={p?.mods} optionPressed={jest.fn()} selectedChoices={[]} />);

describe('product detail body', () => {
  it.each([
    [{ base: 300, max: 500 }, '300-500 Cals'],
    [{ base: 300 }, '300 Cals'],
  ])('calories %j read %p, with the allergen icons beside them', (calories, text) => {
    draw(product({ nutrition: { calories }, nutrition_contains: 'Milk, Egg' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('allergen-milk')).toBeTruthy();
    expect(screen.getByTestId('allergen-egg')).toBeTruthy();
  });

  // A maximum without a base gives no calories text, yet the row must still appear for its icon.
  it('shows the allergens of a product that states no calories (mended)', () => {
    draw(product({ nutrition: { calories: { max: 500 } }, nutrition_contains: 'Sesame' }));
    expect(screen.queryByText(/Cals/)).toBeNull();
    expect(screen.getByTestId('allergen-sesame')).toBeTruthy();
  });

  it('shows the after-3pm badge only for that exact wording', () => {
    const first = draw(product({ available: { description: 'every day from 3pm to 10pm' } }));
    expect(screen.getByText('Available After 3PM')).toBeTruthy();
    expect(screen.getByText('every day from 3pm to 10pm')).toBeTruthy();
    // The first tree is taken down so that the absence check below concerns only the 11pm product.
    first.unmount();
    draw(product({ available: { description: 'every day from 3pm to 11pm' } }));
    expect(screen.getByText('every day from 3pm to 11pm')).toBeTruthy();
    expect(screen.queryByText('Available After 3PM')).toBeNull();
  });

  // Without a product the calories row must be absent, and undefined modifiers must draw no
  // section header.
  it('shows placeholders and no sections before the product arrives', () => {
    draw(undefined);
    expect(screen.getByTestId('product-name-placeholder')).toBeTruthy();
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('product-calories')).toBeNull();
    expect(screen.queryByTestId('sectionHeader')).toBeNull();
  });
});
