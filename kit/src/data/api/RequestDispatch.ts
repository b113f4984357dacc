import {
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { BACKEND_BASE_URL, REQUEST_TIMEOUT_MS } from '../../config';
import { log } from '../../log';
import deviceInfo from '../../platform/deviceInfo';
import type { AuthToken } from '../types/member';
import { getClientStore, type ClientStoreLink } from '../store/storeRegistry';
import { buildBackendError, errorText } from './BackendError';
import { DateService } from './DateService';
import { withoutQuery } from './PathService';
import { StringService } from './StringService';
import { getUserAgent } from './userAgent';

/** Refresh failures that mean the member's session is gone (matched exactly). */
export const SIGN_OUT_MESSAGES = [
  'There was an issue loading your data. Please log in again.',
  'Invalid access token.',
  'Invalid refresh token.',
  'Refresh token not found.',
  'Access token was revoked',
] as const;

/** A token is renewed once it expires within this many minutes (or has expired). */
const REFRESH_WINDOW_MINUTES = 2;

/** `expires` up to 9999999999 is seconds since the epoch; larger values are milliseconds. */
export function isTimestampInSeconds(value: number): boolean {
  return value >= 0 && value <= 9999999999;
}

export function expiryInstantMs(expires: number): number {
  return isTimestampInSeconds(expires) ? expires * 1000 : expires;
}

// What axios itself takes as absolute: a scheme, or a protocol-relative "//host".
const AXIOS_ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Scheme and authority of an address, lower case; undefined when it has none. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+\-.]*:)\/\/([^/?#\\]*)/i.exec(address);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
}

/**
 * The origin a request goes to, resolved as axios resolves it: an absolute or protocol-relative
 * address is used as it stands (a protocol-relative one takes the base's scheme, as the page's
 * would), anything else lands under the base.
 */
export function requestOrigin(url: string, baseURL: string): string | undefined {
  if (!AXIOS_ABSOLUTE_URL.test(url)) return originOf(baseURL);
  if (url.startsWith('//')) {
    const scheme = /^([a-z][a-z\d+\-.]*:)/i.exec(baseURL)?.[1] ?? 'https:';
    return originOf(scheme + url);
  }
  return originOf(url);
}

export interface RequestDispatchOptions {
  baseURL?: string;
  timeout?: number;
  /** Transport adapter; jest passes 'http' (Node has no XMLHttpRequest). */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

export class RequestDispatch {
  readonly service: AxiosInstance;
  autoRefreshToken = true;
  autoSectionSignOut = false;
  refreshingToken = false;
  requestStartTime = 0;

  constructor(options: RequestDispatchOptions = {}) {
    this.service = create({
      baseURL: options.baseURL ?? BACKEND_BASE_URL,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
      headers: { client_type: Platform.OS, 'Content-Type': 'application/json' },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    this.service.interceptors.request.use(this.preSend);
    this.service.interceptors.response.use(undefined, this.onFailure);
  }

  /** Renews the access token when it expires within two minutes (one renewal at a time). */
  async getNewTokens(store: ClientStoreLink, accessToken: AuthToken | undefined): Promise<void> {
    try {
      if (!accessToken?.token || !accessToken.expires || !this.autoRefreshToken) return;
      const minutesLeft = (expiryInstantMs(accessToken.expires) - Date.now()) / 60000;
      if (minutesLeft > REFRESH_WINDOW_MINUTES || this.refreshingToken) return;
      this.refreshingToken = true;
      try {
        const { error } = await store.refreshToken();
        const message = error?.message;
        if (
          error &&
          this.autoSectionSignOut &&
          typeof message === 'string' &&
          (SIGN_OUT_MESSAGES as readonly string[]).includes(message)
        ) {
          store.signOut();
        }
      } finally {
        this.refreshingToken = false;
      }
    } catch (e) {
      // A failed renewal never fails the request that triggered it.
      log.warn('Token refresh failed:', errorText(e));
    }
  }

  /** `token` and `device_id` go only to the backend's own origin (the transport's base). */
  private isBackendAddress(config: InternalAxiosRequestConfig): boolean {
    const backendOrigin = originOf(this.service.defaults.baseURL ?? '');
    const target = requestOrigin(config.url ?? '', config.baseURL ?? '');
    return backendOrigin !== undefined && target === backendOrigin;
  }

  private preSend = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const store = getClientStore();
    if (store) await this.getNewTokens(store, store.getAccessToken());
    const deviceId = await deviceInfo.getUniqueId();
    const accessToken = store?.getAccessToken();
    if (this.isBackendAddress(config)) {
      // A call that names its own token (one still to be proven) keeps it.
      if (accessToken?.token && !config.headers.has('token')) {
        config.headers.set('token', accessToken.token);
      }
      config.headers.set('device_id', deviceId);
    }
    // Browsers refuse to let scripts set User-Agent.
    if (Platform.OS !== 'web') config.headers.set('User-Agent', getUserAgent());
    this.requestStartTime = DateService.getTimestampMilliseconds();
    log.debug('Request start time:', this.requestStartTime);
    return config;
  };

  // Only status, path and the answer (through the logger, which masks and cuts it) are printed:
  // headers carry the token, sent bodies may carry personal or card data.
  private onFailure = (error: unknown): Promise<never> => {
    const config = isAxiosError(error) ? error.config : undefined;
    const response = isAxiosError(error) ? error.response : undefined;
    const url = config?.url ?? '';
    const message = errorText(error).toLowerCase();
    let kind = 'request failed';
    if (!response && StringService.contains(message, 'network error')) {
      kind = 'IP address could not be found';
    } else if (!response && StringService.contains(message, 'timeout')) {
      kind = 'network request timeout';
    } else if (StringService.contains(message, 'network error')) {
      kind = 'network error';
    } else if (response?.status === 401) {
      kind = 'unauthorized';
    }
    log.info('Backend request failed:', {
      kind,
      status: response?.status,
      path: withoutQuery(url),
      response: response?.data,
    });
    return Promise.reject(buildBackendError(error, url));
  };
}

export default RequestDispatch;
