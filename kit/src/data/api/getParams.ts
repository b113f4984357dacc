export type RequestData = Record<string, string | number | boolean | null | undefined>;
/** Receives the function that aborts the request. */
export type CancelCallback = (abort: () => void) => void;

export interface RequestParams {
  requestData: RequestData;
  /** Signal the transport watches; aborted by the function handed to the cancel callback. */
  cancelToken: AbortSignal;
}

/** Sorts out the (data, cancel) arguments of the generic calls; data may be left out. */
export function getParams(
  requestData?: RequestData | CancelCallback,
  cancel?: CancelCallback,
): RequestParams {
  const callback = typeof requestData === 'function' ? requestData : cancel;
  const data = typeof requestData === 'function' ? {} : (requestData ?? {});
  const controller = new AbortController();
  if (typeof callback === 'function') callback(() => controller.abort());
  return { requestData: data, cancelToken: controller.signal };
}

export default getParams;
