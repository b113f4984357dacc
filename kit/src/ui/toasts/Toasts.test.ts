/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per window size */
import Toast from 'react-native-toast-message';

/**
 * jest.mocked changes the type alone, so Toast.show must already be a mock function when this line
 * runs.
 */
const show = jest.mocked(Toast.show);

// Loads the toast modules afresh on a window of the given height.
function loadOn(height: number) {
  // isolateModules runs its callback synchronously, so mods is filled before loadOn returns it.
  let mods!: {
    toasts: typeof import('./Toasts');
    kit: typeof import('./KitToasts');
    Dimensions: typeof import('react-native').Dimensions;
  };
  // showToast.ts reads the window height while it loads, so the spy has to stand before the two
  // toast modules are required. React Native is required in the same isolated registry, which
  // gives the spy the Dimensions object those modules will read.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
    mods = { toasts: require('./Toasts'), kit: require('./KitToasts'), Dimensions };
  });
  return mods;
}

// The tests read show.mock.calls[0], so a call left over from an earlier test would be checked in
// place of their own.
beforeEach(() => {
  show.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('toast requests', () => {
  // Runs while the tests are being collected, because the tables below need the functions
  // themselves. The spy is restored after the first test, yet the height of 800 stays, as it was
  // stored at load.
  const { toasts, kit } = loadOn(800);

  it.each([
    ['errorToast', toasts.errorToast, 'error', 'bottom', 2000],
    ['successToast', toasts.successToast, 'success', 'bottom', 2000],
    ['successTopToast', toasts.successTopToast, 'success', 'top', 2000],
    ['successCouponToast', toasts.successCouponToast, 'success', 'bottom', 2000],
    ['kitErrorToast', kit.kitErrorToast, 'error', 'bottom', 2000],
    ['kitSuccessToast', kit.kitSuccessToast, 'success', 'bottom', 2000],
    ['kitSuccessCouponToast', kit.kitSuccessCouponToast, 'successCoupon', 'bottom', 800],
  ])('%s sends one request with both texts unchanged', (_name, fn, type, position, time) => {
    // The spaces around Error would show any trimming, and toStrictEqual also rejects extra keys.
    fn(' Error ', 'Could not create order');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toStrictEqual({
      type,
      position,
      text1: ' Error ',
      text2: 'Could not create order',
      autoHide: true,
      visibilityTime: time,
    });
  });

  it('copyCripboardToast sends its one text and no second text', () => {
    toasts.copyCripboardToast('x');
    const request = show.mock.calls[0][0];
    expect(request).toMatchObject({
      type: 'copyCripboardToast',
      position: 'bottom',
      text1: 'x',
      autoHide: true,
      visibilityTime: 2000,
    });
    // toMatchObject ignores extra keys, so the absence of text2 needs its own check.
    expect(request).not.toHaveProperty('text2');
  });

  // With the window at 800 the offsets are about 166.67 (800 / 4.8) and 140.35 (800 / 5.7).
  it.each([
    ['itemAddedToast', toasts.itemAddedToast, 1000, 800 / 4.8],
    ['kitItemAddedToast', kit.kitItemAddedToast, 800, 800 / 5.7],
  ])(
    '%s sends no texts, the product in props and an offset from the window',
    (_n, fn, time, offset) => {
      const product = { name: 'Burger' };
      fn(product, 'file://burger.png');
      const request = show.mock.calls[0][0];
      expect(request).toMatchObject({
        type: 'itemAdded',
        position: 'bottom',
        autoHide: true,
        visibilityTime: time,
        props: { product, imageUri: 'file://burger.png' },
      });
      expect(request.bottomOffset).toBeCloseTo(offset, 5);
      expect(request).not.toHaveProperty('text1');
      expect(request).not.toHaveProperty('text2');
    },
  );
});

it('keeps the window height read at load after the window changes', () => {
  const { toasts, Dimensions } = loadOn(800);
  // Reading the height again here would give 400 / 4.8, about 83.33, instead of 166.667.
  jest.mocked(Dimensions.get).mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
  toasts.itemAddedToast({}, 'u');
  expect(show.mock.calls[0][0].bottomOffset).toBeCloseTo(166.667, 2);
});
