import AsyncStorage from '@react-native-async-storage/async-storage';
import { mixed, ValidationError, type Schema } from 'yup';

import { log } from '@kit/internal';

// Values the app keeps on the device as JSON. What comes back is checked against the shape the
// code reads before anyone uses it: an older build, a crash mid-write or another writer may have
// left anything there. The log names the key and the failed rule, never the stored content.

/** A record id as the server gives them: a number or a non-empty text. */
export const recordId = mixed<string | number>(
  (value): value is string | number =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
);

/** The value kept under `key`, or nothing when absent, not JSON or not of the schema's shape. */
export async function readStored<T>(key: string, schema: Schema): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    log.warn('Device storage could not be read; the value reads as nothing:', { key });
    return undefined;
  }
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warn('A stored value is not JSON; it reads as nothing:', { key });
    return undefined;
  }
  try {
    // Strict: checked as stored, nothing converted; fields the schema does not name are kept.
    schema.validateSync(value, { strict: true });
  } catch (error) {
    const rule = error instanceof ValidationError ? error : undefined;
    log.warn('A stored value has the wrong shape; it reads as nothing:', {
      key,
      field: rule?.path || '(the value)',
      rule: rule?.type ?? 'unknown',
    });
    return undefined;
  }
  return value as T;
}
