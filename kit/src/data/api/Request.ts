// Placeholder facade so services compile; the full client replaces this file.
import axios, { type AxiosResponse } from 'axios';

import { BACKEND_BASE_URL } from '../../config';
import type { RequestConfig } from './types';

class RequestFacade {
  enqueue(config: RequestConfig): Promise<AxiosResponse> {
    return axios.request({ baseURL: BACKEND_BASE_URL, ...config });
  }
}

const Request = new RequestFacade();
export default Request;
