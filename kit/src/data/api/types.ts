// Shapes shared by the backend client and every service.

/** Lower-case method names, as the transport takes them. */
export const HttpMethod = {
  POST: 'post',
  GET: 'get',
  HEAD: 'head',
  DELETE: 'delete',
  PUT: 'put',
  PATCH: 'patch',
} as const;
export type HttpMethodName = (typeof HttpMethod)[keyof typeof HttpMethod];

/** One backend request as a service builds it. */
export interface RequestConfig {
  method: HttpMethodName;
  /** Path relative to the base address (variables already filled in), or an absolute address. */
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  baseURL?: string;
}

/**
 * The value every backend request fails with: the server's error body plus `url`, or
 * {details, url} when no answer came.
 */
export interface BackendError {
  url: string;
  message?: string;
  errors?: unknown;
  error?: unknown;
  error_description?: string;
  details?: string;
  no_permission_error?: unknown;
  status?: number;
  [key: string]: unknown;
}
