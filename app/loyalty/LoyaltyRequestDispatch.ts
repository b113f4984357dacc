import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { store } from '@kit';
import { log } from '@kit/internal';
import {
  LOYALTY_API_URL,
  LOYALTY_CLIENT_ID,
  LOYALTY_SECURE_API_URL,
  LOYALTY_TIMEOUT_MS,
} from '../config';
import type { LoyaltyRequestConfig } from './types';

/** Headers only the loyalty platform itself is given. */
const PLATFORM_ONLY_HEADERS = ['X-ClientId', 'Accept-Version', 'Authorization'];

const MESSAGE_STATUSES = [400, 401, 403, 404, 409, 415, 500];

/** The loyalty token carried as claim `t` of the backend's access token; undefined when unreadable. */
export function loyaltyBearer(accessToken: string | undefined): string | undefined {
  if (!accessToken) return undefined;
  try {
    const claim = jwtDecode<{ t?: unknown }>(accessToken).t;
    return typeof claim === 'string' && claim !== '' ? claim : undefined;
  } catch (e) {
    log.warn('Decode error:', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

const trimmed = (root: string) => root.replace(/\/+$/, '');

/** The platform's two roots: its API and its secure root (card entry). */
const PLATFORM_ROOTS = [LOYALTY_API_URL, LOYALTY_SECURE_API_URL].map(trimmed);

function toPlatform(baseURL: string | undefined): boolean {
  return PLATFORM_ROOTS.includes(trimmed(baseURL ?? LOYALTY_API_URL));
}

/** The request step: the bearer for the platform, and no platform header for anyone else. */
export function prepareRequest(
  config: InternalAxiosRequestConfig,
  accessToken: string | undefined,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Authorization');
  if (toPlatform(config.baseURL)) {
    const bearer = loyaltyBearer(accessToken);
    if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
  } else {
    for (const name of PLATFORM_ONLY_HEADERS) headers.delete(name);
  }
  config.headers = headers;
  return config;
}

/** The failure step: the value a failed request rejects with. */
export function failureOf(error: unknown): unknown {
  const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { details: message };
  const body: unknown = response.data;
  if (body !== undefined && body !== null && body !== '') return body;
  if (MESSAGE_STATUSES.includes(response.status)) return message;
  return body;
}

/** Owns the configured HTTP client of the loyalty platform and sends one request with it. */
export class LoyaltyRequestDispatch {
  readonly client: AxiosInstance;

  constructor(
    readToken: () => string | undefined = () => store.getState().account.accessToken?.token,
  ) {
    this.client = create({
      baseURL: LOYALTY_API_URL,
      timeout: LOYALTY_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-ClientId': LOYALTY_CLIENT_ID,
        'Accept-Version': 'v4.0',
        client_type: Platform.OS,
      },
    });
    this.client.interceptors.request.use((config) => prepareRequest(config, readToken()));
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => Promise.reject(failureOf(error)),
    );
  }

  send<T = unknown>(config: LoyaltyRequestConfig): Promise<AxiosResponse<T>> {
    return this.client.request<T>({
      method: config.method,
      url: config.url,
      ...(config.baseURL ? { baseURL: config.baseURL } : {}),
      headers: config.headers,
      data: config.data,
    });
  }
}
