import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** How a field or text lays out what it holds. */
export type MaskType = 'custom' | 'money';

/**
 * Settings of a mask: `mask` for "custom" (each 9 stands for one digit, any other character
 * is shown as it is); the rest for "money".
 */
export interface MaskOptions {
  mask?: string;
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
}

const DIGIT = /\d/;

function patternToMask(pattern: string): MaskArray {
  return pattern.split('').map((ch) => (ch === '9' ? DIGIT : ch));
}

/** Fits the digits of `text` into `pattern` from the left, as far as the pattern reaches. */
export function formatCustom(text: string, pattern: string): string {
  return formatWithMask({ text, mask: patternToMask(pattern) }).masked;
}

/**
 * Reads every digit of `text` as an amount in its smallest unit ("1234" is 12.34 with two
 * decimals) and lays it out with the unit, thousands delimiters and decimal separator.
 * No digits (or only zeros) give an empty text, so a field can be cleared.
 */
export function formatMoney(text: string, options: MaskOptions = {}): string {
  const { separator = '.', delimiter = ',', unit = '' } = options;
  const precision = Math.max(0, Math.floor(options.precision ?? 2));
  // The unit may hold digits of its own; they are not part of the amount.
  const body = unit && text.startsWith(unit) ? text.slice(unit.length) : text;
  const digits = body.replace(/\D/g, '').replace(/^0+/, '');
  if (!digits) return '';
  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision);
  const decimals = padded.slice(padded.length - precision);
  const grouped = delimiter ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter) : whole;
  return unit + grouped + (precision > 0 ? separator + decimals : '');
}

/** `text` as the mask lays it out; without a known mask type, `text` itself. */
export function applyMask(
  text: string | null | undefined,
  type?: MaskType | null,
  options?: MaskOptions | null,
): string {
  const value = text == null ? '' : String(text);
  if (type === 'custom') return options?.mask ? formatCustom(value, options.mask) : value;
  if (type === 'money') return formatMoney(value, options ?? {});
  return value;
}
