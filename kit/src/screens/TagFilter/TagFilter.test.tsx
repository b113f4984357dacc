import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../../test/render';
import { sheetCalls } from '../../../../test/standins/bottomSheet';
import { KitTagFilter, type TagFilterHandle } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sheet's jest stand-in
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/standins/bottomSheet'));

/**
 * The default allergens include "Peanut" and "peanut" on purpose for the tests: both read PEANUT
 * on screen but are separate names.
 */
function Host({
  filters = ['Peanut', 'Milk', 'peanut'],
  filtersDiet = ['Vegan', 'Vegetarian'],
  onApply = jest.fn(),
  sheetRef,
}: {
  filters?: string[];
  filtersDiet?: string[];
  onApply?: (diets: string[]) => void;
  sheetRef?: React.Ref<TagFilterHandle>;
}) {
  // The allergen list must be real state here, since the component passes an updater function and
  // reads the result back through props.
  const [excluded, setExcluded] = useState<string[]>([]);
  return (
    <KitTagFilter
      {...{ filters, filtersDiet }}
      ref={sheetRef}
      excludeAllergens={excluded}
      setExcludeAllergens={setExcluded}
      filtersOnClick={onApply}
    />
  );
}

/**
 * Chips are found by their raw name, because the visible text is upper-cased and can be the same
 * for two chips.
 */
const chip = (name: string) => screen.getByTestId(`tagFilter-${name}`);
// A chip is a checkbox: chosen is checked.
const selected = (name: string) => !!chip(name).props.accessibilityState?.checked;

// The call log is a shared array, so it is emptied in place; otherwise calls from one test would
// show up in the next.
beforeEach(() => {
  sheetCalls.length = 0;
  jest.clearAllMocks();
});

describe('KitTagFilter', () => {
  // Only "Peanut" matches a capitalised allergen key exactly, so "peanut" gets a chip without an
  // icon.
  it('draws the headings, capitalised chips and icons only for exact allergen names', () => {
    renderWithStore(<Host />);
    expect(screen.getByText('FILTERS')).toBeTruthy();
    expect(screen.getByText('Allergens')).toBeTruthy();
    expect(screen.getByText('Special diet')).toBeTruthy();
    expect(screen.getAllByText('PEANUT')).toHaveLength(2);
    expect(chip('Peanut').findAllByProps({ testID: 'allergen-peanut' }).length).toBeGreaterThan(0);
    expect(chip('peanut').findAllByProps({ testID: 'allergen-peanut' })).toHaveLength(0);
    expect(chip('Vegan').props.accessibilityHint).toBe(
      'Click if you would like to add Vegan filter',
    );
  });

  // Empty lists hide the allergen section, heading included, while the diet heading stays over an
  // empty grid.
  it('without allergens keeps the divider, the diet grid and the button', () => {
    renderWithStore(<Host filters={[]} filtersDiet={[]} />);
    expect(screen.queryByText('Allergens')).toBeNull();
    expect(screen.getByTestId('tagFilterDivider')).toBeTruthy();
    expect(screen.getByText('Special diet')).toBeTruthy();
    expect(screen.getByText('APPLY FILTERS')).toBeTruthy();
  });

  // The second press works only if the first reached the host and came back as a prop, since the
  // chip decides between adding and removing from that prop.
  it("switches the host's allergen list at once; twice leaves it as it was", () => {
    renderWithStore(<Host />);
    fireEvent.press(chip('Milk'));
    expect(selected('Milk')).toBe(true);
    fireEvent.press(chip('Milk'));
    expect(selected('Milk')).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('hands the diet selection over on apply, toasts and closes; the selection stays', () => {
    const onApply = jest.fn();
    const sheetRef = createRef<TagFilterHandle>();
    renderWithStore(<Host onApply={onApply} sheetRef={sheetRef} />);
    act(() => sheetRef.current?.expand());
    // The selection goes from Vegetarian, to Vegetarian and Vegan, to Vegan alone.
    fireEvent.press(chip('Vegetarian'));
    fireEvent.press(chip('Vegan'));
    fireEvent.press(chip('Vegetarian'));
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('APPLY FILTERS'));
    expect(onApply).toHaveBeenCalledWith(['Vegan']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Filters applied!', text2: '' }),
    );
    // Comparing the whole log also proves that nothing else was asked of the sheet in between.
    expect(sheetCalls.map((c) => c.call)).toEqual(['expand', 'close']);
    // Applying again without touching a chip shows that the first apply did not clear the
    // selection.
    fireEvent.press(screen.getByText('APPLY FILTERS'));
    expect(onApply).toHaveBeenLastCalledWith(['Vegan']);
  });

  // Closing by the icon skips applyFilters, so the host hears nothing until the button is pressed.
  it('apply with nothing selected hands an empty list; the close icon reports nothing', () => {
    const onApply = jest.fn();
    renderWithStore(<Host onApply={onApply} />);
    fireEvent.press(screen.getByTestId('tagFilterClose'));
    expect(sheetCalls.map((c) => c.call)).toEqual(['close']);
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('APPLY FILTERS'));
    expect(onApply).toHaveBeenCalledWith([]);
  });
});
