import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import {
  closeBottomSheet,
  openBottomSheet,
  resetBottomSheetState,
} from '../../common/bottomSheet/bottomSheetState';
import { NavigationSheet } from './NavigationSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/standins/bottomSheet'));

const { sheetCalls, sheetDrawn } = jest.requireMock('@gorhom/bottom-sheet') as {
  sheetCalls: { call: string; index?: number }[];
  sheetDrawn: { onAnimate: (from: number, to: number) => void; onChange: (i: number) => void };
};
const calls = () => sheetCalls.map((c) => c.call);

describe('NavigationSheet keeps a sheet asked closed closed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetBottomSheetState();
    sheetCalls.length = 0;
    renderWithStore(<NavigationSheet content={null} contentSizing={false} contentHeight={0} />);
    // Every test starts from a sheet standing at 1 with no calls recorded, so the lists below
    // begin with the close.
    act(() => openBottomSheet({ screenName: 'BS_YOUR_CART' }));
    act(() => jest.advanceTimersByTime(400));
    // The kit raises the sheet.
    act(() => sheetDrawn.onAnimate(-1, 1));
    act(() => sheetDrawn.onChange(1));
    sheetCalls.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // No `onAnimate` to -1 comes, so the component still has the sheet at 1 when the asked index
  // drops below 0, and it forces the close.
  it('force-closes a sheet whose close the kit let pass, once the close has settled', () => {
    act(() => closeBottomSheet());
    expect(calls()).toEqual(['snapToIndex', 'close']);
    act(() => jest.advanceTimersByTime(400));
    expect(calls()).toEqual(['snapToIndex', 'close', 'forceClose']);
  });

  // The reported move to -1 leaves nothing to force. The later move to 1, with no open asked, is
  // answered by a second `close`.
  it('leaves a close the kit carries out, and closes a sheet the kit brings back up', () => {
    act(() => closeBottomSheet());
    act(() => sheetDrawn.onAnimate(1, -1));
    act(() => jest.advanceTimersByTime(400));
    act(() => sheetDrawn.onChange(-1));
    expect(calls()).toEqual(['snapToIndex', 'close']);
    act(() => sheetDrawn.onAnimate(-1, 1));
    expect(calls()).toEqual(['snapToIndex', 'close', 'close']);
  });

  it('a sheet asked open again within the close is left open', () => {
    act(() => closeBottomSheet());
    act(() => openBottomSheet({ screenName: 'BS_OPTIONS' }));
    // Well past the 400 ms after which the first test sees its forced close.
    act(() => jest.advanceTimersByTime(1000));
    expect(calls()).not.toContain('forceClose');
  });
});
