/*
 * Pins the exact results of the text helpers and of a few interface texts. Tables of input and
 * expected value cover emptiness, pickup suffixes and title case; single cases cover the rest. The
 * cases share no state, so they can run in any order.
 */
import { STRINGS } from '../../platform/STRINGS';
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  // A blank text and an empty object count as filled: text is not trimmed and object keys are not
  // looked at.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [' ', false],
    ['a', false],
    [1, false],
    [{}, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(StringUtil.isEmpty(value)).toBe(empty);
  });

  // Two one-time replacements run on the capitalised name. "Downtown - Pickup Plaza" has a blank
  // after its dash, so the second one matches; "A-PICKUP-PICKUP" keeps one suffix because a text
  // pattern replaces a single occurrence.
  it.each([
    ['Main St-Pickup', 'MAIN ST'],
    ['Main St-PICKUP', 'MAIN ST'],
    ['Downtown - Pickup Plaza', 'DOWNTOWN PLAZA'],
    ['A-PICKUP-PICKUP', 'A-PICKUP'],
    ['Harbor', 'HARBOR'],
    ['', ''],
    [undefined, ''],
  ])('filterPickup(%p) is %p', (name, filtered) => {
    expect(StringUtil.filterPickup(name)).toBe(filtered);
  });

  // Two blanks split into an empty middle piece, which stays empty when capitalised, so joining
  // restores both.
  it.each([
    ['DELIVERY', 'Delivery'],
    ['curbside pick up', 'Curbside Pick Up'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
    [undefined, ''],
  ])('toCamelCase(%p) is %p', (text, title) => {
    expect(StringUtil.toCamelCase(text)).toBe(title);
  });

  it('labels handoff modes', () => {
    expect(StringUtil.labelHandoffMode('pickup')).toBe('Instore');
    expect(StringUtil.labelHandoffMode('drivethru')).toBe('Drive Thru');
    expect(StringUtil.labelHandoffMode('delivery')).toBeUndefined();
  });

  it('splits, capitalises, contains and matches text', () => {
    expect(StringUtil.formatAddress('1 Main St, Springfield,IL')).toEqual([
      '1 Main St',
      ' Springfield',
      'IL',
    ]);
    expect(StringUtil.formatAddress('no comma')).toEqual(['no comma']);
    expect(StringUtil.capitalize('hello world')).toBe('Hello world');
    expect(StringUtil.capitalize('')).toBe('');
    expect(StringUtil.contains('burger', 'urge')).toBe(true);
    expect(StringUtil.matches('A-123', '^[A-Z]-\\d+$')).toBe(true);
    expect(StringUtil.matches('a-123', /^[A-Z]-\d+$/)).toBe(false);
  });
});

describe('STRINGS', () => {
  it('keeps the permission texts with their leading blank', () => {
    expect(STRINGS.LOCATION_PERMISSION_ASK_TITLE).toBe(' App Permission');
    expect(STRINGS.LOCATION_PERMISSION_ASK_MESSAGE).toBe(
      ' App needs access to your location so you see the closest locations.',
    );
    expect(STRINGS.MAP_VIEW_TAB_SAVED).toBe('Favorites');
  });
});
