import { navigationBottomSheetRef, resetBottomSheetState } from '../bottomSheet/bottomSheetState';

/**
 * For the tests of the calling suite: fake timers, a closed sheet and a recording sheet handle
 * bound in place of the real sheet. Returns the handle's calls.
 */
export function withFakeSheet() {
  const sheet = { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
  beforeEach(() => {
    jest.useFakeTimers();
    resetBottomSheetState();
    navigationBottomSheetRef.current = sheet;
    Object.values(sheet).forEach((f) => f.mockClear());
  });
  afterEach(() => {
    navigationBottomSheetRef.current = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return sheet;
}
