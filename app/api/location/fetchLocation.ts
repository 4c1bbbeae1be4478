/*
 * Looks up the point of one municipality, encoding the place id into the path and letting the
 * transformer check the body.
 */
import { publicApi } from '../client/publicApi';
import { LocationTransformerUtil } from './LocationTransformerUtil';
import type { Position } from '../../shell/location/Position';

export async function fetchLocation(placeId: string): Promise<Position> {
  const response = await publicApi.get<unknown>(`municipalities/${encodeURIComponent(placeId)}`);
  return LocationTransformerUtil.transformLocation(response.data);
}
