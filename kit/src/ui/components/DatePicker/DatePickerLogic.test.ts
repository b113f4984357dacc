/*
 * Checks the list builders on their own, without rendering: the months, the 31-day template, the
 * years down to 1900, and the filter that keeps only real dates.
 */
import { buildDayTemplate, buildMonths, buildYears, validDays } from './DatePickerLogic';

const template = buildDayTemplate();
/**
 * The last kept day tells the length of the month, because the template ascends and filtering
 * keeps its order.
 */
const last = (month: string, year: string) => validDays(template, month, year).at(-1)?.value;

describe('date picker lists', () => {
  it('offers twelve named months and a 31-day template', () => {
    const months = buildMonths();
    expect(months).toHaveLength(12);
    expect(months[1]).toEqual({ label: 'February', value: '02' });
    expect(months[11]).toEqual({ label: 'December', value: '12' });
    expect(template.map((d) => d.value)).toEqual(
      Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });

  it.each([
    [2024, 125, '2024'],
    [2012, 113, '2012'],
    [1900, 1, '1900'],
    [1899, 0, undefined],
  ])('top year %i gives %i years, newest %s', (top, count, newest) => {
    const years = buildYears(top);
    expect(years).toHaveLength(count);
    expect(years[0]?.value).toBe(newest);
    // Skipped for the top year 1899, where the list is empty and has no oldest entry.
    if (count) expect(years.at(-1)).toEqual({ label: '1900', value: '1900' });
  });

  // The century rows matter: 2000 divides by 400 and is a leap year, while 1900 does not and has a
  // 28-day February.
  it.each([
    ['02', '2023', '28'],
    ['02', '2024', '29'],
    ['02', '2025', '28'],
    ['02', '2000', '29'],
    ['02', '1900', '28'],
    ['04', '2023', '30'],
    ['01', '2023', '31'],
    ['12', '1999', '31'],
  ])('month %s of %s runs to day %s', (month, year, lastDay) => {
    expect(last(month, year)).toBe(lastDay);
    expect(validDays(template, month, year)[0].value).toBe('01');
  });
});
