import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sheetClose } from '../../../../test/standins/sheetClose';
import { renderWithStore } from '../../../../test/render';
import { startStandInBackend } from '../../../../test/standins/backend';
import { injectFault } from '../../../../test/standins/faults';
import { standInCart } from '../../../../test/standins/libraryCart';
import { beveragePriceLine, KitUpSells, upsellGroups } from './index';

jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('../../../../test/standins/sheetClose').enclosingSheet(),
);

const getServer = startStandInBackend();
// The close spy is shared by the tests, so its calls are cleared before each one; the check for
// exactly one close depends on it.
beforeEach(() => sheetClose.mockReset());

/**
 * Passing next sets the host's button text; without it the sheet picks its own wording.
 */
async function draw(next?: string) {
  const { store } = await standInCart([32]);
  const proceed = jest.fn();
  const customize = jest.fn();
  renderWithStore(
    <KitUpSells
      proceed={proceed}
      customize={customize}
      customStyles={next ? { texts: { button: { next } } } : undefined}
    />,
    store,
    { dialog: true },
  );
  // The suggestions arrive after the first render, so pressing or counting before this point would
  // find nothing.
  await waitFor(() => expect(screen.getAllByTestId('beverage').length).toBeGreaterThan(0));
  return { store, proceed, customize };
}

describe('library upsell sheet', () => {
  // The cookie's absence shows that a product outside the two groups is not drawn anywhere.
  it('groups sides into cards and beverages into the extras; other groups are left out', async () => {
    const { store } = await draw();
    const products = store.getState().order.productUpSells?.products ?? [];
    const { sides, beverages } = upsellGroups(products);
    expect(screen.getAllByTestId('beverage')).toHaveLength(beverages.length);
    expect(screen.getByText(sides[0].name as string)).toBeTruthy();
    expect(screen.queryByText('Chocolate Chip Cookie')).toBeNull();
  });

  // The host must receive product_id, not the id that the lists use as their key.
  it('"Customize" hands the side product to the host', async () => {
    const { store, customize } = await draw();
    const side = upsellGroups(store.getState().order.productUpSells?.products).sides[0];
    fireEvent.press(screen.getAllByText('Customize')[0]);
    expect(customize).toHaveBeenCalledWith(side.product_id);
  });

  it('an add turns the button to "Continue"; the button reloads, closes and proceeds', async () => {
    const { store, proceed } = await draw();
    // The size is taken before the press, so the later check measures exactly one added line.
    const before = store.getState().order.order?.products?.length ?? 0;
    fireEvent.press(screen.getAllByText('Add to cart')[0]);
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(store.getState().order.order?.products).toHaveLength(before + 1);
    fireEvent.press(screen.getByText('Continue'));
    // Leaving is asynchronous, so the test waits for proceed before it checks the close.
    await waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
    expect(sheetClose).toHaveBeenCalledTimes(1);
  });

  it('a refused add shows the fallback text and keeps "No, Thanks"', async () => {
    await draw();
    // The fault is set after draw, so the cart and suggestions load normally and the add is what
    // fails. The empty body carries no message, which brings out the fallback text.
    await injectFault(getServer(), {
      method: 'POST',
      path: 'carts/',
      kind: 'status',
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getAllByText('Add to cart')[0]);
    await waitFor(() => expect(screen.getByText('An unexpected error occurred.')).toBeTruthy());
    expect(screen.getByText('No, Thanks')).toBeTruthy();
  });

  // The host's text must win in both states, so neither "No, Thanks" nor "Continue" replaces it.
  it('a host text stands before and after an add', async () => {
    const { store } = await draw('Next');
    expect(screen.getByText('Next')).toBeTruthy();
    const before = store.getState().order.order?.products?.length ?? 0;
    fireEvent.press(screen.getAllByText('Add to cart')[0]);
    // Waiting for the store first matters: "Next" is already on screen, so checking the text alone
    // would pass before the add had finished.
    await waitFor(() => expect(store.getState().order.order?.products).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  });

  // Without a base calorie value the dot and number drop out, but the space after the price
  // remains and is part of the expected text.
  it.each([
    [{ cost: 3, nutrition: { calories: { base: 180 } } }, '$3.00 • 180'],
    [{ cost: 1.25, nutrition: { calories: {} } }, '$1.25 '],
  ])('price line of %j', (product, text) => {
    expect(beveragePriceLine(product)).toBe(text);
  });
});
