/*
 * Checks that order times are parsed strictly, and that the slots on offer agree with
 * `acceptsTime`, which works out the same limits separately.
 */
import { wallNow } from '../clock';
import { RESTAURANTS } from '../fixtures/locations';
import { acceptsTime, availableDays, availableTimes, parseDay, parseOrderTime } from './times';

describe('order times', () => {
  // `Date.UTC` would roll February 30 over to March 2; the parser notices the changed month and
  // returns undefined.
  it.each([
    ['20261226 18:05', Date.UTC(2026, 11, 26, 18, 5)],
    ['2026-12-26 18:05', Date.UTC(2026, 11, 26, 18, 5)],
    ['2026-02-30 10:00', undefined],
    ['20261226 24:00', undefined],
    ['2026/12/26 18:05', undefined],
    ['20261226', undefined],
  ])('reads %p', (text, wall) => {
    expect(parseOrderTime(text)).toBe(wall);
  });

  it('offers days and slots that it then accepts, and refuses a time in the past', () => {
    const r = RESTAURANTS.find((x) => x.menu_id === '1001')!;
    const now = Date.UTC(2026, 11, 26, 20, 0); // 13:00 in Phoenix
    const [today] = availableDays(r, now);
    expect(today).toBe('20261226');
    const slots = availableTimes(r, parseDay(today)!, now);
    expect(slots[0]).toBe('20261226 13:15');
    expect(slots[slots.length - 1]).toBe('20261226 21:45');
    expect(acceptsTime(r, parseOrderTime(slots[0])!, now)).toBe(true);
    // The present moment is refused because an order needs the lead time, at least 5 minutes,
    // ahead of it.
    expect(acceptsTime(r, wallNow(r, now), now)).toBe(false);
    // This time is later today, so closing time is what rules it out.
    expect(acceptsTime(r, parseOrderTime('20261226 22:30')!, now)).toBe(false);
  });
});
