/*
 * Follows a marked modifier tree from its first marks, through presses, to a price, and checks the
 * header wording beside it. `opt` and `grp` build small trees, each rule hands back a new tree,
 * and `marks` flattens one group of the result for comparison. The cost cases take the same marks
 * through to a sum. The text cases need no tree, only a `selects` object, in which a null limit
 * and an absent one can read differently.
 */
import {
  detailRequirementText,
  gridRequirementText,
  imageListSubtitle,
  listSubtitle,
  markChoices,
  markDefaults,
  markedChoices,
  markedItemCost,
  optionRowCaloriesText,
  pressMarkedOption,
  type MarkedGroup,
  type MarkedOption,
} from './libraryModifiers';

/**
 * `id` stays a number and `choice_id` is its text, so an edited line can match these options only
 * through `choice_id`; the match on `id` needs a string.
 */
const opt = (id: number, extra: Partial<MarkedOption> = {}): MarkedOption => ({
  id,
  choice_id: String(id),
  name: `o${id}`,
  cost: 0,
  ...extra,
});

const grp = (
  id: number,
  selects: MarkedGroup['selects'],
  options: MarkedOption[],
  extra: Partial<MarkedGroup> = {},
): MarkedGroup => ({ id, mod_id: id, name: `g${id}`, selects, options, ...extra });

/**
 * An absent mark reads as false here, so a check that nothing was written has to look at
 * `selected` itself.
 */
const marks = (groups: MarkedGroup[], index = 0) =>
  (groups[index].options ?? []).map((o) => o.selected ?? false);

describe('marking a tree', () => {
  it('marks defaults (a counter keeps its quantity, an unavailable default stays off)', () => {
    const tree = [
      grp(1, { counter: true, max: 5 }, [opt(11, { default: 3 }), opt(12)]),
      grp(2, { max: 1 }, [
        opt(21, { default: true, available: false }),
        opt(22, { default: 2, mods: [grp(3, {}, [opt(31, { default: true })])] }),
      ]),
    ];
    const marked = markDefaults(tree);
    expect(marks(marked, 0)).toEqual([3, false]);
    // Group 2 is no counter, so option 22's default of 2 becomes plain true, while option 21 loses
    // its default to `available: false`.
    expect(marks(marked, 1)).toEqual([false, true]);
    expect(marked[1].options?.[1].mods?.[0].options?.[0].selected).toBe(true);
    // Marking works on a copy; this fails if a mark is written into the argument.
    expect(tree[0].options?.[0].selected).toBeUndefined();
  });

  it('marks an edited line by its choices, quantities above 1 as numbers, no defaults', () => {
    const tree = [
      grp(1, { counter: true, max: 5 }, [opt(11, { default: true }), opt(12)]),
      grp(2, {}, [opt(21, { mods: [grp(3, {}, [opt(31)])] })]),
    ];
    // The choices are one flat list, and the nested option 31 is found because the whole list is
    // passed down to each level. Option 11 stays off despite its default.
    const marked = markChoices(tree, [
      { option_id: '12', quantity: 2 },
      { option_id: '21', quantity: 1 },
      { option_id: '31', quantity: 1 },
    ]);
    expect(marks(marked, 0)).toEqual([false, 2]);
    expect(marks(marked, 1)).toEqual([true]);
    expect(marked[1].options?.[0].mods?.[0].options?.[0].selected).toBe(true);
  });
});

