// The date and time choices of a group's deadline, on the device's clock.

export interface DeadlineOption {
  label: string;
  value: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS_OFFERED = 7;
const LAST_HOUR = 22;
const FIRST_HOUR = 10;
const STEP_MINUTES = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** A device-local day as "YYYYMMDD". */
export function dayValue(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Today and the six days after it: "Jan 5, 2025" / "20250105". */
export function deadlineDates(now: Date = new Date()): DeadlineOption[] {
  return Array.from({ length: DAYS_OFFERED }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    return {
      label: `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`,
      value: dayValue(day),
    };
  });
}

function timeOption(at: Date): DeadlineOption {
  const hours = at.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return {
    label: `${twelve}:${pad(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    value: `${pad(hours)}:${pad(at.getMinutes())}`,
  };
}

/**
 * The times offered for a day, 20 minutes apart up to about 10 PM: from 10:10 AM on another
 * day, from 10 to 19 minutes after now on today.
 */
export function deadlineTimes(date: string, now: Date = new Date()): DeadlineOption[] {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), LAST_HOUR, 0, 0, 0);
  const cursor =
    date === dayValue(now)
      ? new Date(now.getTime())
      : new Date(now.getFullYear(), now.getMonth(), now.getDate(), FIRST_HOUR, 0, 0, 0);
  const times: DeadlineOption[] = [];
  while (cursor.getTime() <= end.getTime()) {
    cursor.setMinutes(Math.ceil(cursor.getMinutes() / STEP_MINUTES) * STEP_MINUTES + STEP_MINUTES);
    times.push(timeOption(cursor));
    cursor.setMinutes(cursor.getMinutes() + STEP_MINUTES);
  }
  return times;
}
