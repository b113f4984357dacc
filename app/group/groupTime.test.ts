/*
 * Pins the wall-clock rules of group deadlines: moving a deadline from the device to the
 * restaurant, deciding when it has passed, and writing the time left. The functions are given an
 * explicit device clock, through `deviceAt` for the shift and `deviceClock` for the countdown, so
 * results do not depend on the time or zone of the machine running them. Both helpers take hours
 * from UTC; `deviceAt` flips the sign because `getTimezoneOffset` counts minutes behind UTC.
 */
import { dayjs, restaurantNow } from '@kit/internal';
import {
  checkDealineTimeZone,
  countdownText,
  isGroupOrderOver,
  storeClockText,
  timeLeftText,
} from './groupTime';

/** A device at a fixed UTC offset, in hours, as the shift reads it. */
const deviceAt = (hours: number) => ({ getTimezoneOffset: () => -hours * 60 }) as Date;

/** A moment on a device clock at `hours` from UTC, given as that clock reads it. */
function deviceClock(wallClock: string, hours: number) {
  // For 18:01 at -8 the text is first read as 18:01 UTC, then moved on 8 hours to the true
  // instant, 02:01 UTC the next day. Setting the offset to -480 minutes makes it read 18:01 again.
  return dayjs
    .utc(wallClock)
    .subtract(hours * 60, 'minute')
    .utcOffset(hours * 60);
}

describe('checkDealineTimeZone', () => {
  it.each([
    ['device -8, restaurant -5: 3 hours on', -8, -5, '20250105 18:00', '20250105 21:00'],
    ['device -5, restaurant -8: 3 hours back', -5, -8, '20250105 18:00', '20250105 15:00'],
    ['device -8, restaurant -5, past midnight', -8, -5, '20250105 22:10', '20250106 01:10'],
    ['device +2, restaurant -5, back over midnight', 2, -5, '20250106 03:00', '20250105 20:00'],
    ['restaurant 0 is an offset, not none', -5, 0, '20250105 18:00', '20250105 23:00'],
    ['device 0, restaurant -5', 0, -5, '20250105 18:00', '20250105 13:00'],
    ['device +5.5, restaurant +6: half an hour', 5.5, 6, '20250105 18:00', '20250105 18:30'],
    ['device 0, restaurant +5.5, over the new year', 0, 5.5, '20251231 20:00', '20260101 01:30'],
    ['the same zone', -5, -5, '20250105 18:00', '20250105 18:00'],
    ['over the end of February in a leap year', -8, -5, '20240228 22:00', '20240229 01:00'],
  ])('%s', (_case, device, store, deadline, shifted) => {
    // The shift is the restaurant's offset minus the device's: -5 minus -8 is 3 hours, so 22:10
    // becomes 01:10 on the next date.
    expect(checkDealineTimeZone(deadline, { utcoffset: store }, deviceAt(device))).toBe(shifted);
  });

  it.each([
    ['no offset', {}],
    ['a null offset', { utcoffset: null as unknown as number }],
    ['an offset text that is not a number', { utcoffset: 'soon' as unknown as number }],
    ['no location', undefined],
  ])('leaves the deadline as picked with %s', (_case, location) => {
    // With the device at -8, treating a missing offset as 0 would move the deadline by 8 hours, so
    // an unchanged text proves that no shift took place.
    expect(checkDealineTimeZone('20250105 18:00', location, deviceAt(-8))).toBe('20250105 18:00');
  });

  it('reads an offset given as text as the countdown does', () => {
    const location = { utcoffset: '-5' as unknown as number };
    const shifted = checkDealineTimeZone('20250105 18:00', location, deviceAt(-8));
    expect(shifted).toBe('20250105 21:00');
    // A minute after the device's 18:00 is a minute after the restaurant's 21:00.
    expect(isGroupOrderOver(shifted, '-5', deviceClock('2025-01-05 18:01', -8))).toBe(true);
    // 17:59 at -8 is 20:59 at the restaurant, 60 seconds before the shifted deadline of 21:00.
    expect(timeLeftText(shifted, '-5', deviceClock('2025-01-05 17:59', -8))).toBe('01:00 minutes');
  });

  it('leaves a deadline it cannot read as it is', () => {
    // The offset here is usable and would add 3 hours; the dashes alone fail the strict format.
    expect(checkDealineTimeZone('2025-01-05 18:00', { utcoffset: -5 }, deviceAt(-8))).toBe(
      '2025-01-05 18:00',
    );
  });
});

