import { useEffect } from 'react';

import { buildDayTemplate, validDays } from '../../ui/components/DatePicker/DatePickerLogic';

const DAYS = buildDayTemplate();

/** Whether year, month and day make a real calendar date. */
export function isRealDate(year: string, month: string, day: string): boolean {
  return validDays(DAYS, month, year).some((d) => d.value === day);
}

/** A birth date that no calendar holds (31 February) is not kept: its day is cleared. */
export function useRealBirthDate(
  month: string | undefined,
  day: string | undefined,
  year: string | undefined,
  clearDay: () => void,
) {
  useEffect(() => {
    if (day && month && year && !isRealDate(year, month, day)) clearDay();
  }, [day, month, year, clearDay]);
}
