/*
 * Checks the conversions between server date texts and device-local time, with the clock frozen
 * where the result depends on now.
 */
import { DateService } from './DateService';

describe('DateService', () => {
  it('reads an order ready time "YYYYMMDD HH:mm" as a device-local instant', () => {
    const at = DateService.formatDate({ time: { ready: '20260314 07:05' } });
    // Months count from zero, so 2 is March.
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual(
      [2026, 2, 14, 7, 5],
    );
  });

  it('gives today as YYYYMMDD and now in seconds and milliseconds', () => {
    // West of Greenwich this instant is already 6 January in UTC, so "20260105" there proves that
    // the local day is used.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 59, 30, 250) });
    expect(DateService.getDate()).toBe('20260105');
    expect(DateService.getTimestampMilliseconds() % 1000).toBe(250);
    expect(DateService.getTimestampSeconds()).toBe(Math.floor(Date.now() / 1000));
    jest.useRealTimers();
  });
});
