import type { BackendLanguage } from '../client/useBackendLanguage';

/** Cache keys of the municipalities: the fetch function's name followed by every request parameter. */
export const locationKeys = {
  list: (language: BackendLanguage, input: string) => ['fetchLocations', language, input] as const,
  position: (placeId: string) => ['fetchLocation', placeId] as const,
};
