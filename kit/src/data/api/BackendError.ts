import { isAxiosError } from 'axios';

import { errorText } from '../../platform/errorText';
import { isRecord } from '../../platform/isRecord';
import type { BackendError } from './types';

export type { BackendError } from './types';
export { errorText } from '../../platform/errorText';

/** The text shown when a failure carries no readable message. */
export const UNEXPECTED_ERROR_MESSAGE = 'An unexpected error occurred.';

/**
 * What went wrong with a request, for screens that branch on it: no answer in time, no
 * connection, the session refused, the server failing, an answer that could not be read, the
 * server turning the request down, or something else.
 */
export type ProblemKind =
  'timeout' | 'no-connection' | 'unauthorized' | 'server' | 'bad-reply' | 'rejected' | 'unknown';

const PROBLEM_KINDS: readonly ProblemKind[] = [
  'timeout',
  'no-connection',
  'unauthorized',
  'server',
  'bad-reply',
  'rejected',
  'unknown',
];

/** The text a user sees for a failure: the first of `errors`, else `message`, else a fixed text. */
export function errorMessage(error: unknown): string {
  if (!isRecord(error)) return UNEXPECTED_ERROR_MESSAGE;
  const { errors, message } = error;
  if (Array.isArray(errors) && typeof errors[0] === 'string' && errors[0]) return errors[0];
  if (typeof message === 'string' && message) return message;
  return UNEXPECTED_ERROR_MESSAGE;
}

const NO_CONNECTION_CODES = ['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET', 'EAI_AGAIN'];

/** The kind of a transport failure, from the same facts the client prints. */
function problemOfTransport(error: unknown): ProblemKind {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    const code = isAxiosError(error) ? (error.code ?? '') : '';
    const text = errorText(error).toLowerCase();
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT' || text.includes('timeout')) {
      return 'timeout';
    }
    if (NO_CONNECTION_CODES.includes(code) || text.includes('network error')) {
      return 'no-connection';
    }
    return 'unknown';
  }
  if (response.status === 401) return 'unauthorized';
  if (response.status >= 500) return 'server';
  if (!isRecord(response.data)) return 'bad-reply';
  return response.status >= 400 ? 'rejected' : 'unknown';
}

// The kind is derived, not what the server said, so it is kept out of the record's own keys:
// equality, persistence and spreading see the server's body exactly.
function withProblem(error: BackendError, problem: ProblemKind): BackendError {
  Object.defineProperty(error, 'problem', { value: problem, enumerable: false, writable: true });
  return error;
}

/**
 * The one failure value of every backend request. A JSON object body is passed on as the
 * server sent it, plus `url`; any other answer (an HTML page from a proxy, an empty body, a
 * bare list) becomes a record with the fixed message (the transport's in `details`), so callers can always read
 * `message`, `errors` and `details`. Without an answer it is {details, url}. Each carries its
 * `problem` kind (read it with `problemKind`).
 */
export function buildBackendError(error: unknown, url: string): BackendError {
  const problem = problemOfTransport(error);
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    return withProblem({ details: errorText(error).toLowerCase(), url }, problem);
  }
  const body: unknown = response.data;
  if (isRecord(body)) {
    return withProblem({ ...body, url }, problem);
  }
  // A proxy's page or an empty body says nothing a guest can read: the transport's own text
  // goes to `details` only, and screens show the fixed text.
  const message = UNEXPECTED_ERROR_MESSAGE;
  return withProblem(
    {
      message,
      errors: Array.isArray(body) ? body : [message],
      details: errorText(error).toLowerCase(),
      status: response.status,
      url,
    },
    problem,
  );
}

/** True for a value built by `buildBackendError` (or any record carrying the request's url). */
export function isBackendError(value: unknown): value is BackendError {
  return isRecord(value) && typeof value.url === 'string';
}

/** The problem kind of any failure value; 'unknown' when it carries none. */
export function problemKind(error: unknown): ProblemKind {
  const kind = isRecord(error) ? error.problem : undefined;
  return PROBLEM_KINDS.includes(kind as ProblemKind) ? (kind as ProblemKind) : 'unknown';
}

/** A failure found before anything was sent. */
export function localError(message: string, url: string): BackendError {
  return { message, errors: [message], url };
}

/**
 * The rejection value of every asynchronous action. A thrown record (the client's failure, a
 * file transfer's) passes unchanged; anything else (a reply the mappers could not read) becomes
 * a record readable both ways: `message`/`errors` and `details`. `url` names the request.
 */
export function toRejection(error: unknown, url: string): BackendError {
  if (isRecord(error) && !(error instanceof Error)) {
    return (isBackendError(error) ? error : { ...error, url }) as BackendError;
  }
  const message = errorText(error);
  return withProblem({ ...localError(message, url), details: message.toLowerCase() }, 'bad-reply');
}
