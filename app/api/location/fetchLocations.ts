import { publicApi } from '../client/publicApi';
import { queryString } from '../client/queryString';
import type { BackendLanguage } from '../client/useBackendLanguage';
import { LocationTransformerUtil } from './LocationTransformerUtil';
import type { Municipality } from './Municipality';

/** Every municipality for an empty input, else those that match it. */
export async function fetchLocations(
  language: BackendLanguage,
  input: string,
): Promise<Municipality[]> {
  const parameters: [string, string][] = input
    ? [
        ['input', input],
        ['language', language],
      ]
    : [['language', language]];
  const response = await publicApi.get<unknown>(`municipalities?${queryString(parameters)}`);
  return LocationTransformerUtil.transformLocations(response.data);
}
