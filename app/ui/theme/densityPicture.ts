import type { ImageSourcePropType } from 'react-native';

/** Phones pick the density variant of a packaged picture themselves. See the web variant. */
export function densityPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
