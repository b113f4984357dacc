/*
 * Renders the whole upsells sheet against a test store and a spied CartService, then checks what
 * the guest sees and can press. The sheet and navigation modules are replaced, so moving on shows
 * up as a call to mockOpen and not as a real screen. Each test starts through renderSheet, which
 * returns once the suggestions have been drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setGuest } from '@kit';
import { CartService } from '../../../test/standins/checkoutKit';
import { sheetMoves } from '../../../test/standins/sheetMoves';
import { appTestStore } from '../../../test/render';
import { renderCheckout } from '../../../test/checkoutRender';
import { UpSells } from './UpSells';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

// Jest lifts mock calls above the imports, so the factory has to require its module itself and
// cannot use the imported sheetMoves.
jest.mock('../../common/bottomSheet/bottomSheetState', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').sheetState(),
);
jest.mock('../../common/navigation/rootNavigation', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's own loader
  require('../../../test/standins/sheetMoves').rootTree(),
);
const { open: mockOpen } = sheetMoves;

/**
 * The name holds doubled blanks, a line break and a tab to be collapsed, and the calorie range
 * runs from 0 to 500, of which the card is expected to show 500.
 */
const cookie = {
  id: 1,
  product_id: 51,
  name: '  Chocolate   Chip\n\tCookie ',
  cost: 2,
  quick_add: true,
  nutrition: { calories: { base: 0, max: 500 } },
  nutrition_contains: 'Milk, Tree Nuts,Soy',
};
/**
 * Has no nutrition and costs 0, so the calorie row, the allergens and the price should all be
 * missing.
 */
const fries = { id: 2, product_id: 31, name: 'Fries', cost: 0, quick_add: true };

async function renderSheet(suggestions: object[]) {
  const store = appTestStore({ order: { id: 'c1', menuId: '1001', products: [] } });
  store.dispatch(
    setGuest({ first_name: 'S', last_name: 'G', email: 's@g.test', phone: '6025550100' }),
  );
  // The spy must be in place before the render, or the sheet's first request for suggestions would
  // miss it.
  jest
    .spyOn(CartService, 'getProductUpSells')
    .mockResolvedValue({ data: { products: suggestions } } as never);
  renderCheckout(<UpSells />, store);
  // An empty async act lets the resolved suggestions reach the state and be drawn before the test
  // goes on.
  await act(async () => undefined);
}

/**
 * Limits queries to one card, since texts such as ADD appear on several.
 */
const card = (id: number) => within(screen.getByTestId(`upsell-${id}`));

beforeEach(() => {
  // Undoes the spies and empties the recorded calls, so a check that mockOpen was not called sees
  // the current test alone.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the upsells sheet view', () => {
  it('draws a card with its cleaned name, calories, known allergens and price', async () => {
    await renderSheet([cookie, fries]);
    expect(screen.getByText('MAY WE SUGGEST')).toBeTruthy();
    expect(card(1).getByText('Chocolate Chip Cookie')).toBeTruthy();
    expect(card(1).getByText('500 Cals')).toBeTruthy();
    expect(card(1).getByText('$2.00')).toBeTruthy();
    const icons = within(screen.getByTestId('upsell-1-allergens'))
      .queryAllByTestId(/^allergen-/)
      .map((icon) => icon.props.testID);
    // Three allergens are listed, but Tree Nuts is expected to draw no allergen icon.
    expect(icons).toEqual(['allergen-milk', 'allergen-soy']);
  });

  it('leaves out the calorie row without nutrition and the price when it is 0', async () => {
    await renderSheet([fries]);
    expect(card(2).queryByText(/Cals/)).toBeNull();
    expect(card(2).queryByTestId('upsell-2-allergens')).toBeNull();
    expect(card(2).queryByText(/\$/)).toBeNull();
  });

  it('shows only the header and "No, Thanks" when nothing is suggested', async () => {
    await renderSheet([]);
    expect(screen.queryByTestId('upsells-list')).toBeNull();
    fireEvent.press(screen.getByText('No, Thanks'));
    expect(mockOpen).toHaveBeenCalledWith({ screenName: 'BS_CHECKOUT_CART' });
  });

  it('spins only the card being added and holds the bottom button until the answer', async () => {
    await renderSheet([cookie, fries]);
    // The promise below hands its resolver to this variable, which keeps the addition in flight
    // until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(CartService, 'addProductToCart')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(card(1).getByText('ADD'));
    expect(card(1).queryByText('ADD')).toBeNull();
    expect(card(1).getByTestId('loading')).toBeTruthy();
    expect(card(2).getByText('ADD')).toBeTruthy();
    const bottom = within(screen.getByTestId('upsells-continue')).getByTestId('button');
    expect(bottom).toBeDisabled();
    // Pressing the disabled button proves that it is held and does not merely look so.
    fireEvent.press(bottom);
    expect(mockOpen).not.toHaveBeenCalled();

    await act(async () => answer({ data: { id: 'c1', totals: { subtotal: 2 }, products: [] } }));
    // The spy gives the same two suggestions to every request, so the first card is still there
    // with its button back.
    expect(card(1).getByText('ADD')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(within(screen.getByTestId('upsells-continue')).getByTestId('button')).toBeEnabled();
  });
});
