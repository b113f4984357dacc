/*
 * Exercises the choice-list rules on small groups built by helpers. Presses go through
 * `applyOptionPress`, each taking the list the previous one returned, and the outcome is compared
 * as short texts or choice ids. Groups nested inside options check that dropping or moving a
 * parent choice also clears what was chosen below it. The remaining tests cover the texts for
 * incomplete groups, the starting list taken from a cart line or from defaults, and the cent
 * arithmetic of prices.
 */
import {
  applyOptionPress,
  checkRequireds,
  getPreSelectOption,
  itemCost,
  lineAmount,
  toCartChoices,
  type ISelects,
  type ModifierGroup,
  type ModifierOption,
  type ModifierStep,
  type SelectedChoice,
} from './modifiers';

/**
 * `choice_id` is text while `id` is a number; choices are matched to options by `choice_id` alone.
 * `extra` is spread last, so it can add `mods` or `default`.
 */
const opt = (id: string, cost = 0, extra: Partial<ModifierOption> = {}): ModifierOption => ({
  id: Number(id),
  choice_id: id,
  name: `Option ${id}`,
  cost,
  ...extra,
});

/**
 * The return type is inferred, so `options` is known to be present and a test can index it without
 * a check.
 */
const grp = (id: number, selects: ISelects, options: ModifierOption[], name = `G${id}`) => ({
  mod_id: id,
  name,
  selects,
  options,
});

/**
 * Builds a choice record directly, bypassing the press rules, so a test can start from any list,
 * even one over a group's limit.
 */
const chosen = (group: ModifierGroup, choiceId: string, quantity = 1, cost = 0) => ({
  modifier_id: group.mod_id,
  choice_id: choiceId,
  quantity,
  cost,
});

/** Runs presses (option index and step) from an empty list; gives "id×qty" per choice. */
function run(group: ModifierGroup, presses: [number, ModifierStep][]): string[] {
  // The list is threaded through the presses, so order matters both in the input and in the
  // expected texts: a changed counter choice is re-appended at the end.
  let list: SelectedChoice[] = [];
  for (const [at, step] of presses) list = applyOptionPress(list, group, group.options![at], step);
  return list.map((c) => `${c.choice_id}x${c.quantity}`);
}

const three = (cost = 0) => [opt('1', cost), opt('2', cost), opt('3', cost)];
const plus: ModifierStep = 1;
const minus: ModifierStep = -1;

