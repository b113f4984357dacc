/*
 * Checks the shared sheet state against a fake sheet, with time advanced by hand so the 400 ms
 * delays can be tested exactly. Opening and closing both change something at once and finish later
 * on a timer, so most cases look at the state before and after that timer. The later cases
 * interleave opens, closes and the sheet's own movements, where one operation has to cancel what
 * another left pending.
 */
import { withFakeSheet } from '../testing/fakeSheet';
import {
  bottomSheetNavigationStackRef,
  closeBottomSheet,
  getBottomSheetIndex,
  navigationBottomSheetRef,
  openBottomSheet,
  sheetMoved,
  snapToIndex,
  targetIndexFor,
} from './bottomSheetState';

describe('navigation bottom sheet operations', () => {
  const sheet = withFakeSheet();

  // The start-order screen opens at 0 even when 1 is asked for. Elsewhere a missing index or 0
  // becomes 1, and 2 stays 2.
  it.each([
    [{ screenName: 'BS_START_ORDER' as const, index: 1 }, 0],
    [{ screenName: 'BS_YOUR_CART' as const }, 1],
    [{ screenName: 'BS_YOUR_CART' as const, index: 0 }, 1],
    [{ screenName: 'BS_STATUS' as const, index: 2 }, 2],
    [{}, 1],
  ])('%j opens at index %i', (args, target) => {
    expect(targetIndexFor(args)).toBe(target);
    openBottomSheet(args);
    expect(getBottomSheetIndex()).toBe(target);
  });

  // Stepping 399 ms and then 1 ms pins the rise to the 400th millisecond, while the index is
  // already 1.
  it('stores the position at once and raises the sheet 400 ms later', () => {
    openBottomSheet({ screenName: 'BS_OPTIONS' });
    expect(getBottomSheetIndex()).toBe(1);
    jest.advanceTimersByTime(399);
    expect(sheet.expand).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });

  // With no screen to show first there is nothing to wait for, so no timer is used; the asked 0
  // becomes 1.
  it('without a screen snaps to the target at once', () => {
    openBottomSheet({ index: 0 });
    expect(sheet.snapToIndex).toHaveBeenCalledWith(1);
    expect(sheet.expand).not.toHaveBeenCalled();
  });

  // The sheet gets its calls immediately, but the stored index stays 1 until the timer sets it to
  // -1.
  it('closing an open sheet snaps to 0, closes, and settles at -1 after 400 ms', () => {
    openBottomSheet({ screenName: 'BS_OPTIONS' });
    jest.advanceTimersByTime(400);
    closeBottomSheet();
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0);
    expect(sheet.close).toHaveBeenCalled();
    expect(getBottomSheetIndex()).toBe(1);
    jest.advanceTimersByTime(400);
    expect(getBottomSheetIndex()).toBe(-1);
  });

  // At index -1 the snap is skipped in both functions, yet `close` is still called once.
  it('closing a closed sheet only closes; snapping a closed sheet does nothing', () => {
    closeBottomSheet();
    snapToIndex(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.snapToIndex).not.toHaveBeenCalled();
  });

  // `sheetMoved` closes the sheet only while a close was the last request. Moving to -1 adds no
  // call, each return to 1 adds one, and the next open stops this, so the count stays at 3.
  it('a sheet that comes back up after a close is closed again; one asked open is left', () => {
    openBottomSheet({ screenName: 'BS_YOUR_CART' });
    jest.advanceTimersByTime(400);
    sheetMoved(1);
    expect(sheet.close).not.toHaveBeenCalled();
    closeBottomSheet();
    sheetMoved(-1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // The kit brings the closing sheet back to where it stood: turned back, at once and later.
    sheetMoved(1);
    expect(sheet.close).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    sheetMoved(1);
    expect(sheet.close).toHaveBeenCalledTimes(3);
    openBottomSheet({ screenName: 'BS_OPTIONS' });
    jest.advanceTimersByTime(400);
    sheetMoved(1);
    expect(sheet.close).toHaveBeenCalledTimes(3);
  });

  // The second open comes 100 ms into the close and cancels its timer, which would otherwise set
  // the index to -1 300 ms later. Each open raises the sheet once, hence two calls.
  it('a close followed within 400 ms by an open leaves the sheet open at its index', () => {
    openBottomSheet({ screenName: 'BS_START_ORDER' });
    jest.advanceTimersByTime(400);
    closeBottomSheet();
    jest.advanceTimersByTime(100);
    openBottomSheet({ screenName: 'BS_GROUP_DEADLINE', params: {} });
    jest.advanceTimersByTime(1000);
    expect(getBottomSheetIndex()).toBe(1);
    expect(sheet.expand).toHaveBeenCalledTimes(2);
  });

  // The close cancels the pending rise, then settles the index at -1 as usual.
  it('an open followed by a close before the sheet rises leaves it closed', () => {
    openBottomSheet({ screenName: 'BS_YOUR_CART' });
    closeBottomSheet();
    jest.advanceTimersByTime(1000);
    expect(sheet.expand).not.toHaveBeenCalled();
    expect(getBottomSheetIndex()).toBe(-1);
  });

  // The timers are run too, because the delayed rise looks up the sheet handle only when it fires.
  it('skips every call while the handles are not attached', () => {
    navigationBottomSheetRef.current = null;
    expect(bottomSheetNavigationStackRef.isReady()).toBe(false);
    expect(() => {
      openBottomSheet({ screenName: 'BS_YOUR_CART' });
      jest.advanceTimersByTime(400);
      closeBottomSheet();
      jest.advanceTimersByTime(400);
    }).not.toThrow();
  });
});
