// jest's host views measure nothing, so a view that places something by its own position (the
// drop-down opens its list under the field) never gets a place. These helpers give one.
import { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measure = (x: number, y: number, width: number, height: number) => void;

/**
 * For each test of the calling file, every host view reports `rect` when measured in the window;
 * the real method is back after each test.
 */
export function measureViewsInWindow(rect: WindowRect = { x: 0, y: 100, width: 300, height: 48 }) {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: Measure) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: Measure) => callback(rect.x, rect.y, rect.width, rect.height));
  });
  afterEach(() => spy?.mockRestore());
}
