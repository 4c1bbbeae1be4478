import { Linking } from 'react-native';

const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/**
 * The map search link for an address: the non-empty parts joined by "+", every whitespace
 * character a "+" as well, and every other character percent-encoded.
 */
export function mapsSearchUrl(parts: readonly string[]): string {
  const query = parts
    .filter((part) => part !== '')
    .map((part) => part.split(/\s/).map(encodeURIComponent).join('+'))
    .join('+');
  return `${MAPS_SEARCH}?api=1&query=${query}`;
}

/** Opens a map search for the address; nothing for no parts. A refused link has no visible effect. */
export function openMaps(parts: readonly string[]): void {
  if (parts.length === 0) return;
  Linking.openURL(mapsSearchUrl(parts)).catch(() => undefined);
}