describe('applyOptionPress: presses and counter steps against every limit kind', () => {
  // Limits decide what a plus on an unchosen option does once the group has a choice. With max 1
  // and no counter the choice moves; with a counter it moves only for min 1 and max 1, or for a
  // mandatory group without limits. Otherwise it is added while the summed quantities are below
  // max: with max 3, quantities 2 and 1 make 3, so the fourth plus changes nothing. A null or
  // absent max sets no bound.
  it.each<[string, ISelects, [number, ModifierStep][], string[]]>([
    // Radio groups: another option moves the choice, the chosen one un-chooses itself.
    [
      'pick one (min 1, max 1)',
      { min: 1, max: 1 },
      [
        [0, plus],
        [1, plus],
      ],
      ['2x1'],
    ],
    [
      'pick one, press twice',
      { min: 1, max: 1 },
      [
        [1, plus],
        [1, plus],
      ],
      [],
    ],
    [
      'max 1 without min',
      { min: 0, max: 1 },
      [
        [0, plus],
        [2, plus],
      ],
      ['3x1'],
    ],
    [
      'mandatory without limits',
      { mandatory: true },
      [
        [0, plus],
        [1, plus],
      ],
      ['2x1'],
    ],
    // Check-box groups.
    [
      'no max: toggles',
      { min: 0, max: null },
      [
        [0, plus],
        [1, plus],
        [2, plus],
        [1, plus],
      ],
      ['1x1', '3x1'],
    ],
    [
      'max 2 holds two',
      { min: 0, max: 2 },
      [
        [0, plus],
        [1, plus],
        [2, plus],
      ],
      ['1x1', '2x1'],
    ],
    [
      'max 2: un-choose frees room',
      { max: 2 },
      [
        [0, plus],
        [1, plus],
        [0, plus],
        [2, plus],
      ],
      ['2x1', '3x1'],
    ],
    [
      'min 2, null max: no limit',
      { min: 2, max: null },
      [
        [0, plus],
        [1, plus],
        [2, plus],
      ],
      ['1x1', '2x1', '3x1'],
    ],
    // Counter groups.
    [
      'counter max 4: up to four',
      { max: 4, counter: true },
      [
        [0, plus],
        [0, plus],
        [0, plus],
        [0, plus],
        [1, plus],
      ],
      ['1x4'],
    ],
    [
      'counter max 4: minus moves to end',
      { max: 4, counter: true },
      [
        [0, plus],
        [0, plus],
        [1, plus],
        [0, minus],
      ],
      ['2x1', '1x1'],
    ],
    [
      'counter: minus to 0 leaves',
      { max: 4, counter: true },
      [
        [0, plus],
        [0, minus],
      ],
      [],
    ],
    [
      'counter max 3 shared',
      { max: 3, counter: true },
      [
        [0, plus],
        [0, plus],
        [1, plus],
        [1, plus],
      ],
      ['1x2', '2x1'],
    ],
    // Mended: a null maximum with a minimum is no upper bound.
    [
      'counter min 1, null max',
      { min: 1, max: null, counter: true },
      [
        [0, plus],
        [0, plus],
        [1, plus],
      ],
      ['1x2', '2x1'],
    ],
    // Mended: a plus in a counter group without limits raises, a minus lowers.
    [
      'counter without limits',
      { counter: true },
      [
        [0, plus],
        [0, plus],
        [1, plus],
        [0, minus],
      ],
      ['2x1', '1x1'],
    ],
    [
      'counter mandatory, no limits: plus on another moves',
      { mandatory: true, counter: true },
      [
        [0, plus],
        [0, plus],
        [1, plus],
      ],
      ['2x1'],
    ],
    [
      'counter max 1: plus at max does nothing',
      { max: 1, counter: true },
      [
        [0, plus],
        [0, plus],
        [1, plus],
      ],
      ['1x1'],
    ],
    [
      'counter: a minus on an unchosen option does nothing',
      { max: 3, counter: true },
      [[0, minus]],
      [],
    ],
  ])('%s', (_name, selects, presses, expected) => {
    expect(run(grp(1, selects, three()), presses)).toEqual(expected);
  });

  it('prices a press at the option cost and a counter step at quantity times cost', () => {
    const counter = grp(1, { max: 4, counter: true }, three(0.75));
    const once = applyOptionPress([], counter, counter.options[0], 1);
    expect(once[0].cost).toBe(0.75);
    // The reducer ignores the array's values; its two elements just mean two more presses on top
    // of `once`. The cost is recomputed from the new quantity, 3 × 0.75 = 2.25, not added up step
    // by step.
    const thrice = [1, 1].reduce((l) => applyOptionPress(l, counter, counter.options[0], 1), once);
    expect(thrice[0]).toMatchObject({ quantity: 3, cost: 2.25 });
  });

  it('keeps other groups untouched and never changes the list it is given', () => {
    const a = grp(1, { min: 1, max: 1 }, three());
    const b = grp(2, { max: null }, [opt('9')]);
    // Freezing makes an in-place push or splice throw. It is shallow, so the records themselves
    // stay writable, and the last expectation compares the ids again.
    const start = Object.freeze([chosen(b, '9'), chosen(a, '1')]) as SelectedChoice[];
    const next = applyOptionPress(start, a, a.options[1], 1);
    expect(next.map((c) => c.choice_id)).toEqual(['9', '2']);
    expect(start.map((c) => c.choice_id)).toEqual(['9', '1']);
  });
});

