/*
 * Tests the product-detail family and the Modifiers.List grid through what they draw. Most page
 * tests go through Host, which keeps the choices in state and applies applyOptionPress, so a press
 * runs the full circle: checkbox, rule, new choices, renumbered groups. Small builders make the
 * groups and options, and small readers turn the screen into lists of texts that can be compared
 * in order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text as RNText } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import type { IProductDetail } from '../../data/types/menu';
import {
  applyOptionPress,
  type ModifierGroup,
  type ModifierOption,
  type SelectedChoice,
} from '../../rules/modifiers';
import { Modifiers } from '../Modifiers';
import { textOf } from '../testing/textOf';
import { PDP } from './index';

/**
 * The choice_id is the id as text, which is why a test can choose option 11 by writing '11'.
 */
const opt = (id: number, name: string, mods?: ModifierGroup[]): ModifierOption => ({
  id,
  choice_id: String(id),
  name,
  cost: 0,
  mods,
});
/**
 * One number serves as both id and mod_id. By default a group is optional and takes one choice.
 */
const grp = (
  id: number,
  name: string,
  options: ModifierOption[],
  selects: ModifierGroup['selects'] = { mandatory: false, min: null, max: 1 },
): ModifierGroup => ({ id, mod_id: id, name, selects, options });

/**
 * Three levels deep: Combo opens Side, and Fries in Side opens Salt. Cheese comes last so that its
 * bullet shows whether later groups are renumbered.
 */
const product: IProductDetail = {
  id: 1,
  product_id: 1,
  name: 'Veggie Burger',
  description: 'Grilled.',
  nutrition: { calories: { base: 0, max: 500 } },
  nutrition_contains: 'Soy',
  images: { 'mobile-app-large': { url: 'https://img.test/v.png' } },
  mods: [
    grp(1, 'Make it a combo', [
      opt(11, 'Combo', [
        grp(2, 'Side', [opt(21, 'Fries', [grp(3, 'Salt', [opt(31, 'Sea salt')])])]),
      ]),
    ]),
    grp(4, 'Cheese', [opt(41, 'Swiss')]),
  ],
};

/** A host page: keeps the choices with the app's rule and shows the page. */
function Host({ initial = [] as SelectedChoice[], p = product as IProductDetail | null }) {
  // The initial choices count only on mount; later changes come from presses.
  const [choices, setChoices] = useState(initial);
  return (
    <PDP.Page
      testID="page"
      product={p}
      itemCost={0}
      selectedChoices={choices}
      optionPressed={(group, option, step) =>
        setChoices((list) => applyOptionPress(list, group, option, step))
      }
      renderFooterComponent={<RNText>footer</RNText>}
    />
  );
}

const titles = () => screen.getAllByTestId('sectionTitle').map(textOf);
/**
 * queryAll gives an empty list where getAll would throw, so a test can expect no bullets.
 */
const bullets = () => screen.queryAllByTestId('avatar').map(textOf);
const tags = () => screen.queryAllByTestId('productTag').map(textOf);
/**
 * Pairs rows by position: the nth option name goes with the nth checkbox over all shown groups.
 * Names must be unique on the page, and the option's group must already be open, or indexOf gives
 * -1 and there is nothing to press.
 */
function toggle(name: string) {
  const names = screen.getAllByTestId('optionName').map(textOf);
  fireEvent.press(screen.getAllByTestId('checkbox')[names.indexOf(name)]);
}

