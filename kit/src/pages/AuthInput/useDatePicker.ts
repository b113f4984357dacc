import { useEffect, useMemo } from 'react';

import { dayjs } from '../../data/utils/dates';

export interface Entry {
  label: string;
  value: string;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n: number) => String(n).padStart(2, '0');
const BASE_DAYS: Entry[] = Array.from({ length: 31 }, (_, i) => ({
  label: pad(i + 1),
  value: pad(i + 1),
}));

/** Whether year, month and day make a real calendar date. */
export function isRealDate(year: string, month: string, day: string): boolean {
  return dayjs(`${year}-${month}-${day}`, 'YYYY-MM-DD', true).isValid();
}

/** The date-of-birth lists; the days offered are the real dates of the chosen month. */
export function useDatePicker(
  yearTopLimit: number,
  month: string | undefined,
  day: string | undefined,
  year: string | undefined,
  clearDay: () => void,
) {
  const months = useMemo(() => MONTHS.map((label, i) => ({ label, value: pad(i + 1) })), []);
  const years = useMemo(() => {
    const list: Entry[] = [];
    for (let y = yearTopLimit; y >= 1900; y -= 1) list.push({ label: String(y), value: String(y) });
    return list;
  }, [yearTopLimit]);
  const days = useMemo(() => {
    if (!month) return [];
    const inYear = year || String(yearTopLimit);
    return BASE_DAYS.filter((d) => isRealDate(inYear, month, d.value));
  }, [month, year, yearTopLimit]);

  // A birth date that no calendar holds (31 February) is not kept.
  useEffect(() => {
    if (day && month && year && !isRealDate(year, month, day)) clearDay();
  }, [day, month, year, clearDay]);

  return { months, years, days };
}
