import { isRecord } from './isRecord';

/** A readable text for anything thrown: an Error's message, a record's `message`, else the value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}
