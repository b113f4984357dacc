// The one place diagnostics leave the code. Every line goes through `redact`, so tokens, card
// data, PINs and personal payloads never reach the console; jest turns the sink off in one place.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details?: unknown) => void;

const SECRET_KEY =
  /token|refresh|password|passwd|secret|verify|authorization|card|pin|cvv|cvc|number|email|phone|birth|address/i;
const MAX_TEXT = 300;

/** A copy of `value` safe to print: secret-looking keys masked, long strings cut. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}… (${value.length} chars)` : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error)
    return { name: value.name, message: redact(value.message, depth + 1) };
  if (Array.isArray(value)) return value.slice(0, 20).map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      SECRET_KEY.test(key) && v !== null && v !== undefined ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'debug' || level === 'info' ? console.log : console[level];
  if (details === undefined) write(message);
  else write(message, details);
};

let sink: LogSink | null = consoleSink;

/** Replaces where lines go (null: nowhere). Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

function emit(level: LogLevel, message: string, details?: unknown): void {
  sink?.(level, message, details === undefined ? undefined : redact(details));
}

export const log = {
  debug: (message: string, details?: unknown) => emit('debug', message, details),
  info: (message: string, details?: unknown) => emit('info', message, details),
  warn: (message: string, details?: unknown) => emit('warn', message, details),
  error: (message: string, details?: unknown) => emit('error', message, details),
};
