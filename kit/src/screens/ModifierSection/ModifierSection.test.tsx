/*
 * Exercises the modifier section through a host that keeps the marked tree and the item cost, so a
 * press travels from a row to the hook, back to the host and into the next render. Each case
 * builds a small product, draws it, and reads the cost text, the list of costs handed over, or the
 * rows themselves. Product cost is 5 unless a case passes another, so expected totals are 5 plus
 * the marked options, each counted by its quantity.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import type { IProductDetail } from '../../data/types/menu';
import type { IProductOrder } from '../../data/types/order';
import type { MarkedGroup, MarkedOption } from '../../rules/libraryModifiers';
import { MarkedHost } from '../testing/MarkedHost';
import { textOf } from '../testing/textOf';
import { KitModifierSection } from './index';

/**
 * The choice_id is the id as text, so option 12 answers to a saved choice whose option_id is '12'.
 * Extras come last and override the free, available base.
 */
const opt = (id: number, name: string, extra: Partial<MarkedOption> = {}): MarkedOption => ({
  id,
  choice_id: String(id),
  name,
  cost: 0,
  available: true,
  ...extra,
});
const grp = (
  id: number,
  name: string,
  selects: MarkedGroup['selects'],
  options: MarkedOption[],
): MarkedGroup => ({ id, mod_id: id, name, selects, options });

const product = (mods: MarkedGroup[], cost = 5): IProductDetail => ({
  id: 1,
  product_id: 1,
  name: 'Bowl',
  cost,
  mods,
});

/**
 * The costs and trees arrays are filled by the host as the section hands values back, so they keep
 * the order of the calls, including those made on mount.
 */
function draw(
  p: IProductDetail,
  extra: { productCart?: IProductOrder; editInOrder?: boolean } = {},
) {
  const costs: number[] = [];
  const trees: MarkedGroup[][] = [];
  renderWithStore(
    <MarkedHost product={p} costs={costs} trees={trees} List={KitModifierSection} {...extra} />,
  );
  // The cost is a function so that it queries the screen anew; a value read here would still show
  // the total from before the presses.
  return { costs, trees, cost: () => screen.getByTestId('hostCost').props.children };
}

const group = (id: number) => within(screen.getByTestId(`modifierGroup-${id}`));
const rowOf = (name: string) => screen.getByText(name);

