import { create, type AxiosInstance } from 'axios';

import type { Config } from '../../shell/config/Config';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { queryString } from './queryString';
import { reportRequestOutcome } from './reportRequestOutcome';
import { TIMEOUT_TRANSITIONAL, withRequestTimeout } from './requestTimeouts';

/**
 * The client for the catalogue, which is the same for everybody: it always carries the app's
 * public key. A request that is not answered in time fails (`requestTimeouts`). What each request
 * meets, an answer or none, goes to the app's view of the network (`reportRequestOutcome`).
 */
export function createPublicApi(config: Config): AxiosInstance {
  const instance = create({
    baseURL: config.api.baseURL,
    headers: { Authorization: `Bearer ${config.api.publicAccessKey}` },
    paramsSerializer: { serialize: queryString },
    transitional: TIMEOUT_TRANSITIONAL,
  });
  // Synchronous: the request leaves in the same turn, as it would without the step.
  instance.interceptors.request.use(withRequestTimeout, undefined, { synchronous: true });
  reportRequestOutcome(instance);
  return instance;
}

export const publicApi = createPublicApi(getCurrentConfig());