describe('pressing an option', () => {
  // Presses go to the first top-level group; a nested group needs `pressMarkedOption` itself.
  const press = (
    groups: MarkedGroup[],
    optionId: number,
    step = 1,
    kind: 'list' | 'image' = 'list',
  ) => pressMarkedOption(groups, groups[0].id, optionId, step, kind);

  it('radio: the pressed option stays selected, the others clear', () => {
    const tree = [grp(1, { mandatory: true }, [opt(1, { selected: true }), opt(2)])];
    expect(marks(press(tree, 1))).toEqual([true, false]);
    expect(marks(press(tree, 2))).toEqual([false, true]);
  });

  it('single (max 1): pressing the selected option leaves nothing selected', () => {
    // A radio by limits needs min 1 as well as max 1. With min 0 the pressed option flips, so it
    // can be emptied, yet pressing another still clears the first.
    const tree = [grp(1, { min: 0, max: 1 }, [opt(1, { selected: true }), opt(2)])];
    expect(marks(press(tree, 1))).toEqual([false, false]);
    expect(marks(press(tree, 2))).toEqual([false, true]);
  });

  // Availability is tested before the group's kind, so even the radio keeps its old selection. The
  // limited row has room for one more (1 of 2), so the refusal there comes from `available: null`
  // and not from the limit.
  it.each([
    ['radio', { mandatory: true }],
    ['single', { min: 0, max: 1 }],
    ['limited', { min: 0, max: 2 }],
  ])('%s: a press on an unavailable option changes nothing', (_kind, selects) => {
    const tree = [grp(1, selects, [opt(1, { selected: true }), opt(2, { available: null })])];
    expect(marks(press(tree, 2))).toEqual([true, false]);
  });

  it('limited (max 3, three selected): a fourth is refused, a selected one clears', () => {
    const tree = [
      grp(1, { min: 0, max: 3 }, [
        opt(1, { selected: true }),
        opt(2, { selected: true }),
        opt(3, { selected: true }),
        opt(4),
      ]),
    ];
    // With 3 of 3 selected, a press sets the option to false whichever it is: option 4 was already
    // off and option 2 is cleared. The step's sign plays no part outside a counter.
    expect(marks(press(tree, 4))).toEqual([true, true, true, false]);
    expect(marks(press(tree, 2, -1))).toEqual([true, false, true, false]);
  });

  it('min 2 and no max: every press flips the option without a limit', () => {
    let tree = [grp(1, { min: 2, max: null }, [opt(1), opt(2), opt(3)])];
    // Each press returns a new tree, so the result must be fed into the next one. The selected
    // count is not compared with `min`, so nothing is refused for falling short of it.
    for (const id of [1, 2, 3]) tree = press(tree, id);
    expect(marks(tree)).toEqual([true, true, true]);
    expect(marks(press(tree, 2))).toEqual([true, false, true]);
  });

  it('counter (max 3, holding 2 + 1): plus refused, minus lowers, 0 unselects', () => {
    const nested = [grp(9, {}, [opt(91, { selected: true })])];
    const tree = [
      grp(1, { counter: true, max: 3 }, [opt(1, { selected: 2 }), opt(2, { selected: 1 })]),
    ];
    // The limit is on the group's total, 2 + 1 = 3, so option 1 cannot grow even though it holds
    // only 2. A minus skips that test.
    expect(marks(press(tree, 1, 1))).toEqual([2, 1]);
    expect(marks(press(tree, 1, -1))).toEqual([1, 1]);
    const withNested = [
      grp(1, { counter: true, max: 3 }, [opt(1, { selected: 1, mods: nested }), opt(2)]),
    ];
    // 1 - 1 = 0 is stored as false. Option 91 keeps its own mark, but the chosen records skip
    // whatever lies under an unmarked option, so the list is empty.
    const cleared = press(withNested, 1, -1);
    expect(marks(cleared)).toEqual([false, false]);
    expect(markedChoices(cleared)).toEqual([]);
    // A stray minus on an unselected option selects nothing.
    expect(marks(press(withNested, 2, -1))).toEqual([1, false]);
  });

  it('counter without limits follows the free rule: each step switches 0 and 1', () => {
    // The test for limits comes before the one for `counter`, so a plus on 1 flips it off and does
    // not give 2.
    const tree = [grp(1, { counter: true }, [opt(1, { selected: 1 })])];
    expect(marks(press(tree, 1, 1))).toEqual([false]);
  });

  it('image list: an option stops at its own maximum; the plain list ignores it', () => {
    const tree = [
      grp(1, { counter: true, max: 5 }, [opt(1, { selected: 2, quantities: { max: 2 } })]),
    ];
    // The group still has room (2 of 5); only the option's own maximum of 2 stops the plus, and
    // only for the image kind. A minus is not held by it.
    expect(marks(press(tree, 1, 1, 'image'))).toEqual([2]);
    expect(marks(press(tree, 1, -1, 'image'))).toEqual([1]);
    expect(marks(press(tree, 1, 1, 'list'))).toEqual([3]);
  });

  it('reaches every group with the pressed id at any depth', () => {
    const inner = grp(7, { min: 0, max: 1 }, [opt(71)]);
    const tree = [grp(1, {}, [opt(11, { mods: [inner] })])];
    // Option 11 is unmarked, so the search for group 7 also goes below options that are not
    // selected.
    const after = pressMarkedOption(tree, 7, 71, 1);
    expect(after[0].options?.[0].mods?.[0].options?.[0].selected).toBe(true);
  });
});

