/*
 * Drives the image tiles through a host that keeps the marked product and shows its cost. Presses
 * go to the tiles and to their "+" and "-" controls, then the checked state, the quantity and the
 * cost are read back. The cases cover the option's own maximum, the group's maximum, defaults and
 * the group headers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import type { IProductDetail } from '../../data/types/menu';
import type { MarkedGroup, MarkedOption } from '../../rules/libraryModifiers';
import { MarkedHost } from '../testing/MarkedHost';
import { textOf } from '../testing/textOf';
import { KitImageModifierSection } from './index';

/**
 * The defaults make a free, available option without a maximum or a default; each test adds only
 * what it needs through extra.
 */
const opt = (id: number, extra: Partial<MarkedOption> = {}): MarkedOption => ({
  id,
  choice_id: String(id),
  name: `Option ${id}`,
  cost: 0,
  available: true,
  ...extra,
});
const grp = (id: number, name: string, selects: MarkedGroup['selects'], options: MarkedOption[]) =>
  ({ id, mod_id: id, name, selects, options }) as MarkedGroup;

/**
 * Returns a reader and not a value, because the cost must be read again after each press.
 */
function draw(mods: MarkedGroup[], cost = 5) {
  const p: IProductDetail = { id: 1, product_id: 1, name: 'Box', cost, mods };
  renderWithStore(<MarkedHost product={p} List={KitImageModifierSection} />);
  return () => screen.getByTestId('hostCost').props.children;
}

const tile = (id: number) => screen.getByTestId(`optionTile-${id}`);
// A tile is a checkbox: chosen is checked.
const isSelected = (id: number) => !!tile(id).props.accessibilityState?.checked;
const qty = (id: number) => textOf(screen.getByTestId(`optionQty-${id}`));

describe('KitImageModifierSection', () => {
  it('selects by tile, steps within the option maximum and counts each unit', () => {
    const cost = draw([
      grp(1, 'Toppings', { counter: true, min: 0, max: 5 }, [
        opt(11, { cost: 0.5, quantities: { max: 2 } }),
      ]),
    ]);
    // The option has a maximum of 2, but its controls stay hidden until it is chosen.
    expect(screen.queryByTestId('optionMore-11')).toBeNull();
    fireEvent.press(tile(11));
    expect(isSelected(11)).toBe(true);
    expect(qty(11)).toBe('1');
    fireEvent.press(screen.getByTestId('optionMore-11'));
    // The second "+" would make 3, above the option's maximum of 2, so the quantity stays at 2 and
    // the cost is 5 + 2 × 0.5 = 6.
    fireEvent.press(screen.getByTestId('optionMore-11'));
    expect(qty(11)).toBe('2');
    expect(cost()).toBe('6.00');
    // A press on a chosen tile takes off one unit and does not clear the option, so 2 becomes 1.
    fireEvent.press(tile(11));
    expect(qty(11)).toBe('1');
  });

  it('a counter option without its own maximum shows no controls; a default 3 steps down', () => {
    draw([grp(1, 'Sauces', { counter: true, min: 0, max: 5 }, [opt(11, { default: 3 })])]);
    expect(screen.queryByTestId('optionMore-11')).toBeNull();
    // Starting from 3, the four presses lead to 2, 1, 0 and then 1 again, so only the third leaves
    // the tile unchecked.
    for (const expected of [true, true, false, true]) {
      fireEvent.press(tile(11));
      expect(isSelected(11)).toBe(expected);
    }
  });

  it('stops "+" at the group maximum while "-" still lowers', () => {
    const cost = draw([
      grp(1, 'Sides', { counter: true, min: 0, max: 4 }, [
        opt(11, { cost: 1, default: 3, quantities: { max: 4 } }),
        opt(12, { cost: 1, default: 1, quantities: { max: 4 } }),
      ]),
    ]);
    // The defaults already count: 5 + 3 + 1 = 9.
    expect(cost()).toBe('9.00');
    // The units 3 + 1 fill the group's maximum of 4, so "+" changes nothing although the option
    // alone could go up to 4. After "-" the cost is 5 + 2 + 1 = 8.
    fireEvent.press(screen.getByTestId('optionMore-11'));
    expect(qty(11)).toBe('3');
    fireEvent.press(screen.getByTestId('optionLess-11'));
    expect(qty(11)).toBe('2');
    expect(cost()).toBe('8.00');
  });

  it.each([
    [{ mandatory: true, max: 2 }, 'Required (Max 2)'],
    [{ mandatory: true, max: null }, 'Required '],
  ])('headers every group, W/L/R and lone defaults included: %j', (selects, subtitle) => {
    draw([
      grp(1, 'Sauce W/L/R', selects, [opt(11), opt(12), opt(13)]),
      grp(2, 'Included', {}, [opt(21, { default: true })]),
    ]);
    expect(screen.getByText('Sauce W/L/R')).toBeTruthy();
    expect(screen.getByText('Included')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The third option is checked because each option of the W/L/R group must get a tile of its
    // own.
    expect(tile(13)).toBeTruthy();
    expect(isSelected(21)).toBe(true);
  });
});
