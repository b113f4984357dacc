import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { freshStore, startStandInBackend } from '../../../../test/standins/backend';
import { addProductToCart } from '../../data/actions/cartActions';
import { getLocationsByCordsV2 } from '../../data/actions/locationActions';
import { createCart, getMenu, getProduct } from '../../data/actions/orderActions';
import { useDispatchAction, useStateSelector } from '../../data/store/hooks';
import { markedChoices, type MarkedGroup } from '../../rules/libraryModifiers';
import { lineAmount, toCartChoices } from '../../rules/modifiers';
import { Pdp, type PdpFormValues } from './index';

startStandInBackend();

/** A host screen: it keeps what the page hands back and owns the add button. */
function HostScreen({ variant }: { variant: string }) {
  const product = useStateSelector((s) => s.order.currentProduct);
  const dispatch = useDispatchAction();
  // Starts undefined, not as an empty list: the page itself fills the groups in through
  // `setModifiers`.
  const [modifiers, setModifiers] = useState<MarkedGroup[]>();
  const [itemCost, setItemCost] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [values, setValues] = useState<PdpFormValues>({ madeFor: '', instructions: '' });
  const [status, setStatus] = useState('');
  // The marked groups become cart choices only here, at the moment of adding, so the request
  // reflects the latest marks and form texts.
  const add = async () => {
    const result = await dispatch(
      addProductToCart({
        payload: {
          id: product?.product_id,
          quantity,
          choices: toCartChoices(markedChoices(modifiers)),
          instructions: values.instructions,
          recipient: values.madeFor,
        },
      }),
    );
    // A rejected thunk also resolves its dispatch promise, so the outcome has to be read from
    // `requestStatus`; the tests then wait for the text "Add fulfilled".
    setStatus(result.meta.requestStatus);
  };
  // The page reports quantity as a step, not as a new total, and the updater form of `setQuantity`
  // adds it to the latest value: 1 and a step of 1 give 2.
  return (
    <>
      <Pdp
        {...{ variant, product, modifiers, setModifiers, itemCost, setItemCost, quantity, values }}
        adjustmentQuantity={(step) => setQuantity((q) => q + step)}
        handleChange={(field) => (text) => setValues((v) => ({ ...v, [field]: text }))}
        handleBlur={() => () => {}}
      />
      <Text testID="unitCost">{itemCost.toFixed(2)}</Text>
      <Pressable testID="add" onPress={add}>
        <Text>{`Add ${status}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The order of calls matters: the location supplies the `menuId` which the cart, the menu and the
 * product requests all need. `unwrap` makes a failed request throw here, so a broken setup does
 * not show up later as a confusing page failure.
 */
async function cartWithBurger() {
  const store = freshStore();
  const [location] = (
    await store.dispatch(getLocationsByCordsV2({ latitude: 33.4567, longitude: -112.0701 }))
  ).payload as { menuId: string }[];
  await store.dispatch(createCart({ menuId: location.menuId, type: 'pickup' })).unwrap();
  await store.dispatch(getMenu(location.menuId)).unwrap();
  await store.dispatch(getProduct({ menuId: location.menuId, productId: 11 })).unwrap();
  return store;
}

/**
 * Tickers share one test id, so `index` counts them in the order they are drawn, and it shifts
 * with the page body.
 */
const plus = (index: number) => fireEvent.press(screen.getAllByTestId('tickerAdd')[index]);

describe('product page variants against the stand-in', () => {
  // The last row checks that an unknown variant falls back to the simple body.
  it.each([
    ['simple', 'simplePdp'],
    ['byo', 'byoPdp'],
    ['byo-images', 'byoBoxPdp'],
    ['anything else', 'simplePdp'],
  ])('variant %j draws its body', async (variant, body) => {
    const store = await cartWithBurger();
    renderWithStore(<HostScreen variant={variant} />, store);
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByText('Brenk Burger')).toBeTruthy();
  });

  it.each(['simple', 'byo'])(
    '%s: builds the burger in rows and adds it with quantity and instructions',
    async (variant) => {
      const store = await cartWithBurger();
      renderWithStore(<HostScreen variant={variant} />, store);
      // The unit cost starts at 0.00 in the host and reaches 8.50 only after the page has reported
      // it, hence the wait before any choice is pressed.
      await waitFor(() => expect(screen.getByTestId('unitCost')).toHaveTextContent('8.50'));
      fireEvent.press(screen.getByText('Gluten-free bun'));
      // The extra-patties group's tickers come after the quantity ticker on the simple page.
      const bacon = variant === 'simple' ? 2 : 1;
      plus(bacon);
      plus(bacon);
      // The bun and two portions of bacon together add 4.50 to the base 8.50. This is the price of
      // one item, so the quantity does not enter into it.
      expect(screen.getByTestId('unitCost')).toHaveTextContent('13.00');
      // Only the simple run raises the quantity, from 1 to 2; the other run adds a single burger.
      if (variant === 'simple') plus(0);
      fireEvent.changeText(screen.getByTestId('instructions'), 'No onions');
      fireEvent.changeText(screen.getByTestId('madeFor'), 'Sam');
      await act(async () => fireEvent.press(screen.getByTestId('add')));
      await waitFor(() => expect(screen.getByText('Add fulfilled')).toBeTruthy());
      const [line] = store.getState().order.order?.products ?? [];
      const quantity = variant === 'simple' ? 2 : 1;
      expect(line).toMatchObject({ quantity, instructions: 'No onions', recipient: 'Sam' });
      expect(line.choices?.map((c) => [c.name, c.quantity])).toEqual([
        ['Gluten-free bun', 1],
        ['Bacon', 2],
      ]);
      // The line total covers the whole quantity at a unit price of 13, while the quantities of
      // the choices above are counted per burger.
      expect(line.cost?.total).toBe(lineAmount(quantity, 13));
    },
  );

  it('byo-images: builds the burger in tiles and adds it', async () => {
    const store = await cartWithBurger();
    renderWithStore(<HostScreen variant="byo-images" />, store);
    await waitFor(() => expect(screen.getByTestId('priceBadge')).toHaveTextContent('$8.50'));
    expect(screen.getByTestId('caloriesBadge')).toHaveTextContent('650 Cals');
    fireEvent.press(screen.getByTestId('optionTile-1103'));
    // This press and the two `optionMore` presses below end at a bacon quantity of 2, not 3, as
    // the order line shows.
    fireEvent.press(screen.getByTestId('optionTile-1132'));
    fireEvent.press(screen.getByTestId('optionMore-1132'));
    fireEvent.press(screen.getByTestId('optionMore-1132'));
    expect(screen.getByTestId('priceBadge')).toHaveTextContent('$13.00');
    // The tiles have test ids of their own, so the first ticker on this page is the quantity. It
    // goes from 1 to 2, which gives the total of 2 x 13 = 26 checked below.
    plus(0);
    await act(async () => fireEvent.press(screen.getByTestId('add')));
    await waitFor(() => expect(screen.getByText('Add fulfilled')).toBeTruthy());
    const [line] = store.getState().order.order?.products ?? [];
    expect(line.choices?.map((c) => [c.name, c.quantity])).toEqual([
      ['Gluten-free bun', 1],
      ['Bacon', 2],
    ]);
    expect(line).toMatchObject({ quantity: 2, cost: { total: 26 } });
  });
});