describe('nested choices', () => {
  // Combo → Side (level 2) → Sauce (level 3).
  const sauce = grp(30, { min: 1, max: 1 }, [opt('301'), opt('302')]);
  // Only option 201 carries the sauce group, so moving to 202 must leave no sauce behind.
  const side = grp(20, { min: 1, max: 1 }, [opt('201', 0, { mods: [sauce] }), opt('202')]);
  const combo = grp(10, { max: null }, [opt('101', 3.5, { mods: [side] }), opt('102')]);
  // The list is flat: nesting exists only in the groups' `mods`, and a choice points to its own
  // group through `modifier_id`, not to a parent choice.
  const full = [chosen(combo, '101', 1, 3.5), chosen(side, '201'), chosen(sauce, '301')];

  it('un-choosing an option drops its nested choices at every depth', () => {
    // Removal walks the option's `mods` downwards, clearing group 30 before group 20, and then
    // drops the pressed choice itself.
    expect(applyOptionPress(full, combo, combo.options![0], 1)).toEqual([]);
  });

  it('moving a radio choice drops what was nested under the earlier option', () => {
    // The sauce is found through the earlier option 201, looked up in the side group before its
    // choice is replaced; the combo choice lies outside that walk and stays.
    const next = applyOptionPress(full, side, side.options![1], 1);
    expect(next.map((c) => c.choice_id)).toEqual(['101', '202']);
  });

  it('a counter option stepped down to 0 takes its nested choices with it (mended)', () => {
    // The counter choice starts at quantity 1, so one minus reaches 0 and takes the same removal
    // path as un-choosing.
    const counter = grp(40, { max: 3, counter: true }, [opt('401', 1, { mods: [side] })]);
    const list = [chosen(counter, '401'), chosen(side, '202')];
    expect(applyOptionPress(list, counter, counter.options![0], -1)).toEqual([]);
  });

  it('pressing never adds the defaults of nested groups', () => {
    // Defaults are read by `getPreSelectOption` alone; a press appends just the pressed option.
    const withDefault = grp(20, { min: 1, max: 1 }, [opt('201', 0, { default: true })]);
    const parent = grp(10, { max: null }, [opt('101', 0, { mods: [withDefault] })]);
    expect(applyOptionPress([], parent, parent.options![0], 1)).toHaveLength(1);
  });

  it('checks nested groups only under chosen options, after their parent', () => {
    const parent = grp(
      10,
      { mandatory: true, min: 1, max: 1 },
      [opt('101', 0, { mods: [side] }), opt('102')],
      'Combo',
    );
    // Option 102 has no `mods`, so the side group is never visited. With 101 it is visited and
    // found empty, and the check stops there: the sauce group, also min 1, adds no text.
    expect(checkRequireds([parent], [chosen(parent, '102')])).toEqual([]);
    expect(checkRequireds([parent], [chosen(parent, '101')])).toEqual([
      'No selection made for G20.',
    ]);
  });
});

