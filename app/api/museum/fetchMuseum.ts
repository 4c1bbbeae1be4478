/*
 * Fetches one museum by its encoded id and transforms it; an unreadable document rejects with
 * `MuseumTransformError`.
 */
import { publicApi } from '../client/publicApi';
import type { Museum } from './Museum';
import { MuseumTransformerUtil } from './MuseumTransformerUtil';

export async function fetchMuseum(museumId: string): Promise<Museum> {
  const response = await publicApi.get<unknown>(`/museums/${encodeURIComponent(museumId)}`);
  return MuseumTransformerUtil.transformMuseum(response.data);
}
