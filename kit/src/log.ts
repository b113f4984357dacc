// The one place diagnostics leave the code. Every line, message and details alike, goes through
// `redact`, so tokens, card data, PINs and personal payloads never reach the console; jest points
// the sink elsewhere in one place.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details?: unknown) => void;

// Key words (of camelCase / snake_case keys) whose values are never printed.
const SECRET_WORDS = new Set([
  'access',
  'address',
  'auth',
  'authorization',
  'birth',
  'birthday',
  'card',
  'code',
  'cookie',
  'cvc',
  'cvv',
  'dob',
  'email',
  'first',
  'last',
  'lat',
  'lng',
  'member',
  'number',
  'passwd',
  'password',
  'phone',
  'pin',
  'refresh',
  'secret',
  'session',
  'signature',
  'token',
  'user',
  'verify',
  'zip',
]);
// Fragments that mark a key secret even inside one run-together word ("authtoken", "giftcard").
const SECRET_FRAGMENTS = /token|passw|secret|card|email|phone/i;

const MAX_TEXT = 300;
const MAX_ITEMS = 20;
const MAX_DEPTH = 4;
const MAX_DETAILS = 2000;
const REDACTED = '[redacted]';

// Words that name card data, also with digits attached ("cvv2", "pin1"); other words must match
// whole, so "last4" is not "last".
const CARD_DATA_WORDS = new Set(['card', 'csc', 'cvc', 'cvn', 'cvv', 'pan', 'pin']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  return (
    SECRET_FRAGMENTS.test(key) ||
    keyWords(key).some(
      (word) => SECRET_WORDS.has(word) || CARD_DATA_WORDS.has(word.replace(/\d+/g, '')),
    )
  );
}

/** A text safe to print: queries of addresses, e-mails, card-like digits and JWTs masked; cut. */
export function redactText(text: string): string {
  const masked = text
    .replace(/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED)
    .replace(
      /([a-z][a-z\d+\-.]*:\/\/[^\s?#]*|\/\/[^\s?#]+|(?:\b[\w-]+)?(?:\/[\w.-]*)+)[?#]\S*/gi,
      '$1?…',
    )
    .replace(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '[email]')
    .replace(/\b(?:\d[ -]?){12,18}\d\b/g, '[digits]');
  return masked.length > MAX_TEXT
    ? `${masked.slice(0, MAX_TEXT)}… (${masked.length} chars)`
    : masked;
}

/** A copy of `value` safe to print: secret-looking keys masked, texts masked and cut. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((v) => redact(v, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `… (${value.length} items)`] : items;
  }
  const out: Record<string, unknown> = {};
  const entries = Object.entries(value);
  for (const [key, v] of entries.slice(0, MAX_ITEMS)) {
    out[key] = isSecretKey(key) && v !== null && v !== undefined ? REDACTED : redact(v, depth + 1);
  }
  if (entries.length > MAX_ITEMS) out['…'] = `${entries.length - MAX_ITEMS} more keys`;
  return out;
}

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'debug' || level === 'info' ? console.log : console[level];
  if (details === undefined) write(message);
  else write(message, details);
};

// Kept on the global object so a test's sink survives modules loaded afresh.
const SINK = Symbol.for('brenk.log.sink');
type SinkHolder = { [SINK]?: { sink: LogSink | null } };
const holder = globalThis as SinkHolder;
holder[SINK] ??= { sink: consoleSink };
const slot = holder[SINK];

/** Replaces where lines go (null: nowhere). Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = slot.sink;
  slot.sink = next;
  return previous;
}

/** Redacted details, as a text when even the cut record would print long. */
function printable(details: unknown): unknown {
  const safe = redact(details);
  const text = typeof safe === 'object' && safe !== null ? JSON.stringify(safe) : '';
  return text.length > MAX_DETAILS ? `${text.slice(0, MAX_DETAILS)}… (${text.length} chars)` : safe;
}

function emit(level: LogLevel, message: string, details?: unknown): void {
  slot.sink?.(level, redactText(message), details === undefined ? undefined : printable(details));
}

export const log = {
  debug: (message: string, details?: unknown) => emit('debug', message, details),
  info: (message: string, details?: unknown) => emit('info', message, details),
  warn: (message: string, details?: unknown) => emit('warn', message, details),
  error: (message: string, details?: unknown) => emit('error', message, details),
};
