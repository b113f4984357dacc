/*
 * Calls `restaurantJSON` directly with fixed instants, so neither a server nor the real clock is
 * involved. The cases cover the open flag, the seven-day hours and the shape of the record.
 */
import { RESTAURANTS } from '../fixtures/locations';
import { restaurantJSON } from './locations';

const byId = (id: number) => RESTAURANTS.find((r) => r.id === id)!;

describe('restaurant records of the stand-in', () => {
  it.each([
    ['UTC+5:30 just before opening', 104, '2026-12-21T05:29Z', false],
    ['UTC+5:30 at opening', 104, '2026-12-21T05:30Z', true],
    ['UTC+5:30 on its closed weekday', 104, '2026-12-22T08:00Z', false],
    ['UTC+0 at 09:59', 103, '2026-12-21T09:59Z', false],
    ['UTC+0 at 10:00', 103, '2026-12-21T10:00Z', true],
    ['UTC-7 at 21:59 local', 101, '2026-12-22T04:59Z', true],
    ['UTC-7 at 22:00 local', 101, '2026-12-22T05:00Z', false],
  ])('open flag: %s', (_case, id, instant, open) => {
    // Opening is inclusive and closing exclusive: 05:30Z at UTC+5:30 is 11:00 and open, while
    // 05:00Z at UTC-7 is 22:00 and closed.
    expect(restaurantJSON(byId(id), new Date(instant)).open).toBe(open);
  });

  it("lists seven days from the restaurant's own today", () => {
    // 03:00 UTC on Monday is still Sunday evening at UTC-7.
    const hours = restaurantJSON(byId(102), new Date('2026-12-21T03:00Z')).hours;
    expect(hours.map((h) => h.day)).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    // A closed day keeps its place in the list with empty times, so the list still has seven
    // entries.
    expect(hours[0]).toEqual({ day: 'sun', date: '20261220', open: '', close: '', closed: true });
    expect(hours[1]).toEqual({
      day: 'mon',
      date: '20261221',
      open: '06:00',
      close: '21:00',
      closed: false,
    });
  });

  it('sends menu_id and "QR Code" as the backend does, without the fixture-only fields', () => {
    // The distance is rounded to two decimals: 1.23456 becomes 123.456, then 123, then 1.23.
    const json = restaurantJSON(byId(101), new Date('2026-12-21T12:00Z'), 1.23456);
    expect(json).toMatchObject({ menu_id: '1001', 'QR Code': 'BRK-0101', distance: 1.23 });
    expect(json).not.toHaveProperty('weeklyHours');
    expect(json).not.toHaveProperty('knownAs');
  });

  it('uses the menu ids the menus are seeded under', () => {
    expect(RESTAURANTS.map((r) => r.menu_id)).toEqual(['1001', '1002', '1003', '1004']);
  });
});
