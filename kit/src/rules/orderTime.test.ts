/*
 * Fixes the texts and values behind choosing an order time: labels for slots and days, the planned
 * time as it is sent, and how a server message is read as an item refusal. Days travel as
 * "YYYYMMDD" and slots as "YYYYMMDD HH:mm", while labels use a 12-hour clock.
 */
import {
  buildDateOptions,
  buildTimeOptions,
  isAsapMode,
  itemRefusal,
  plannedTime,
  slotLabel,
} from './orderTime';

describe('slot labels', () => {
  // A window of 0 gives a single time, a longer one a range, which may run past noon or midnight:
  // 23:45 plus 30 minutes ends at 12:15AM.
  it.each([
    ['11:30', 0, '11:30AM'],
    ['11:30', 30, '11:30AM - 12:00PM'],
    ['00:05', 0, '12:05AM'],
    ['12:00', 0, '12:00PM'],
    ['13:15', 0, '1:15PM'],
    ['09:00', 30, '9:00AM - 9:30AM'],
    ['23:45', 30, '11:45PM - 12:15AM'],
  ])('%s with a window of %i reads %s', (time, window, label) => {
    expect(slotLabel(time, window)).toBe(label);
  });
});

describe('slot and day lists', () => {
  it('keeps only the slots of the day, in the server order', () => {
    // Entries that are no slot text, here "junk" and 7, are skipped without an error.
    const slots = ['20240116 11:30', '20240117 09:00', '20240116 12:00', 'junk', 7];
    expect(buildTimeOptions('20240116', slots, 30)).toEqual([
      { label: '11:30AM - 12:00PM', value: '11:30' },
      { label: '12:00PM - 12:30PM', value: '12:00' },
    ]);
    expect(buildTimeOptions('20240118', slots)).toEqual([]);
    expect(buildTimeOptions('20240116', undefined)).toEqual([]);
  });

  it('labels days MM/DD/YYYY and keeps each day once', () => {
    expect(buildDateOptions(['20240116', '20240117', '20240116'])).toEqual([
      { label: '01/16/2024', value: '20240116' },
      { label: '01/17/2024', value: '20240117' },
    ]);
    expect(buildDateOptions(null)).toEqual([]);
  });

  it('sends the day dashed, a blank and the slot', () => {
    expect(plannedTime('20240116', '11:30')).toBe('2024-01-16 11:30');
  });

  it.each([
    ['asap', true],
    ['ASAP', true],
    ['advance', false],
    [undefined, false],
  ])('mode %s is as soon as possible: %s', (mode, asap) => {
    expect(isAsapMode(mode)).toBe(asap);
  });
});

describe('item refusals', () => {
  // A refusal without an item name still returns an object, with an undefined title, so callers
  // can tell it from an unrelated message, which returns undefined.
  it.each([
    [
      "Item 'Chocolate Chip Cookie' is not available at the specified time",
      'The following items are not available at the specified time: Chocolate Chip Cookie',
    ],
    ['An item is not available at the specified time', undefined],
    [
      'The following items are not available at the selected time: Fries, Shake: try later',
      'The following items are not available at the selected time:  Fries, Shake',
    ],
  ])('%s', (message, title) => {
    expect(itemRefusal(message)).toEqual({ title });
  });

  it('is no refusal for any other message', () => {
    expect(itemRefusal('The restaurant is not open at that time.')).toBeUndefined();
    expect(itemRefusal(undefined)).toBeUndefined();
  });
});
