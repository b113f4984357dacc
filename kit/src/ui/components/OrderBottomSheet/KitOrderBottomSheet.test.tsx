/*
 * Renders the panel with a store and a stubbed sheet, then presses its rows by their text. The
 * cases cover which rows appear, the order of storing, closing and handing over for the two
 * ordering types, and the catering row's independence from all three.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderingType } from '../../../data/types/OrderingType';
import { renderWithStore } from '../../../../../test/render';
import { KitOrderBottomSheet, type KitOrderBottomSheetProps } from './KitOrderBottomSheet';

// The enclosing sheet, as the panel sees it: only its close operation.
const mockClose = jest.fn();
// Jest hoists this call above the imports and lets the factory name outside variables only when
// they start with mock; mockClose is read when the hook runs, by which time it is set.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  useBottomSheet: () => ({ close: mockClose }),
}));

function renderInSheet(props: Partial<KitOrderBottomSheetProps> = {}) {
  // A reset also drops the implementation an earlier test gave, which would go on writing to that
  // test's steps.
  mockClose.mockReset();
  const goToLocationsPage = jest.fn();
  const utils = renderWithStore(
    <KitOrderBottomSheet goToLocationsPage={goToLocationsPage} {...props} />,
  );
  return { ...utils, goToLocationsPage };
}

describe('KitOrderBottomSheet', () => {
  it('draws the title and two rows without descriptions or catering', () => {
    renderInSheet();
    expect(screen.getByText('Select Ordering Mode')).toBeTruthy();
    expect(screen.getAllByTestId('navigatorItem')).toHaveLength(2);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.queryByText('Start a catering order')).toBeNull();
  });

  it.each([
    ['Delivery', OrderingType.DELIVERY],
    ['Pickup', OrderingType.PICKUP],
  ])('%s stores the ordering type, then hands it to goToLocationsPage', (label, type) => {
    const { store, goToLocationsPage } = renderInSheet();
    // Cleared first, so the type seen later can only come from the press.
    store.dispatch({ type: 'order/setOrderingType', payload: undefined });
    const steps: string[] = [];
    // The close stub reads the store at the moment of closing, which proves that the type was
    // stored before it.
    mockClose.mockImplementation(() => steps.push(`close:${store.getState().order.orderingType}`));
    goToLocationsPage.mockImplementation((t: number) => steps.push(`go:${t}`));
    fireEvent.press(screen.getByText(label));
    expect(steps).toEqual([`close:${type}`, `go:${type}`]);
  });

  it('the catering row only calls its own handler', () => {
    const onPressCatering = jest.fn();
    const { store, goToLocationsPage } = renderInSheet({
      catering: true,
      onPressCatering,
      descriptions: [{ description: 'To your door' }, {}, { description: 'For a crowd' }],
    });
    expect(screen.getByText('To your door')).toBeTruthy();
    expect(screen.getByText('For a crowd')).toBeTruthy();
    const before = store.getState().order.orderingType;
    fireEvent.press(screen.getByText('Start a catering order'));
    expect(onPressCatering).toHaveBeenCalledTimes(1);
    expect(goToLocationsPage).not.toHaveBeenCalled();
    expect(mockClose).not.toHaveBeenCalled();
    expect(store.getState().order.orderingType).toBe(before);
  });
});
