import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomSheets } from './BottomSheets.web';
import {
  closeBottomSheet,
  openBottomSheet,
  resetBottomSheetState,
  SHEET_DELAY_MS,
} from '../../common/bottomSheet/bottomSheetState';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

// The lazily loaded bundle, arriving when the test says.
let arrive: () => void = () => undefined;
// `arrive` is set anew on each `later()` call, so it settles the latest load; before the first
// open it is still the empty function above.
jest.mock('../navigation/later', () => ({
  later: () =>
    new Promise((resolve) => {
      arrive = () => resolve(jest.requireActual('./NavigationSheet'));
    }),
}));

const { sheetCalls, sheetDrawn } = jest.requireMock('@gorhom/bottom-sheet') as {
  sheetCalls: { call: string }[];
  sheetDrawn: { index?: number };
};

function draw() {
  render(
    <BottomSheets content={<Text>sheet screen</Text>} contentSizing={false} contentHeight={0}>
      <Text>main tree</Text>
    </BottomSheets>,
  );
}

describe('the browser bottom sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The bottom sheet state lives in a module and would otherwise carry one test's open into the
    // next.
    resetBottomSheetState();
    sheetCalls.length = 0;
    delete sheetDrawn.index;
  });
  afterEach(() => jest.useRealTimers());

  it('draws only the main tree until the sheet first opens', () => {
    draw();
    expect(screen.getByText('main tree')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-standin')).toBeNull();
  });

  // The code comes last here. The rise reaches the waiting handle as `expand`, and with
  // `contentSizing` false that mounts the sheet at 1, the index of the '90%' snap point; a close
  // puts the kept position back to -1.
  it.each([
    ['a rise asked before its code came: it mounts open', () => undefined, 1],
    ['a close asked meanwhile: it mounts closed', () => closeBottomSheet(), -1],
  ])('keeps %s', async (_case, meanwhile, index) => {
    draw();
    act(() => openBottomSheet({ screenName: 'BS_YOUR_CART' }));
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS));
    act(() => meanwhile());
    // The async act lets the promise chain behind `later()` run and its state be drawn before
    // anything is checked.
    await act(async () => arrive());
    expect(screen.getByText('sheet screen')).toBeTruthy();
    expect(screen.getByText('main tree')).toBeTruthy();
    expect(sheetDrawn.index).toBe(index);
  });

  // The code comes first here, while the kept position is still -1 and a rise is pending, so the
  // mount waits for the next call on the handle.
  it.each([
    ['the rise comes: it mounts open', () => jest.advanceTimersByTime(SHEET_DELAY_MS), 1],
    ['a close comes first: it mounts closed', () => closeBottomSheet(), -1],
  ])('mounts, when its code comes before the rise, only once %s', async (_case, next, index) => {
    draw();
    act(() => openBottomSheet({ screenName: 'BS_YOUR_CART' }));
    await act(async () => arrive());
    // A sheet that has just mounted would drop the rise: it is not drawn yet.
    expect(screen.queryByTestId('bottom-sheet-standin')).toBeNull();
    // The mount follows that call by a promise turn, so a synchronous act would end before the
    // sheet is drawn.
    await act(async () => next());
    expect(screen.getByText('sheet screen')).toBeTruthy();
    expect(sheetDrawn.index).toBe(index);
    // No call was recorded, so the position came from the `index` prop alone.
    expect(sheetCalls).toEqual([]);
  });

  it('mounts where a snap asks when its code comes after the snap', async () => {
    draw();
    // No timer is advanced: an open by index reaches the handle without the delay, so the kept
    // position is already 1 and the mount has no rise to wait for.
    act(() => openBottomSheet({ index: 1 }));
    await act(async () => arrive());
    expect(sheetDrawn.index).toBe(1);
  });

  it('hands a later rise to the sheet itself once it is drawn', async () => {
    draw();
    act(() => openBottomSheet({ screenName: 'BS_YOUR_CART' }));
    await act(async () => arrive());
    await act(async () => jest.advanceTimersByTime(SHEET_DELAY_MS));
    act(() => closeBottomSheet());
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS));
    // Drops the calls of the first open and its close, leaving only what the second open does.
    sheetCalls.length = 0;
    act(() => openBottomSheet({ screenName: 'BS_YOUR_CART' }));
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS));
    expect(sheetCalls).toEqual([{ call: 'expand' }]);
  });
});
