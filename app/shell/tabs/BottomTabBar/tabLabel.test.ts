/*
 * Checks the tab bar's size helpers on both sides of the values where their results switch: 375
 * against 376 wide, four tabs against five, and a zero bottom inset against a positive one.
 */
import { barBottomPadding, itemShift, tabLabelSize } from './tabLabel';

describe('tab bar measures', () => {
  it.each([
    [320, { fontSize: 12, lineHeight: 16 }],
    [375, { fontSize: 12, lineHeight: 16 }],
    [376, { fontSize: 14, lineHeight: 20.8 }],
    [430, { fontSize: 14, lineHeight: 20.8 }],
  ])('a screen %i wide uses labels of %j', (width, size) => {
    expect(tabLabelSize(width)).toEqual(size);
  });

  it('moves press areas only with more than four tabs, and keeps room below the items', () => {
    expect(itemShift(4)).toBe(0);
    expect(itemShift(5)).toBe(-10);
    expect(barBottomPadding(0)).toBe(10);
    expect(barBottomPadding(34)).toBe(34);
  });
});
