import { useMemo, useState } from 'react';

import { dayjs } from '../../../data/utils/dates';
import type { DropDownItem } from '../DropDown/DropDown';

export const DEFAULT_YEAR_TOP_LIMIT = 2024;
const OLDEST_YEAR = 1900;

const MONTH_NAMES = [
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

/** The date as the form keeps it: three texts, each possibly empty. */
export interface DateFields {
  month?: string | null;
  day?: string | null;
  year?: string | null;
}

interface TextItem extends DropDownItem {
  value: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function buildMonths(): TextItem[] {
  return MONTH_NAMES.map((label, i) => ({ label, value: pad2(i + 1) }));
}

export function buildDayTemplate(): TextItem[] {
  return Array.from({ length: 31 }, (_, i) => ({ label: pad2(i + 1), value: pad2(i + 1) }));
}

/** Years from `top` down to 1900, newest first; none when `top` is older than 1900. */
export function buildYears(top: number): TextItem[] {
  const years: TextItem[] = [];
  for (let y = Math.floor(top); y >= OLDEST_YEAR; y--)
    years.push({ label: pad2(y), value: pad2(y) });
  return years;
}

/** The template's days that make a real calendar date in `month` of `year`. */
export function validDays(template: TextItem[], month: string, year: string): TextItem[] {
  const y = year.padStart(4, '0');
  return template.filter((d) => dayjs(`${y}-${month}-${d.value}`, 'YYYY-MM-DD', true).isValid());
}

export function useDatePickerLogic(values: DateFields, yearTopLimit = DEFAULT_YEAR_TOP_LIMIT) {
  const lists = useMemo(
    () => ({
      months: buildMonths(),
      template: buildDayTemplate(),
      years: buildYears(yearTopLimit),
    }),
    [yearTopLimit],
  );

  // The day list follows the month and year of the last change made while a month was chosen:
  // with the month cleared, neither a new year nor anything else changes it. Built from the
  // start, so a form that opens with a month offers its days at once.
  const month = values.month || '';
  const year = values.year || String(yearTopLimit);
  const [basis, setBasis] = useState(month ? { month, year } : undefined);
  if (month && (basis?.month !== month || basis.year !== year)) setBasis({ month, year });

  const days = useMemo(
    () => (basis ? validDays(lists.template, basis.month, basis.year) : []),
    [lists.template, basis],
  );

  return { months: lists.months, years: lists.years, days };
}
