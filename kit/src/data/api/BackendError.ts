import { isAxiosError } from 'axios';

import { isRecord } from '../utils/isRecord';
import type { BackendError } from './types';

export type { BackendError } from './types';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

/**
 * The one failure value of every backend request. A JSON object body is passed on as the
 * server sent it, plus `url`; any other answer (an HTML page from a proxy, an empty body, a
 * bare list) becomes a record with the transport's message, so callers can always read
 * `message`, `errors` and `details`. Without an answer it is {details, url}.
 */
export function buildBackendError(error: unknown, url: string): BackendError {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    return { details: messageOf(error).toLowerCase(), url };
  }
  const body: unknown = response.data;
  if (isRecord(body)) {
    return { ...body, url };
  }
  const message = messageOf(error);
  return {
    message,
    errors: Array.isArray(body) ? body : [message],
    details: message.toLowerCase(),
    status: response.status,
    url,
  };
}

/** True for a value built by `buildBackendError` (or any record carrying the request's url). */
export function isBackendError(value: unknown): value is BackendError {
  return isRecord(value) && typeof value.url === 'string';
}
