import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@kit/internal';

// Values the app keeps on the device as JSON. What comes back is checked against the shape the
// code reads before anyone uses it: an older build, a crash mid-write or another writer may have
// left anything there. The log names the key and the failed rule, never the stored content.
// A small check of its own: it runs at start, where a form-rules library would only add weight.

/** How one field of a stored record must look. */
export interface FieldRule {
  /** Whether a present, non-null value has the right type. */
  check(value: unknown): boolean;
  required?: boolean;
  nullable?: boolean;
}

/** The fields the code reads; every other field is kept as stored. */
export type StoredShape = Record<string, FieldRule>;

/** A record id as the server gives them: a number or a non-empty text. */
export const recordId: FieldRule = {
  check: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
};

export const text: FieldRule = { check: (value) => typeof value === 'string' };

export const required = (rule: FieldRule): FieldRule => ({ ...rule, required: true });
export const nullable = (rule: FieldRule): FieldRule => ({ ...rule, nullable: true });

/** The first field that breaks the shape (the last declared is checked first), if any. */
export function shapeFault(
  value: unknown,
  shape: StoredShape,
): { field: string; rule: 'typeError' | 'nullable' | 'optionality' } | undefined {
  if (value === null) return { field: '(the value)', rule: 'nullable' };
  if (typeof value !== 'object' || Array.isArray(value)) {
    return { field: '(the value)', rule: 'typeError' };
  }
  const record = value as Record<string, unknown>;
  for (const field of Object.keys(shape).reverse()) {
    const rule = shape[field];
    const v = record[field];
    if (v === undefined) {
      if (rule.required) return { field, rule: 'optionality' };
    } else if (v === null) {
      if (!rule.nullable) return { field, rule: 'nullable' };
    } else if (!rule.check(v)) {
      return { field, rule: 'typeError' };
    }
  }
  return undefined;
}

/** The value kept under `key`, or nothing when absent, not JSON or not of the shape. */
export async function readStored<T>(key: string, shape: StoredShape): Promise<T | undefined> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    log.warn('Device storage could not be read; the value reads as nothing:', { key });
    return undefined;
  }
  if (!stored) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    log.warn('A stored value is not JSON; it reads as nothing:', { key });
    return undefined;
  }
  // Checked as stored, nothing converted; fields the shape does not name are kept.
  const fault = shapeFault(value, shape);
  if (fault) {
    log.warn('A stored value has the wrong shape; it reads as nothing:', { key, ...fault });
    return undefined;
  }
  return value as T;
}