describe('store now', () => {
  it.each([
    ['restaurant ahead: device + 3 h', -8, -5, '21:00'],
    ['restaurant behind: device - 3 h', -5, -8, '15:00'],
    ['restaurant at UTC (0 is an offset)', -5, 0, '23:00'],
    ['missing offset: the device time', -5, undefined, '18:00'],
    ['unreadable offset: the device time', -5, 'soon', '18:00'],
  ])('%s', (_case, device, store, clock) => {
    const now = deviceClock('2025-01-05 18:00', device);
    // At offset 0, 18:00 on a -5 device must read 23:00. A plain truthiness test on the offset
    // would leave it at 18:00.
    expect(restaurantNow(store, now).format('HH:mm')).toBe(clock);
  });

  it('formats the restaurant clock as "hh:mm A"', () => {
    expect(storeClockText(-5, deviceClock('2025-01-05 06:05', -8))).toBe('09:05 AM');
    expect(storeClockText(undefined, deviceClock('2025-01-05 13:05', -8))).toBe('01:05 PM');
  });
});

describe('deadline passed', () => {
  const deadline = '20250105 18:30';
  it.each([
    ['a second before', '2025-01-05 15:29:59', false],
    ['exactly at it', '2025-01-05 15:30:00', false],
    ['a second after', '2025-01-05 15:30:01', true],
  ])('device -8, restaurant -5, %s: passed %s', (_case, clock, passed) => {
    // 15:30 at -8 is 18:30 at the restaurant. The comparison is strict, so the deadline's own
    // moment is still in time.
    expect(isGroupOrderOver(deadline, -5, deviceClock(clock, -8))).toBe(passed);
  });

  it.each([undefined, '', 'tomorrow', '20251340 10:00'])('%p never passes', (text) => {
    // The clock stands in 2099, so a text that was parsed after all would count as passed.
    // "20251340 10:00" has the right shape but month 13 and day 40.
    expect(isGroupOrderOver(text, -5, deviceClock('2099-01-01 00:00', -8))).toBe(false);
  });
});

describe('time left', () => {
  const deadline = '20250105 18:30';
  // Device and restaurant both at UTC-5, so the device clock is the restaurant's.
  const at = (clock: string) => deviceClock(clock, -5);

  it.each([
    ['1 h 15 min 9 s', '2025-01-05 17:14:51', '01:15:09 hours'],
    ['5 min 9 s', '2025-01-05 18:24:51', '05:09 minutes'],
    ['9 s', '2025-01-05 18:29:51', '00:00:09'],
    ['exactly at the deadline', '2025-01-05 18:30:00', '00:00:00'],
    ['a second after', '2025-01-05 18:30:01', '0:00'],
    ['2 days and 1 hour', '2025-01-03 17:30:00', '49:00:00 hours'],
    ['milliseconds dropped', '2025-01-05 18:24:50.900', '05:10 minutes'],
  ])('%s left reads %s', (_case, clock, text) => {
    // Both sides are cut to whole seconds before subtracting, so 18:24:50.900 counts as 18:24:50
    // and leaves 310 seconds, "05:10". Zero seconds left still reads "00:00:00"; "0:00" appears
    // only after the deadline.
    expect(timeLeftText(deadline, -5, at(clock))).toBe(text);
  });

  it('counts on the restaurant clock when the zones differ', () => {
    // Device UTC-8 at 14:30 is 17:30 at a UTC-5 restaurant.
    expect(timeLeftText(deadline, -5, deviceClock('2025-01-05 14:30:00', -8))).toBe(
      '01:00:00 hours',
    );
    // A UTC restaurant: 18:30 there is 13:30 on a UTC-5 device.
    expect(timeLeftText(deadline, 0, deviceClock('2025-01-05 13:29:00', -5))).toBe('01:00 minutes');
  });

  it('writes the banner line', () => {
    expect(countdownText(deadline, '05:09 minutes')).toBe(
      'Order by 06:30 PM 01/05 - 05:09 minutes left',
    );
  });
});
