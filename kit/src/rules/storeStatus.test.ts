/*
 * Pins the status text and tone for a store open 07:00 to 22:00, then the line that adds services
 * and distance. The status table runs with the backend's `open` flag absent, true and false, since
 * a flag that is sent outranks the hours.
 */
import type { ILocation } from '../data/types/location';
import { storeStatus, storeStatusLine } from './storeStatus';

// The store is 2 hours west of UTC; `at` gives the instant of a store wall-clock time.
const store = (fields: Partial<ILocation> = {}): ILocation =>
  ({
    utcoffset: -2,
    hours: [{ open: '07:00', close: '22:00' }],
    services: { delivery: true, pickup: true },
    ...fields,
  }) as ILocation;
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  const now = new Date();
  // The device clock that puts the store's wall clock at hh:mm today.
  const wall = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m);
  return new Date(wall.getTime() + (2 * 60 + now.getTimezoneOffset()) * 60000);
};

describe('store status', () => {
  // At 21:30 closing is half an hour ahead, inside the one-hour window, so it warns. At 05:00
  // opening is 2 hours ahead, outside the window, so the store reads closed. With `open` false,
  // noon is closed although it lies within the hours.
  it.each([
    [undefined, '21:30', '#Closing soon# 10:00 PM • ', 'warning'],
    [undefined, '06:30', '#Open soon# 07:00 AM • ', 'success'],
    [undefined, '05:00', '#Closed# 10:00 PM • ', 'error'],
    [undefined, '12:00', '#Open# 07:00 AM • ', 'success'],
    [undefined, '22:30', '#Closed# 10:00 PM • ', 'error'],
    [true, '21:30', '#Closing soon# 10:00 PM • ', 'warning'],
    [true, '12:00', '#Open# 07:00 AM • ', 'success'],
    [false, '06:30', '#Open soon# 07:00 AM • ', 'success'],
    [false, '12:00', '#Closed# 10:00 PM • ', 'error'],
  ])('open %j at %s reads %j', (open, time, text, tone) => {
    expect(storeStatus(store({ open }), at(time))).toEqual({ text, tone });
  });

  it('without an offset there is no status; the line starts with the services', () => {
    expect(storeStatusLine(store({ utcoffset: 0, distance: 1.25 }))).toBe(
      'Delivery & Pickup • 1.25mi',
    );
    expect(storeStatusLine(store({ utcoffset: undefined }))).toBe('Delivery & Pickup ');
  });

  // The blank before the bullet comes with the word "Pickup", so without pickup nothing separates
  // the two.
  it('delivery alone is followed by the distance with no blank', () => {
    expect(
      storeStatusLine(store({ utcoffset: 0, services: { delivery: true }, distance: 2 } as never)),
    ).toBe('Delivery• 2.00mi');
  });
});
