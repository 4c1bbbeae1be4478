/*
 * Searches the municipalities in one language and returns them as the transformer reduces them.
 */
import { publicApi } from '../client/publicApi';
import type { BackendLanguage } from '../client/useBackendLanguage';
import { LocationTransformerUtil } from './LocationTransformerUtil';
import type { Municipality } from './Municipality';

/** Every municipality for an empty input, else those that match it. */
export async function fetchLocations(
  language: BackendLanguage,
  input: string,
): Promise<Municipality[]> {
  // Axios leaves out parameters that are undefined, so an empty input sends no `input` at all.
  const response = await publicApi.get<unknown>('municipalities', {
    params: { input: input || undefined, language },
  });
  return LocationTransformerUtil.transformLocations(response.data);
}
