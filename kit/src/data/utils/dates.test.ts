/*
 * Checks that server date texts are read as device-local figures and that a restaurant's UTC
 * offset moves the clock. Expected instants are built with the local Date constructor, so they
 * follow the time zone the tests run in.
 */
import {
  dayjs,
  readServerTime,
  restaurantNow,
  serverDayMs,
  serverTimeMs,
  toServerDay,
} from './dates';

describe('server date texts', () => {
  it('reads "YYYYMMDD HH:mm" as device-local figures', () => {
    // The Date constructor counts months from 0, so 2 is March.
    expect(serverTimeMs('20260314 07:05')).toBe(new Date(2026, 2, 14, 7, 5).getTime());
    expect(readServerTime('20260314 07:05')).toEqual(new Date(2026, 2, 14, 7, 5));
  });

  it.each([['2026-03-14 07:05'], ['20260314'], ['soon'], [''], [undefined], [42]])(
    'has no instant for %p',
    (text) => {
      expect(serverTimeMs(text)).toBeUndefined();
    },
  );

  it('gives the local midnight of a day with or without its clock', () => {
    const midnight = new Date(2026, 0, 31).getTime();
    expect(serverDayMs('20260131 23:59')).toBe(midnight);
    expect(serverDayMs('20260131')).toBe(midnight);
    expect(serverDayMs('')).toBeUndefined();
    expect(serverDayMs('tomorrow')).toBeUndefined();
  });

  it('writes a day back as "YYYYMMDD"', () => {
    expect(toServerDay(new Date(2026, 0, 5, 23, 59))).toBe('20260105');
  });

  it('has its plug-ins extended once for every user', () => {
    expect(dayjs('20260105 09:30', 'YYYYMMDD HH:mm', true).isValid()).toBe(true);
    expect(typeof dayjs.utc).toBe('function');
    expect(typeof dayjs.tz).toBe('function');
  });
});

describe('restaurant time', () => {
  // 15:00 UTC at offset -7 is a fixed 08:00, whatever the machine's zone. Offset -5 adds (-5 + 7)
  // * 60 = 120 minutes and gives 10:00; missing or unreadable offsets leave 08:00.
  const now = dayjs.utc('2026-01-05T15:00:00Z').utcOffset(-7 * 60);

  it.each([
    [-5, '10:00'],
    ['-5', '10:00'],
    [0, '15:00'],
    ['', '08:00'],
    [null, '08:00'],
    ['not a number', '08:00'],
  ])('offset %p reads the restaurant clock as %s', (offset, clock) => {
    expect(restaurantNow(offset, now).format('HH:mm')).toBe(clock);
  });
});