describe('checkRequireds', () => {
  const g = (selects: ISelects) => grp(1, selects, three(), 'Dressing');
  // Totals are summed quantities, not numbers of records, so one choice with quantity 2 meets min
  // 2 and one with quantity 3 exceeds max 2. Limits are compared only in groups that are mandatory
  // or have a min above 0.
  it.each<[string, ISelects, [string, number][], string[]]>([
    ['optional group, nothing chosen', { min: 0 }, [], []],
    ['mandatory, nothing chosen', { mandatory: true }, [], ['No selection made for Dressing.']],
    ['min 1, nothing chosen', { min: 1, max: 1 }, [], ['No selection made for Dressing.']],
    [
      'mandatory min 2, one choice',
      { mandatory: true, min: 2, max: 3 },
      [['1', 1]],
      ['Dressing requires a ninimum 2 options.\n'],
    ],
    ['min 2 met by a quantity', { min: 2, max: null, counter: true }, [['1', 2]], []],
    [
      'mandatory max 2, three choices',
      { mandatory: true, max: 2 },
      [
        ['1', 1],
        ['2', 1],
        ['3', 1],
      ],
      ['Dressing requires a naximum 2 options.\n'],
    ],
    [
      'mandatory max 2, one choice above max',
      { mandatory: true, max: 2, counter: true },
      [['1', 3]],
      ['Dressing requires a naximum 2 options.\n'],
    ],
    [
      'optional group over max says nothing',
      { max: 1 },
      [
        ['1', 1],
        ['2', 1],
      ],
      [],
    ],
    [
      'min 2 with two choices',
      { min: 2, max: 2 },
      [
        ['1', 1],
        ['2', 1],
      ],
      [],
    ],
  ])('%s', (_name, selects, picks, expected) => {
    const group = g(selects);
    const list = picks.map(([id, q]) => chosen(group, id, q));
    expect(checkRequireds([group], list)).toEqual(expected);
  });
});

describe('getPreSelectOption', () => {
  const nested = grp(20, { min: 1, max: 1 }, [opt('201', 0.5), opt('202')]);
  const groups = [
    grp(10, { max: null }, [opt('123', 1, { mods: [nested] }), opt('124', 0, { default: 2 })]),
    grp(11, { min: 1, max: 1 }, [opt('130', 0.25, { default: true })]),
  ];

  it('matches a cart line by option id as text and keeps the nested choice after its parent', () => {
    // The nested option comes first in the cart on purpose. It matches no top-level option, so it
    // is passed over there and picked up when 123 matches and its `mods` are searched with the
    // whole cart list. Costs come from the cart record, so 123 gets 2, not its option cost of 1.
    const list = getPreSelectOption(groups, [
      { option_id: 201, quantity: 1, cost: 0.5 },
      { option_id: 123, quantity: 2, cost: 2 },
    ]);
    expect(list).toEqual([
      { modifier_id: 10, choice_id: '123', quantity: 2, cost: 2 },
      { modifier_id: 20, choice_id: '201', quantity: 1, cost: 0.5 },
    ]);
    // The matched option shows chosen, and a press on it finds it.
    expect(applyOptionPress(list, groups[0], groups[0].options[0], 1)).toEqual([]);
  });

  it('takes the defaults without cart choices, and nothing from an empty cart list', () => {
    // A numeric default is the quantity and `true` counts as 1. Option 123 has no default, so its
    // nested group is not searched.
    expect(getPreSelectOption(groups)).toEqual([
      { modifier_id: 10, choice_id: '124', quantity: 2, cost: 0 },
      { modifier_id: 11, choice_id: '130', quantity: 1, cost: 0.25 },
    ]);
    // An empty cart list still counts as a cart line and gives no choices; only a missing or null
    // list falls back to defaults.
    expect(getPreSelectOption(groups, [])).toEqual([]);
    expect(getPreSelectOption(undefined, [{ option_id: 1 }])).toEqual([]);
  });
});

describe('cart records and amounts', () => {
  it('maps choices in order and prices in cents', () => {
    const list = [
      { modifier_id: 1, choice_id: '5', quantity: 2, cost: 0.1 },
      { modifier_id: 1, choice_id: '6', quantity: 1, cost: 0.2 },
    ];
    expect(toCartChoices(list)).toEqual([
      { id: '5', quantity: 2 },
      { id: '6', quantity: 1 },
    ]);
    // A choice's cost already covers its quantity and is not multiplied again: 850 + 10 + 20 = 880
    // cents.
    expect(itemCost(8.5, list)).toBe(8.8);
    // 0.1 + 0.2 is slightly above 0.3 in floating point; rounding to 30 cents before multiplying
    // gives exactly 90 cents.
    expect(lineAmount(3, 0.1 + 0.2)).toBe(0.9);
  });
});
