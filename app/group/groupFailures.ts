import type { IProductOrder } from '@kit';
import { errorMessage, UNEXPECTED_ERROR_MESSAGE } from '@kit/internal';

// The texts group ordering shows for a failure; a failure is never passed over in silence.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A refused creation: `errors.message`, else the first of `errors`, else `message`. */
export function creationFailureTitle(error: unknown): string {
  const errors = isRecord(error) ? error.errors : undefined;
  if (isRecord(errors) && !Array.isArray(errors) && text(errors.message)) {
    return text(errors.message);
  }
  return errorMessage(error);
}

/** The dialog title for a failure text or a settled action. */
export function failureTitle(failure: unknown): string {
  if (isRecord(failure) && 'payload' in failure) {
    const payload = failure.payload;
    return (isRecord(payload) && text(payload.message)) || errorMessage(payload);
  }
  return text(failure) || UNEXPECTED_ERROR_MESSAGE;
}

/** Lines the group cart refused when they were carried over. */
export function copiedLinesFailure(lines: IProductOrder[]): string {
  const names = lines.map((line) => text(line.name).replace(/\s+/g, ' ').trim() || 'An item');
  return `These items could not be added to your group order: ${names.join(', ')}`;
}