describe('cost of a marked tree', () => {
  it('adds defaults to the product cost (5.00 + 1.00 + 0.50)', () => {
    const tree = markDefaults([
      grp(1, {}, [opt(1, { cost: 1, default: true }), opt(2, { cost: 0.5, default: true })]),
    ]);
    expect(markedItemCost(5, tree)).toBe(6.5);
  });

  it('counts a counter option once per unit, nested groups only under selected options', () => {
    const tree = [
      grp(1, { counter: true, max: 5 }, [
        opt(1, { cost: 0.5, selected: 3 }),
        opt(2, { cost: 9, mods: [grp(3, {}, [opt(31, { cost: 4, selected: true })])] }),
      ]),
    ];
    // 1 + 3 × 0.50 = 2.50. Option 2 is unmarked, so neither its 9 nor the marked 4 beneath it
    // counts.
    expect(markedItemCost(1, tree)).toBe(2.5);
  });
});

/**
 * `mandatory` is tested before the limits and would decide the wording alone, so these rows switch
 * it off.
 */
const both = { mandatory: false };
describe('group texts', () => {
  // The last two rows match no wording: min 1 with max 3 falls between the cases, and an absent
  // `min` does not count as null or 0.
  it.each([
    [{ mandatory: true, min: 0, max: 3 }, 'Required'],
    [{ ...both, min: 1, max: 1 }, 'Required'],
    [{ ...both, min: null, max: 1 }, 'Select 1'],
    [{ ...both, min: 0, max: 4 }, 'Select up to 4'],
    [{ ...both, min: 2, max: null }, 'Select a minimum 2'],
    [{ ...both, min: 2, max: 2 }, 'Select 2'],
    [{ ...both, min: 2, max: 4 }, 'Select a minimum 2 and maximum 4'],
    [{ ...both, min: 1, max: 3 }, ''],
    [{ ...both, max: 2 }, ''],
  ])('plain list %j reads %j', (selects, text) => {
    expect(listSubtitle(selects)).toBe(text);
  });

  // Without a maximum the mandatory text keeps the blank before the missing bracket.
  it.each([
    [{ mandatory: true, max: 2 }, 'Required (Max 2)'],
    [{ mandatory: true, max: null }, 'Required '],
    [{ ...both, min: 1, max: 1 }, 'Required'],
    [{ ...both, min: 0, max: 3 }, 'max 3'],
    [{ ...both, min: 2, max: null }, 'min 2'],
    [{ ...both, min: 2, max: 4 }, 'min 2 and max 4'],
    [{ ...both, min: 1, max: 3 }, ''],
  ])('picture list %j reads %j', (selects, text) => {
    expect(imageListSubtitle(selects)).toBe(text);
  });

  // The two texts judge the same limits differently: min 1 with max 3 is optional on the detail
  // page but required in the grid. A limit of 0 is a number to the first and no limit to the
  // second.
  it.each([
    [{ mandatory: true, min: 1, max: 3 }, 'Required', '#Required#'],
    [{ ...both, min: 1, max: 3 }, 'Optional/Pick 1-3', '#Required# - Select 3'],
    [{ ...both, min: null, max: 2 }, 'Optional/Pick 0-2', '#Optional# - Select 2'],
    [{ ...both, min: 2, max: null }, 'Required/Pick 2', '#Required# - Select 2'],
    [{ ...both, min: null, max: null }, 'Optional', '#Optional#'],
    [{ ...both, min: 0, max: 0 }, 'Optional/Pick 0-0', '#Optional#'],
  ])('detail page and grid %j', (selects, detail, grid) => {
    expect(detailRequirementText(selects)).toBe(detail);
    expect(gridRequirementText(selects)).toBe(grid);
  });

  it.each([
    [120, '120 Cal'],
    [0, ''],
    [undefined, ''],
  ])('option row calories %p', (max, text) => {
    expect(optionRowCaloriesText(max)).toBe(text);
  });
});
