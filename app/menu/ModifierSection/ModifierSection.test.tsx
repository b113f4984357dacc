/*
 * Tests the modifier sections at two levels: the header texts as plain functions over a table of
 * limits, and the drawn component inside a small host. The host keeps the choices and applies each
 * press with applyOptionPress, so a press changes the choices, and these in turn change the
 * numbering and the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import {
  applyOptionPress,
  type ISelects,
  type ModifierGroup,
  type ModifierOption,
  type ModifierStep,
  type SelectedChoice,
} from '@kit/internal';
import { ModifierSection } from './ModifierSection';
import { sectionCount, sectionSubtitle } from './sectionTexts';

/**
 * The extra fields are spread last, so they override the defaults, such as the cost of 0.
 */
const opt = (id: string, extra: Partial<ModifierOption> = {}): ModifierOption => ({
  id: Number(id),
  choice_id: id,
  name: `Option ${id}`,
  cost: 0,
  ...extra,
});
const grp = (id: number, name: string, selects: ISelects, options: ModifierOption[]) => ({
  mod_id: id,
  name,
  selects,
  options,
});
/**
 * Builds one choice with quantity n, not n choices, so the table checks that quantities are
 * counted. The table's groups have no options, so the choice belongs to its group through
 * modifier_id alone.
 */
const picks = (group: ModifierGroup, n: number): SelectedChoice[] =>
  n === 0 ? [] : [{ modifier_id: group.mod_id, choice_id: 'x', quantity: n, cost: 0 }];

describe('section subtitle and count', () => {
  it.each<[string, ISelects, number, string, string]>([
    ['pick one, not mandatory', { min: 1, max: 1 }, 1, 'Up to 1', '1/1'],
    // Mended: the count shows the group's maximum, here 3.
    ['mandatory three of three', { mandatory: true, min: 3, max: 3 }, 3, 'Required', '3/3'],
    ['min 2, no max', { min: 2, max: null }, 0, 'Min of 2', '0/*'],
    ['mandatory min 2, no max', { mandatory: true, min: 2, max: null }, 2, 'Min of 2', '2/*'],
    ['no limits', { min: null, max: null }, 2, '', '2/*'],
    ['mandatory without limits picks one', { mandatory: true }, 0, '', '0/1'],
    ['up to four', { min: 0, max: 4 }, 2, 'Up to 4', '2/4'],
  ])('%s', (_name, selects, chosen, subtitle, count) => {
    const group = grp(1, 'G', selects, []);
    expect(sectionSubtitle(group)).toBe(subtitle);
    expect(sectionCount(group, picks(group, chosen))).toBe(count);
  });
});

/**
 * Hangs under option 11, so its section is drawn only while that option is chosen.
 */
const nested = grp(3, 'Sauce', { min: 1, max: 1 }, [opt('31')]);
/**
 * Bread is a radio group whose option 12 has a price; Extras is a counter group of up to three
 * with one free option. The allergen text mixes case and spacing on purpose for the icon checks.
 */
const groups = [
  grp(1, 'Bread', { max: null }, [opt('11', { mods: [nested] }), opt('12', { cost: 0.5 })]),
  grp(2, 'Extras', { max: 3, counter: true }, [
    opt('21', {
      meta: { nutrition_contains: ' MILK , Egg,wheat' },
      nutrition: { calories: { max: 90 } },
    }),
  ]),
];

function Host() {
  const [choices, setChoices] = useState<SelectedChoice[]>([]);
  // The functional update makes two presses in a row build on each other's result.
  const pressed = (g: ModifierGroup, o: ModifierOption, step: ModifierStep) =>
    setChoices((l) => applyOptionPress(l, g, o, step));
  return <ModifierSection modifiers={groups} optionPressed={pressed} selectedChoices={choices} />;
}

type Node = { children: (Node | string)[] };
/**
 * Joins the text of all nested children, because a drawn text may be split over several nodes.
 */
const textOf = (n: Node | string): string =>
  typeof n === 'string' ? n : n.children.map(textOf).join('');
const titles = () => screen.getAllByTestId('sectionHeaderTitle').map(textOf);

describe('ModifierSection', () => {
  it('numbers nested sections between their parent and the next group', () => {
    render(<Host />);
    expect(titles()).toEqual(['1.  Bread', '2.  Extras']);
    // Choosing option 11 opens Sauce as number 2 and moves Extras from 2 to 3.
    fireEvent.press(screen.getByTestId('option-radio-11'));
    expect(titles()).toEqual(['1.  Bread', '2.  Sauce', '3.  Extras']);
    // The row and its radio button share one handler, so pressing the row takes back the choice
    // made with the button.
    fireEvent.press(screen.getByTestId('option-press-11'));
    expect(titles()).toEqual(['1.  Bread', '2.  Extras']);
  });

  it('draws a counter row with its quantity, calories, allergens and no price when free', () => {
    render(<Host />);
    const row = screen.getByTestId('option-21');
    expect(screen.getByText('90 Cal')).toBeTruthy();
    // The source text is ' MILK , Egg,wheat', so these ids show that each name is trimmed and put
    // in lower case.
    expect(screen.getByTestId('allergen-milk')).toBeTruthy();
    expect(screen.getByTestId('allergen-egg')).toBeTruthy();
    expect(screen.queryByText('+$0.00')).toBeNull();
    // Option 12's price proves that prices are drawn at all, which gives the missing $0.00 above
    // its meaning.
    expect(screen.getByText('+$0.50')).toBeTruthy();
    // Only counter rows draw a ticker and Extras is the only counter group, so the last add button
    // belongs to option 21.
    const add = screen.getAllByTestId('tickerAdd').at(-1)!;
    fireEvent.press(add);
    fireEvent.press(add);
    expect(textOf(screen.getByTestId('modifier-count-2'))).toBe('2/3');
    // Pressing the name of a counter row does nothing.
    fireEvent.press(screen.getByTestId('option-press-21'));
    expect(textOf(screen.getByTestId('modifier-count-2'))).toBe('2/3');
    expect(row).toBeTruthy();
  });
});
