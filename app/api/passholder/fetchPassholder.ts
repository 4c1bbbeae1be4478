/*
 * Requests the member's pass and passes the untyped body to the transformer, so a failed request
 * and a malformed document both reject.
 */
import type { AxiosInstance } from 'axios';

import type { Passholder } from '../../shell/persisted/Passholder';
import { PassholderTransformerUtil } from './PassholderTransformerUtil';

export async function fetchPassholder(memberApi: AxiosInstance): Promise<Passholder> {
  const response = await memberApi.get<unknown>('/passholders/me');
  return PassholderTransformerUtil.transformPassholder(response.data);
}