describe('PDP family', () => {
  it('publishes its members and the grid with display names', () => {
    // Object.values keeps the order of the object's keys, so this checks the members' order too.
    expect(Object.values(PDP).map((c) => c.displayName)).toEqual([
      'PDP.Page',
      'PDP.Image',
      'PDP.Modifier',
    ]);
    expect(Modifiers.List.displayName).toBe('Modifiers.List');
  });

  it('shows the shimmer and only the price chip while the product is null', () => {
    renderWithStore(<Host p={null} />);
    expect(screen.getByTestId('pdpNameShimmer')).toBeTruthy();
    // The cost of 0 still makes a chip, while the missing calories make none.
    expect(tags()).toEqual(['$0.00']);
    expect(screen.queryByTestId('sectionTitle')).toBeNull();
    expect(screen.queryByTestId('pdpDescription')).toBeNull();
  });

  it('draws name, price and calorie chips, allergens, description and footer', () => {
    renderWithStore(<Host />);
    expect(screen.getByTestId('pdpName')).toHaveTextContent('Veggie Burger');
    expect(tags()).toEqual(['$0.00', '500 Cals']);
    expect(screen.getByTestId('allergen-soy')).toBeTruthy();
    expect(screen.getByText('Grilled.')).toBeTruthy();
    expect(screen.getByTestId('pdpImage').props.source).toEqual({ uri: 'https://img.test/v.png' });
    expect(screen.getByText('footer')).toBeTruthy();
  });

  it('opens nested groups after their group and renumbers the later ones', () => {
    renderWithStore(<Host />);
    expect(titles()).toEqual(['Make it a combo', 'Cheese']);
    expect(bullets()).toEqual(['1', '2']);
    // Combo has to come first, because the Fries row exists only once Side is open.
    toggle('Combo');
    toggle('Fries');
    expect(titles()).toEqual(['Make it a combo', 'Side', 'Salt', 'Cheese']);
    expect(bullets()).toEqual(['1', '2', '3', '4']);
    // Unchecking Combo closes Salt as well as Side, since numberedGroups reaches Salt only through
    // Combo. Cheese goes back from 4 to 2.
    toggle('Combo');
    expect(titles()).toEqual(['Make it a combo', 'Cheese']);
    expect(bullets()).toEqual(['1', '2']);
  });

  it('a choice naming another group marks the row but opens nothing', () => {
    // Option 11 belongs to group 1, but this choice names group 99. The row is marked all the
    // same, while groupChoices finds no choice for group 1, so Side stays shut.
    renderWithStore(
      <Host initial={[{ modifier_id: 99, choice_id: '11', quantity: 1, cost: 0 }]} />,
    );
    expect(screen.getAllByTestId('checkbox-mark')).toHaveLength(1);
    expect(titles()).toEqual(['Make it a combo', 'Cheese']);
  });

  it('shows only the children when given them', () => {
    renderWithStore(
      <PDP.Page product={product} itemCost={1} renderFooterComponent={<RNText>footer</RNText>}>
        <RNText>own</RNText>
      </PDP.Page>,
    );
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('footer')).toBeNull();
    expect(screen.queryByTestId('pdpName')).toBeNull();
  });

  it('PDP.Modifier reads its requirement text and takes renderOption', () => {
    // With mandatory false, the limits 1 and 3 read as 'Optional/Pick 1-3' here; the grid below
    // words the same limits differently.
    const group = grp(5, 'Sauces', [opt(51, 'Hot')], { mandatory: false, min: 1, max: 3 });
    renderWithStore(
      <PDP.Modifier
        modifier={group}
        index=""
        renderOption={(o) => <RNText key={o.id}>{`own ${o.name}`}</RNText>}
      />,
    );
    expect(screen.getByTestId('sectionSubtitle')).toHaveTextContent('Optional/Pick 1-3');
    expect(screen.getByText('own Hot')).toBeTruthy();
    // The empty index means no bullet; converting it with Number would have given 0.
    expect(bullets()).toEqual([]);
  });

  // With one column the wrapper style must be held back, because React Native's FlatList refuses
  // it there; with three it must be passed on.
  it.each([
    [1, false],
    [3, true],
  ])('Modifiers.List with %p columns', (numColumns, wrapped) => {
    const group = grp(6, 'Sides', [opt(61, 'A'), opt(62, 'B'), opt(63, 'C')], {
      mandatory: false,
      min: 1,
      max: 3,
    });
    const optionPressed = jest.fn();
    renderWithStore(
      <Modifiers.List
        modifier={group}
        index="2"
        numColumns={numColumns}
        columnWrapperStyle={{ gap: 7 }}
        optionPressed={optionPressed}
        selectedChoices={[]}
      />,
    );
    expect(screen.getByTestId('sectionSubtitle')).toHaveTextContent('Required - Select 3');
    // Several nodes can carry the same testID, so the search also asks for the numColumns prop and
    // takes the first match.
    const [grid] = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'modifiersGrid' && 'numColumns' in n.props,
    );
    expect(grid.props.numColumns).toBe(numColumns);
    expect(grid.props.columnWrapperStyle !== undefined).toBe(wrapped);
    fireEvent.press(screen.getByText('B'));
    // The handler gets the very group and option of the pressed row, with a step of 1 for adding.
    expect(optionPressed).toHaveBeenCalledWith(group, group.options![1], 1);
  });
});
