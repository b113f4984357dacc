/*
 * Exercises `buildLine` against the real menu fixtures of menu 1001: first the choices it must
 * refuse, then the price of a valid line and a complete nested combo. The option ids and prices
 * are those of the fixtures, so a menu change can break these cases.
 */
import { buildLine } from './lines';

describe('modifier rules', () => {
  // Satisfies the mandatory bun group of product 11, so that a case using it fails for the rule it
  // names and not for a missing bun.
  const brioche = { id: '1101', quantity: 1 };
  const line = (productId: number, choices: unknown[], quantity = 1) =>
    buildLine('1001', productId, { quantity, choices }, 1);

  // Each pattern matches part of the message, which tells the rules apart, since every refusal
  // throws.
  it.each([
    ['a mandatory group left empty', 11, [], /bun/],
    ['two picks of a pick-one group', 11, [brioche, { id: '1102', quantity: 1 }], /at most 1/],
    [
      'more toppings than allowed',
      11,
      [brioche, ...['1121', '1122', '1123', '1124'].map((id) => ({ id, quantity: 1 }))],
      /at most 3/,
    ],
    ['a counter past its maximum', 11, [brioche, { id: '1131', quantity: 4 }], /at most 3/],
    ['an option twice outside a counter', 11, [{ id: '1101', quantity: 2 }], /only once/],
    [
      'a nested choice without its parent',
      12,
      [
        { id: '1201', quantity: 1 },
        { id: '12121', quantity: 1 },
      ],
      /does not belong/,
    ],
    [
      'a combo without its side',
      12,
      [
        { id: '1201', quantity: 1 },
        { id: '1211', quantity: 1 },
        { id: '12131', quantity: 1 },
      ],
      /Combo side/,
    ],
    ['an option of another product', 11, [brioche, { id: '2111', quantity: 1 }], /does not belong/],
    [
      'a salad with three dressings',
      21,
      ['2111', '2112', '2113'].map((id) => ({ id, quantity: 1 })),
      /at most 2/,
    ],
  ])('refuses %s', (_, productId, choices, message) => {
    expect(() => line(productId, choices)).toThrow(message);
  });

  it('prices a line with its choices, counters by quantity', () => {
    const built = line(11, [brioche, { id: '1113', quantity: 1 }, { id: '1131', quantity: 2 }], 2);
    // The two patties cost 6 together, and the line quantity of 2 stays out of `unitCost`: 8.5 +
    // 0.5 + 6 = 15.
    expect(built.unitCost).toBe(8.5 + 0.5 + 6);
    expect(built.choices).toEqual([
      { option_id: '1101', name: 'Brioche bun', quantity: 1, cost: 0 },
      { option_id: '1113', name: 'Swiss', quantity: 1, cost: 0.5 },
      { option_id: '1131', name: 'Beef patty', quantity: 2, cost: 6 },
    ]);
  });

  it('takes a complete nested combo', () => {
    const combo = ['1201', '1211', '12122', '12133'].map((id) => ({ id, quantity: 1 }));
    expect(line(12, combo).unitCost).toBe(12.5);
  });
});
