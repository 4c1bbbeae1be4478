import { create, type AxiosInstance } from 'axios';

import type { Config } from '../../shell/config/Config';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { queryString } from './queryString';

/** The client for the catalogue, which is the same for everybody: it always carries the app's public key. */
export function createPublicApi(config: Config): AxiosInstance {
  return create({
    baseURL: config.api.baseURL,
    headers: { Authorization: `Bearer ${config.api.publicAccessKey}` },
    paramsSerializer: { serialize: queryString },
  });
}

export const publicApi = createPublicApi(getCurrentConfig());
