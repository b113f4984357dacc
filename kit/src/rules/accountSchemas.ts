import * as yup from 'yup';

// The contact rules of the sign-in, sign-up and guest forms, shared by the app's screens and the
// library's own pages. Pure: no store, no screen.

/**
 * A local part (dot-joined words, or a quoted text), an at sign, and a domain (a bracketed
 * IPv4 address, or dot-ended labels followed by at least two letters).
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Exactly ten digits: a phone number typed where an e-mail may go. */
export const TEN_DIGITS = /^[0-9]{10}$/;

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

/** An empty field counts as absent, so "required" speaks for it rather than a length rule. */
const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);
/** An absent e-mail counts as the empty text. */
const absentAsEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

const firstName = () =>
  yup
    .string()
    .transform(emptyAsAbsent)
    .trim()
    .min(1, 'At least more than 1 characters')
    .required('First name is required');

const lastName = () =>
  yup.string().transform(emptyAsAbsent).trim().required('Last name is required');

const phone = (length: number) =>
  yup
    .string()
    .transform(emptyAsAbsent)
    .min(length, `Phone number must be at least ${length} characters long`)
    .required('Phone number is required');

const email = (requiredMessage: string) =>
  yup
    .string()
    .transform(absentAsEmpty)
    .trim()
    .required(requiredMessage)
    .matches(EMAIL_PATTERN, INVALID_EMAIL_MESSAGE);

export const signInSchema = yup.object({
  email: yup
    .string()
    .transform(absentAsEmpty)
    .trim()
    .required('Email')
    .test(
      'email-or-phone',
      INVALID_EMAIL_MESSAGE,
      (value) => !value || EMAIL_PATTERN.test(value) || TEN_DIGITS.test(value),
    ),
});

export const signUpSchema = yup.object({
  first_name: firstName(),
  last_name: lastName(),
  phone: phone(14),
  email: email('Email is required'),
  favelocation: yup.string().optional(),
  zip: yup.string().optional(),
});

/** Guest contact details (the checkout drawers' `guestScheme` keeps the same rules). */
export const guestSchema = yup.object({
  first_name: firstName(),
  last_name: lastName(),
  phone: phone(13),
  email: email('Email is required'),
});

export type SignInValues = { email: string };
export interface SignUpValues {
  email: string;
  first_name: string;
  last_name: string;
  zip: string;
  favelocation: string;
  phone: string;
}
export interface GuestValues {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
}

/** The first message the schema gives for one field, or undefined when the field is valid. */
export function firstFieldError(
  schema: yup.AnyObjectSchema,
  values: Record<string, unknown>,
  field: string,
): string | undefined {
  try {
    schema.validateSyncAt(field, values, { abortEarly: true });
    return undefined;
  } catch (e) {
    return e instanceof yup.ValidationError ? e.errors[0] : String(e);
  }
}

/**
 * The digits of a typed phone number as a text: the mask's brackets, blanks and hyphens drop
 * out, leading zeros stay.
 */
export function phoneDigits(text: string | undefined | null): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** The last ten digits of a stored phone, shown as "(999)999-9999"; "" without digits. */
export function formatStoredPhone(stored: string | undefined | null): string {
  const digits = phoneDigits(stored).slice(-10);
  if (!digits) return '';
  return `(${digits.slice(0, 3)})${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The guest record the order keeps: trimmed names and e-mail, the phone's digits. */
export function toGuestRecord(values: GuestValues) {
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneDigits(values.phone),
  };
}

/**
 * Form errors of a schema, field by field, each the first rule that field breaks, in the order
 * the rules are written; values are passed on as typed.
 */
export function firstErrorsOf(
  schema: yup.AnyObjectSchema,
  values: Record<string, unknown>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of Object.keys(schema.fields)) {
    const message = firstFieldError(schema, values, field);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}
