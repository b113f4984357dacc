import { UNEXPECTED_ERROR_MESSAGE as UNEXPECTED_ERROR, type DeliveryAddress } from '@kit/internal';

// The pure rules of order start: the failure texts and the device-kept address list. The first
// of `errors`, else `message`, else the fixed text is the kit's `errorMessage`.

interface FailureBody {
  message?: unknown;
  errors?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The error's `message`, else the fixed text (a failure is never passed over in silence). */
export function plainMessage(error: unknown): string {
  return text((error as FailureBody | undefined)?.message) || UNEXPECTED_ERROR;
}

/** The title of a failed group creation, built from the error's `errors`. */
export function groupFailureTitle(error: unknown, deadline: string): string {
  const body = (error ?? {}) as FailureBody;
  const errors = body.errors as Record<string, unknown> | unknown[] | undefined | null;
  if (errors && typeof errors === 'object' && !Array.isArray(errors) && 'message' in errors) {
    return `${text(errors.message)}: ${deadline}`;
  }
  if (errors === undefined || errors === null) return text(body.message) || UNEXPECTED_ERROR;
  const lines = Object.keys(errors)
    .map((key) => `${key}: ${String((errors as Record<string, unknown>)[key])}\n`)
    .join('');
  return lines || text(body.message) || UNEXPECTED_ERROR;
}

const norm = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** Two records name the same place: the same street, city, state and zip. */
export function sameAddress(a: DeliveryAddress, b: DeliveryAddress): boolean {
  return (['address', 'city', 'state', 'zip'] as const).every(
    (key) => norm(a[key]) === norm(b[key]),
  );
}

/** The device-kept list with the new address at the end, in place of an earlier copy of it. */
export function updatedSavedAddresses(
  saved: DeliveryAddress[] | undefined,
  address: DeliveryAddress,
): DeliveryAddress[] {
  if (!saved) return [address];
  return [...saved.filter((entry) => !sameAddress(entry, address)), address];
}
