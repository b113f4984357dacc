/*
 * Checks the date and time choices offered for a group deadline against fixed clocks, so results
 * don't depend on when the tests run. One group covers the seven-day list; the other covers times
 * for a later day, for today, and for a day that is already over.
 */
import { deadlineDates, deadlineTimes } from './deadlineLists';

/**
 * January 5, 2025 in device time, so "20250105" selects the today branch and "20250106" the
 * other-day branch.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 0, 5, h, m, s);

describe('deadline dates', () => {
  it('offers today and the six days after it, over a month and a year end', () => {
    expect(deadlineDates(new Date(2025, 11, 29, 23, 59))).toEqual([
      { label: 'Dec 29, 2025', value: '20251229' },
      { label: 'Dec 30, 2025', value: '20251230' },
      { label: 'Dec 31, 2025', value: '20251231' },
      { label: 'Jan 1, 2026', value: '20260101' },
      { label: 'Jan 2, 2026', value: '20260102' },
      { label: 'Jan 3, 2026', value: '20260103' },
      { label: 'Jan 4, 2026', value: '20260104' },
    ]);
  });
});

describe('deadline times', () => {
  it('offers another day 37 times, 10:10 AM to 10:10 PM, 20 minutes apart', () => {
    const times = deadlineTimes('20250106', at(14, 40, 30));
    // From 10:10 to 22:10 is 12 hours at three times an hour, plus the first: 37.
    expect(times).toHaveLength(37);
    expect(times[0]).toEqual({ label: '10:10 AM', value: '10:10' });
    expect(times[1]).toEqual({ label: '10:30 AM', value: '10:30' });
    expect(times.find((t) => t.value === '12:10')?.label).toBe('12:10 PM');
    expect(times.at(-1)).toEqual({ label: '10:10 PM', value: '22:10' });
  });

  // Seconds decide the ends: from 14:40:30 the cursor reaches 22:00:30 after 21:50 and stops,
  // while 14:41:00 rounds to 15:00 and lands on 22:00.
  it.each([
    ['14:40:30', at(14, 40, 30), '2:50 PM', '21:50'],
    ['14:41:00', at(14, 41, 0), '3:00 PM', '22:00'],
    ['21:55:30', at(21, 55, 30), '10:10 PM', '22:10'],
    ['00:05:00', at(0, 5, 0), '12:20 AM', '22:00'],
  ])('starts today at %s with %s', (_clock, now, first, last) => {
    const times = deadlineTimes('20250105', now);
    expect(times[0].label).toBe(first);
    expect(times.at(-1)?.value).toBe(last);
  });

  // One second past 22:00:00 is enough to skip the loop.
  it.each([at(22, 0, 1), at(23, 30)])('has no time left today at %p', (now) => {
    expect(deadlineTimes('20250105', now)).toEqual([]);
  });
});
