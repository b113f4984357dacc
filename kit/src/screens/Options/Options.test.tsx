/*
 * Checks the option components by what they report and what they show. A helper draws a member
 * with a mock handler, and the cases then compare the steps passed to that handler, usually after
 * giving a selected record with a certain quantity. The tags and a few toggle cases are rendered
 * directly, since they need no handler record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import type { ModifierGroup, ModifierOption, SelectedChoice } from '../../rules/modifiers';
import { textOf } from '../testing/textOf';
import { Options } from './index';

/**
 * The id and choice_id differ on purpose of the matching cases: a record carries '70', so looking
 * it up by the id 7 would find nothing.
 */
const option: ModifierOption = {
  id: 7,
  choice_id: '70',
  name: 'Bacon',
  cost: 1.5,
  nutrition: { calories: { max: 120 } },
  meta: { nutrition_contains: 'Milk' },
};
const group = (max: number | null): ModifierGroup => ({
  mod_id: 3,
  name: 'Extras',
  selects: { max, min: 0 },
});
/**
 * Builds a record that matches the option and group above; the extra fields come last, so a case
 * can break one part of the match.
 */
const chosen = (quantity: number, fields: Partial<SelectedChoice> = {}): SelectedChoice[] => [
  { modifier_id: 3, choice_id: '70', quantity, cost: 0, ...fields },
];

function draw(
  Member: React.ComponentType<Record<string, unknown>>,
  props: Record<string, unknown> = {},
) {
  const addModifier = jest.fn();
  const utils = renderWithStore(
    <Member
      testID="row"
      modifier={group(3)}
      option={option}
      addModifier={addModifier}
      selectedChoices={[]}
      {...props}
    />,
  );
  // The step is the third argument of the handler, after the group and the option, so the list
  // holds one number per report.
  return { addModifier, steps: () => addModifier.mock.calls.map((c) => c[2]), ...utils };
}
/**
 * The members have different prop types; the cast lets one helper draw any of them with loose
 * props.
 */
const asAny = (c: unknown) => c as React.ComponentType<Record<string, unknown>>;

