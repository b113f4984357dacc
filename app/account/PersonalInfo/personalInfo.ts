import type { IMember } from '@kit';
import { formatStoredPhone, phoneDigits } from '@kit/internal';

export interface PersonalInfoValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  month: string;
  day: string;
  year: string;
}

export const EMPTY_PERSONAL_INFO: PersonalInfoValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  month: '',
  day: '',
  year: '',
};

/** The date parts of a stored "year-month-day", month and day padded to two digits. */
export function dateParts(
  dob: string | undefined,
): Pick<PersonalInfoValues, 'year' | 'month' | 'day'> | undefined {
  const parts = String(dob ?? '').split('-');
  if (parts.length !== 3 || !parts.every((p) => /^[0-9]+$/.test(p))) return undefined;
  return { year: parts[0], month: parts[1].padStart(2, '0'), day: parts[2].padStart(2, '0') };
}

/** The form as the stored member fills it. */
export function formFromMember(member: IMember): PersonalInfoValues {
  return {
    ...EMPTY_PERSONAL_INFO,
    first_name: member.first_name ?? '',
    last_name: member.last_name ?? '',
    email: member.email ?? '',
    phone: formatStoredPhone(member.phone),
    ...(dateParts(member.dob) ?? {}),
  };
}

/** "year-month-day" once all three are chosen; the stored date otherwise. */
export function dobOf(values: PersonalInfoValues, stored: string | undefined): string {
  if (values.year && values.month && values.day) {
    return `${values.year}-${values.month}-${values.day}`;
  }
  return stored ?? '';
}

/** The whole stored member with the form's changes: the record sent to the backend. */
export function memberUpdate(stored: IMember, values: PersonalInfoValues): IMember {
  return {
    ...stored,
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneDigits(values.phone),
    dob: dobOf(values, stored.dob),
  };
}

/**
 * The member stored after an update: the reply laid over the stored member, so fields the
 * reply leaves out (the zip among them) are kept; the date is the one the member chose.
 */
export function mergeMemberReply(stored: IMember, reply: Partial<IMember>, dob: string): IMember {
  const known = Object.fromEntries(
    Object.entries(reply).filter(([, value]) => value !== undefined && value !== null),
  );
  return { ...stored, ...known, dob };
}
