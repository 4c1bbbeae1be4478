import * as z from 'zod/mini';

import { parseDocument } from '../shared/parseDocument';
import { municipalitySchema, type Municipality } from './Municipality';
import { positionSchema, type Position } from '../../shell/location/Position';

const municipalitiesSchema = z.array(municipalitySchema);

/** Keeps of the backend's municipalities and positions only what the app reads. */
export const LocationTransformerUtil = {
  /** The municipalities, each reduced to `name` and `placeId`, in the order received. */
  transformLocations(document: unknown): Municipality[] {
    return parseDocument(municipalitiesSchema, document, 'municipalities').map(
      ({ name, placeId }) => ({ name, placeId }),
    );
  },

  /** The point of one municipality. */
  transformLocation(document: unknown): Position {
    const { lat, lng } = parseDocument(positionSchema, document, 'municipality position');
    return { lat, lng };
  },
};
