/*
 * Sends requests through one shared dispatcher and turns failures into `BackendError` records.
 * `enqueue` passes a ready config on, while the verb methods first form-encode plain data, into
 * the address for get, head and delete and into the body for post and put. Both routes end in
 * `send`, which sees to it that a failure names its request. The flag setters act on the shared
 * dispatcher and so reach every user of the instance.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { buildBackendError, isBackendError } from './BackendError';
import { getParams, type CancelCallback, type RequestData } from './getParams';
import { RequestDispatch } from './RequestDispatch';
import type { RequestConfig } from './types';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

function formEncode(data: RequestData): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    // Missing values are left out, not sent as the words "null" or "undefined", while 0, false and
    // empty text are kept: `{ a: 0, b: null }` gives "a=0".
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form.toString();
}

/** The one backend client of the app. Services hand it one `RequestConfig` per call. */
export class RequestFacade {
  private static instance: RequestFacade | undefined;

  static getInstance(): RequestFacade {
    // Created on the first call and kept from then on. A second instance would have its own
    // dispatcher, with flags that the setters here do not reach.
    RequestFacade.instance ??= new RequestFacade();
    return RequestFacade.instance;
  }

  readonly dispatch = new RequestDispatch();

  /** The same shared instance, for callers that hold the module's value. */
  getInstance(): RequestFacade {
    return RequestFacade.getInstance();
  }

  /** Sends one request; fails with `BackendError`. */
  enqueue<T = unknown>(config: RequestConfig): Promise<AxiosResponse<T>> {
    return this.send<T>(config);
  }

  /**
   * The cancel callback may stand in the place of the data, as in `get('slow', callback)`;
   * `getParams` tells the two apart.
   */
  get(url: string, data?: RequestData | CancelCallback, cancel?: CancelCallback) {
    return this.withQuery('get', url, data, cancel);
  }

  head(url: string, data?: RequestData | CancelCallback, cancel?: CancelCallback) {
    return this.withQuery('head', url, data, cancel);
  }

  delete(url: string, data?: RequestData | CancelCallback, cancel?: CancelCallback) {
    return this.withQuery('delete', url, data, cancel);
  }

  post(url: string, data?: RequestData | CancelCallback, cancel?: CancelCallback) {
    return this.withBody('post', url, data, cancel);
  }

  put(url: string, data?: RequestData | CancelCallback, cancel?: CancelCallback) {
    return this.withBody('put', url, data, cancel);
  }

  setAutoRefreshToken(on: boolean): void {
    this.dispatch.autoRefreshToken = on;
  }

  setAutoSectionSignOut(on: boolean): void {
    this.dispatch.autoSectionSignOut = on;
  }

  // A failure raised before the transport knew the request (no adapter, a broken config) has
  // no address of its own yet; the caller's is put on it.
  private async send<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await this.dispatch.service.request<T>(config);
    } catch (e) {
      if (isBackendError(e) && e.url === '' && config.url) throw { ...e, url: config.url };
      // A record whose `url` is empty still passes `isBackendError`, so only values that are not
      // yet a client record, such as a plain Error, are wrapped here.
      if (!isBackendError(e)) throw buildBackendError(e, config.url ?? '');
      throw e;
    }
  }

  /**
   * Appends the encoded data to the address: `{ a: 1, b: 'x y' }` on "path" gives
   * "path?a=1&b=x+y", and no data gives "path?". The `url` must not carry a query of its own,
   * because a second question mark would become part of that query's text.
   */
  private withQuery(
    method: 'get' | 'head' | 'delete',
    url: string,
    data?: RequestData | CancelCallback,
    cancel?: CancelCallback,
  ): Promise<AxiosResponse> {
    const { requestData, cancelToken } = getParams(data, cancel);
    return this.send({
      method,
      url: `${url}?${formEncode(requestData)}`,
      signal: cancelToken,
    });
  }

  /**
   * Leaves the address alone and encodes the data before axios sees it, so the body goes out as
   * that text and not as JSON. `FORM_HEADERS` tells the server how to read it.
   */
  private withBody(
    method: 'post' | 'put',
    url: string,
    data?: RequestData | CancelCallback,
    cancel?: CancelCallback,
  ): Promise<AxiosResponse> {
    const { requestData, cancelToken } = getParams(data, cancel);
    return this.send({
      method,
      url,
      data: formEncode(requestData),
      headers: FORM_HEADERS,
      signal: cancelToken,
    });
  }
}

/**
 * Created when the module is first loaded, so importers share one dispatcher and its flags.
 */
const Request = RequestFacade.getInstance();
export default Request;
