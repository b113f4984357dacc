/*
 * Gives the app a shared entry point to the loyalty platform and hands each request to its
 * dispatch, which holds the HTTP client. The private constructor leaves getInstance as the way to
 * obtain it.
 */
import type { AxiosResponse } from 'axios';

import { LoyaltyRequestDispatch } from './LoyaltyRequestDispatch';
import type { LoyaltyRequestConfig } from './types';

/** The one loyalty-platform client of the app, made on first use. */
export class LoyaltyRequest {
  private static instance: LoyaltyRequest | undefined;
  readonly dispatch: LoyaltyRequestDispatch;

  private constructor(dispatch: LoyaltyRequestDispatch) {
    this.dispatch = dispatch;
  }

  static getInstance(): LoyaltyRequest {
    // The dispatch is built only while `instance` is unset; later calls return the same object.
    LoyaltyRequest.instance ??= new LoyaltyRequest(new LoyaltyRequestDispatch());
    return LoyaltyRequest.instance;
  }

  enqueue<T = unknown>(config: LoyaltyRequestConfig): Promise<AxiosResponse<T>> {
    return this.dispatch.send<T>(config);
  }
}

export default LoyaltyRequest;