describe('KitModifierSection', () => {
  it('marks defaults and hands the product cost, then the marked cost (5 + 1 + 0.50)', () => {
    const { costs } = draw(
      product([
        grp(1, 'Base', { min: 0, max: 3 }, [
          opt(11, 'Rice', { cost: 1, default: true }),
          opt(12, 'Beans', { cost: 0.5, default: true }),
          opt(13, 'Corn', { cost: 2 }),
        ]),
      ]),
    );
    // The mount effect sends the bare product cost before the cost of the marked tree, hence two
    // entries. Corn is no default, so its 2 is left out.
    expect(costs).toEqual([5, 6.5]);
    expect(screen.getByText('+ $1.00')).toBeTruthy();
    expect(screen.getByText('Select up to 3')).toBeTruthy();
  });

  it('radio rows keep the pressed option; checkbox rows flip within the maximum', () => {
    const { cost } = draw(
      product([
        grp(1, 'Size', { mandatory: true, min: null, max: null }, [
          opt(11, 'Small', { default: true }),
          opt(12, 'Large', { cost: 2 }),
        ]),
        grp(2, 'Sauces', { min: 0, max: 1 }, [opt(21, 'Hot', { cost: 0.25 }), opt(22, 'Mild')]),
      ]),
    );
    fireEvent.press(rowOf('Large'));
    // A radio row sends +1 even when already chosen, so the second press must leave Large marked:
    // 5 + 2 stays 7.00, with the free Small replaced.
    fireEvent.press(rowOf('Large'));
    expect(cost()).toBe('7.00');
    fireEvent.press(rowOf('Hot'));
    expect(cost()).toBe('7.25');
    fireEvent.press(rowOf('Hot'));
    expect(cost()).toBe('7.00');
  });

  it('ticker rows count a counter option once per unit and stop at the group maximum', () => {
    const { cost } = draw(
      product([
        grp(1, 'Extras', { counter: true, min: 0, max: 3 }, [
          opt(11, 'Patty', { cost: 0.5 }),
          opt(12, 'Bacon', { cost: 1 }),
        ]),
      ]),
    );
    // Buttons come back in the order the rows are drawn, so the first belongs to Patty and the
    // second to Bacon.
    const [pattyPlus, baconPlus] = screen.getAllByTestId('tickerAdd');
    fireEvent.press(pattyPlus);
    fireEvent.press(pattyPlus);
    fireEvent.press(pattyPlus);
    // Three units at 0.50 give 5 + 1.50. The group is then at its maximum of 3, so the Bacon press
    // below changes nothing, and removing one Patty gives 5 + 1.00.
    expect(cost()).toBe('6.50');
    fireEvent.press(baconPlus);
    expect(cost()).toBe('6.50');
    fireEvent.press(screen.getAllByTestId('tickerRemove')[0]);
    expect(cost()).toBe('6.00');
  });

  it('hands on a cost of 0 when a free product loses its last priced option', () => {
    const { costs } = draw(
      product([grp(1, 'Add', { min: 0, max: 2 }, [opt(11, 'Cheese', { cost: 1 })])], 0),
    );
    fireEvent.press(rowOf('Cheese'));
    fireEvent.press(rowOf('Cheese'));
    // The two leading zeros come from mounting: the product cost, then the cost with nothing
    // marked. The presses add 1 and 0, and that last 0 must be handed on although it is falsy, or
    // the host would keep showing 1.
    expect(costs).toEqual([0, 0, 1, 0]);
  });

  it('ignores a press on an unavailable option of a required group', () => {
    const { cost } = draw(
      product([
        grp(1, 'Bun', { mandatory: true }, [
          opt(11, 'Brioche', { default: true, cost: 1 }),
          opt(12, 'Pretzel', { available: false, cost: 2 }),
        ]),
      ]),
    );
    fireEvent.press(rowOf('Pretzel'));
    // Brioche stays marked, so the cost remains 5 + 1, and the single dot below shows that Pretzel
    // was not marked beside it.
    expect(cost()).toBe('6.00');
    expect(screen.getAllByTestId('radial-button-dot')).toHaveLength(1);
  });

  it('hides a lone default group but shows what it opens; nested groups follow the option', () => {
    draw(
      product([
        grp(1, 'Included', {}, [
          opt(11, 'Bread', {
            default: true,
            mods: [grp(2, 'Bread kind', { min: 0, max: 1 }, [opt(21, 'Rye')])],
          }),
        ]),
        grp(3, 'Combo', { min: 0, max: 1 }, [
          opt(31, 'Yes', { mods: [grp(4, 'Drink', { mandatory: true }, [opt(41, 'Cola')])] }),
        ]),
      ]),
    );
    // The lone default option suppresses its own header, yet its nested group is drawn at once
    // because the option is already marked. Drink waits until Yes is marked and goes when it is
    // unmarked.
    expect(screen.queryByText('Included')).toBeNull();
    expect(screen.getByText('Bread kind')).toBeTruthy();
    expect(screen.queryByText('Drink')).toBeNull();
    fireEvent.press(rowOf('Yes'));
    expect(screen.getByText('Drink')).toBeTruthy();
    fireEvent.press(rowOf('Yes'));
    expect(screen.queryByText('Drink')).toBeNull();
  });

  it('draws a W/L/R group as one row of three buttons with plain-number prices', () => {
    const { cost } = draw(
      product([
        grp(1, 'Sauce W/L/R', { min: 0, max: 1 }, [
          opt(11, 'Whole', { cost: 1 }),
          opt(12, 'Left', { cost: 0.5 }),
          opt(13, 'Right', { cost: 0.5 }),
          opt(14, 'Hidden'),
        ]),
      ]),
    );
    // Prices here are the raw numbers, so a half reads $0.5 and not $0.50. The fourth option is
    // cut off because the row takes the first three.
    expect(screen.getByText('$1 • $0.5 • $0.5')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('Left'));
    expect(cost()).toBe('5.50');
  });

  it('marks an edited line by its choices instead of the defaults', () => {
    const mods = [
      grp(1, 'Extras', { counter: true, min: 0, max: 5 }, [
        opt(11, 'Patty', { cost: 1, default: true }),
        opt(12, 'Bacon', { cost: 2 }),
      ]),
    ];
    // The choice names its option by text id and carries a quantity, which the marking must
    // restore as well as the selection.
    const line = { id: 9, choices: [{ option_id: '12', quantity: 2 }] } as IProductOrder;
    const { cost } = draw(product(mods), { productCart: line, editInOrder: true });
    expect(cost()).toBe('9.00');
    // Two Bacon at 2 make 5 + 4 = 9.00. Patty reads 0 although it is a default, since an edited
    // line shows what was ordered.
    expect(group(1).getAllByTestId('tickerQty').map(textOf)).toEqual(['0', '2']);
  });
});