describe('Options family', () => {
  it('publishes eight members with their display names', () => {
    // Compares the order of the members as well as their names, so moving an entry in the family
    // object fails here too.
    expect(Object.entries(Options).map(([m, c]) => `${m}:${c.displayName}`)).toEqual([
      'Counter:Options.Counter',
      'ImageCounter:Options.ImageCounter',
      'Single:Options.Single',
      'Checkbox:Options.Checkbox',
      'ImageCheckbox:Options.ImageCheckbox',
      'Radio:Options.Radio',
      'ImageRadio:Options.ImageRadio',
      'Tags:Options.Tags',
    ]);
  });

  describe('Options.Counter', () => {
    it('shows the price without a plus and reports +1 while not chosen', () => {
      const { steps, addModifier } = draw(asAny(Options.Counter));
      expect(screen.getByText('$1.50')).toBeTruthy();
      expect(screen.queryByTestId('ticker')).toBeNull();
      fireEvent.press(screen.getByTestId('row'));
      expect(steps()).toEqual([1]);
      // The handler gets the whole group object, not just its id.
      expect(addModifier.mock.calls[0][0]).toEqual(group(3));
    });

    it('a record at quantity 0 draws the outline, no ticker, and a press reports +1', () => {
      const { steps } = draw(asAny(Options.Counter), { selectedChoices: chosen(0) });
      // Checked follows the existence of the record while the ticker follows the quantity, so at 0
      // the two disagree. The press then adds the first unit.
      expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.queryByTestId('ticker')).toBeNull();
      fireEvent.press(screen.getByTestId('row'));
      expect(steps()).toEqual([1]);
    });

    it('with max above 1 the ticker steps; at the max plus still reports +1', () => {
      const { steps } = draw(asAny(Options.Counter), { selectedChoices: chosen(3) });
      expect(textOf(screen.getByTestId('tickerQty'))).toBe('3');
      fireEvent.press(screen.getByTestId('row'));
      fireEvent.press(screen.getByTestId('tickerAdd'));
      fireEvent.press(screen.getByTestId('tickerRemove'));
      // Three presses give two reports: with the ticker showing, a press on the tile body is
      // silent. Plus still reports at 3 of 3, so enforcing the maximum is left to the receiver of
      // the step.
      expect(steps()).toEqual([1, -1]);
    });

    // Neither a maximum of 1 nor a missing one brings up the ticker, so the tile itself has to
    // offer the way back.
    it.each([[1], [null]])('with max %p a chosen tile press unchooses it (-1)', (max) => {
      const { steps } = draw(asAny(Options.Counter), {
        modifier: group(max),
        selectedChoices: chosen(1),
      });
      expect(screen.queryByTestId('ticker')).toBeNull();
      fireEvent.press(screen.getByTestId('row'));
      expect(steps()).toEqual([-1]);
    });

    it('matches by choice_id only, strictly: another group counts, a number does not', () => {
      draw(asAny(Options.Counter), { selectedChoices: chosen(2, { modifier_id: 99 }) });
      expect(screen.getByTestId('ticker')).toBeTruthy();
      // Clears the first tree, so that the ticker found above cannot be mistaken for one in the
      // second draw.
      screen.unmount();
      draw(asAny(Options.Counter), {
        selectedChoices: chosen(2, { choice_id: 70 as unknown as string }),
      });
      expect(screen.queryByTestId('ticker')).toBeNull();
    });
  });

  it('Options.ImageCounter ticks like the tile', () => {
    const { steps } = draw(asAny(Options.ImageCounter), { selectedChoices: chosen(1) });
    fireEvent.press(screen.getByTestId('tickerAdd'));
    expect(steps()).toEqual([1]);
  });

  // A record at quantity 0 counts as not taken for the step, the same as no record; at quantity 1
  // the press gives the option back.
  it.each([
    [0, 1],
    [1, -1],
    [undefined, 1],
  ])('Options.Single at quantity %p reports %p', (quantity, step) => {
    const { steps } = draw(asAny(Options.Single), {
      selectedChoices: quantity === undefined ? [] : chosen(quantity),
    });
    fireEvent.press(screen.getByTestId('row'));
    expect(steps()).toEqual([step]);
  });

  it.each([
    ['Checkbox', 'checkbox'],
    ['ImageCheckbox', 'checkbox'],
    ['Radio', 'radial-button'],
    ['ImageRadio', 'radial-button'],
  ] as const)('Options.%s: on while chosen, a tap always reports +1', (member, control) => {
    const { steps } = draw(asAny(Options[member]), { selectedChoices: chosen(0) });
    expect(screen.getByTestId(control).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByText('Bacon'));
    fireEvent.press(screen.getByTestId(control));
    // Two presses, one report: the name is not pressable and the control sends +1. The option is
    // already checked here, so turning that into a removal is up to the handler.
    expect(steps()).toEqual([1]);
  });

  // Without selectedChoices as well, so both optional props are left out at once.
  it('a toggle row without addModifier draws and ignores taps', () => {
    renderWithStore(<Options.Checkbox modifier={group(1)} option={option} />);
    expect(() => fireEvent.press(screen.getByTestId('checkbox'))).not.toThrow();
  });

  it('Options.ImageRadio with hideDefaultNoImage and no image draws no picture', () => {
    renderWithStore(<Options.ImageRadio modifier={group(1)} option={option} hideDefaultNoImage />);
    expect(screen.queryByTestId('optionPicture')).toBeNull();
    expect(screen.queryByTestId('optionFadingPicture')).toBeNull();
    screen.unmount();
    // The same props plus an image: the flag hides the placeholder, not a real picture.
    renderWithStore(
      <Options.ImageRadio modifier={group(1)} option={option} hideDefaultNoImage image="a.png" />,
    );
    expect(screen.getByTestId('optionFadingPicture')).toBeTruthy();
  });

  describe('Options.Tags', () => {
    const tagTexts = () => screen.queryAllByTestId('productTag').map(textOf);

    it('shows "+$" price, singular calories and the option allergens', () => {
      renderWithStore(<Options.Tags option={option} />);
      // The price carries a plus here because it is a surcharge tag, unlike the '$1.50' on the
      // counter tile.
      expect(tagTexts()).toEqual(['+$1.50', '120 Cal']);
      expect(screen.getByTestId('allergen-milk')).toBeTruthy();
    });

    it('takes the nutrition_contains prop over the option list', () => {
      renderWithStore(<Options.Tags option={option} nutrition_contains="Egg" />);
      expect(screen.getByTestId('allergen-egg')).toBeTruthy();
      // Milk must be gone, which shows that the prop replaces the option's list and does not add
      // to it.
      expect(screen.queryByTestId('allergen-milk')).toBeNull();
    });

    it('draws an empty row for a free option without calories or allergens', () => {
      renderWithStore(
        <Options.Tags option={{ choice_id: '1', cost: 0, nutrition: { calories: { max: 0 } } }} />,
      );
      // Zero must drop the tag altogether, not print '+$0.00' or '0 Cal'.
      expect(tagTexts()).toEqual([]);
      expect(screen.queryByText(/Cal/)).toBeNull();
    });
  });
});
