import * as yup from 'yup';

import { EMAIL_PATTERN, INVALID_EMAIL_MESSAGE, phoneDigits } from './accountSchemas';

// Rules of the library's own account pages, where they differ from the app's forms.

const absentAsEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The library's e-mail and password sign-in form. */
export const authScheme = yup.object({
  email: yup.string().transform(absentAsEmpty).trim().matches(EMAIL_PATTERN, INVALID_EMAIL_MESSAGE),
  password: yup
    .string()
    .transform(absentAsEmpty)
    .min(6, 'Password must be at least 6 characters long'),
});

/** The e-mailed sign-in link's form. */
export const magicLinkScheme = yup.object({
  email: yup
    .string()
    .transform(absentAsEmpty)
    .trim()
    .required('Email is required')
    .matches(EMAIL_PATTERN, INVALID_EMAIL_MESSAGE),
});

/** The 30 characters that count as special in a new password. */
export const SPECIAL_CHARACTERS = /[!@#$%^&*(),.;?:{}|<>~_/+[\]\\\-"`]/;

const REQUIRED = 'This is required';

/** The library's account-creation form. */
export const createScheme = yup.object({
  first_name: yup
    .string()
    .trim()
    .max(80, 'First Name must be maximum 80 characters long')
    .min(2, 'At least more than 2 characters')
    .required(REQUIRED),
  last_name: yup
    .string()
    .trim()
    .max(80, 'Last name must be maximum 80 characters long')
    .required(REQUIRED),
  phone: yup
    .string()
    .min(14, 'Phone number must be at least 14 characters long')
    .required(REQUIRED),
  email: yup
    .string()
    .transform(absentAsEmpty)
    .trim()
    .max(256, 'Email must be maximum 256 characters long')
    .matches(EMAIL_PATTERN, 'Please enter a valid email address')
    .required(REQUIRED),
  password: yup
    .string()
    .min(8, 'Password must be at least 8 characters long')
    .max(20, 'Password must be between 8 and 20 characters')
    .matches(/[A-Z]/, 'Password must contain at least one uppercase letter')
    .matches(/[0-9]/, 'Password must contain at least one number')
    .matches(SPECIAL_CHARACTERS, 'Password must contain at least one special character')
    .required(REQUIRED),
  confirm_password: yup
    .string()
    .oneOf([yup.ref('password'), ''], 'Passwords must match')
    .required('This is required. Ensure passwords match before proceeding.'),
  zip: yup.string().optional().trim(),
  day: yup.string().optional(),
  month: yup.string().optional(),
  year: yup.string().optional(),
  address: yup.string(),
  favelocation: yup.string(),
  terms: yup.boolean().oneOf([true], 'The terms and conditions must be accepted.'),
  optin: yup.boolean(),
  optin_sms: yup.boolean(),
});

/** A password-reset form: one e-mail. */
export const forgotScheme = yup.object({
  email: yup
    .string()
    .email('Please enter a valid email')
    .required('Email or phone number are required'),
});

/** Providers whose payload is sent as it comes. */
const SOCIAL_PROVIDERS = ['apple', 'google', 'facebook'];

export function isSocialPayload(payload: { provider?: unknown }): boolean {
  return typeof payload.provider === 'string' && SOCIAL_PROVIDERS.includes(payload.provider);
}

/** The cart id field of a request body: absent without a cart. */
export function cartIdField(cartId: string | number | null | undefined): { cart_id?: string } {
  return cartId === undefined || cartId === null || cartId === ''
    ? {}
    : { cart_id: String(cartId) };
}

export interface CreateValues {
  first_name: string;
  last_name: string;
  phone: string;
  month: string;
  day: string;
  year: string;
  address?: string;
  favelocation: string;
  zip: string;
  email: string;
  password: string;
  confirm_password: string;
  terms: boolean;
  optin: boolean;
  optin_sms: boolean;
}

/** The body of a new member: trimmed names and e-mail, the phone's digits, the birth date. */
export function signUpBody(values: CreateValues, cartId: string | number | null | undefined) {
  const dob =
    values.year && values.month && values.day ? `${values.year}-${values.month}-${values.day}` : '';
  return {
    ...values,
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneDigits(values.phone),
    dob,
    ...cartIdField(cartId),
  };
}

const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value) && value.length) return value.map(String).join('\n');
  return undefined;
};

/** First present text among the named fields of a failure body (a list is joined by lines). */
export function firstText(body: unknown, ...paths: string[]): string | undefined {
  for (const path of paths) {
    let value: unknown = body;
    for (const key of path.split('.')) {
      value =
        value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
    }
    const found = text(value);
    if (found) return found;
  }
  return undefined;
}

/** The first entry of `errors`, else `message`. */
export function errorsOrMessage(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | undefined)?.errors;
  if (Array.isArray(errors) && errors.length) return String(errors[0]);
  return firstText(body, 'message');
}
