import {
  errorMessage,
  originOf,
  UNEXPECTED_ERROR_MESSAGE,
  type WebViewMessage,
} from '@kit/internal';

/** A card token id as the card-entry page makes them: letters, digits, "_" and "-". */
export const CARD_TOKEN_ID = /^[A-Za-z0-9_-]{1,128}$/;

export const UNREADABLE_CARD_MESSAGE = 'The card could not be read. Please enter it again.';

/** Whether a posted message comes from the card-entry page's own origin. */
export function isFromCardPage(message: WebViewMessage, allowedOrigin: string): boolean {
  const wanted = originOf(allowedOrigin);
  return wanted !== '' && originOf(message.origin) === wanted;
}

export interface CardRegistrationBody {
  card: { number: string };
  zip_code: string;
}

/**
 * The registration body for the page's last message, or the text to report. The id only ever
 * goes into the template after the strict token check, so a message cannot change the template.
 */
export function registrationFor(
  pageMessage: string | undefined,
): { body: CardRegistrationBody } | { error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(pageMessage as string);
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  if (!parsed) return { error: UNREADABLE_CARD_MESSAGE };
  const id = (parsed as { id?: unknown }).id;
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  if (!CARD_TOKEN_ID.test(text)) return { error: UNREADABLE_CARD_MESSAGE };
  return {
    body: { card: { number: `{{ token: ${text} | json: "$.data.number" }}` }, zip_code: '' },
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text a refused registration shows: `proxy_error.title`, `error.message`, else the failure. */
export function registrationFailureText(failure: unknown): string {
  if (typeof failure === 'string') return failure || UNEXPECTED_ERROR_MESSAGE;
  const record = (failure ?? {}) as {
    proxy_error?: { title?: unknown };
    error?: { message?: unknown };
  };
  return (
    nonEmptyText(record.proxy_error?.title) ??
    nonEmptyText(record.error?.message) ??
    errorMessage(failure)
  );
}
