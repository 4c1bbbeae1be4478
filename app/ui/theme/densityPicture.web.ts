import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The density variants every packaged picture has beside it (name@2x.png, name@3x.png). */
const SCALES = [1, 2, 3] as const;

/** The variant whose density is nearest to the screen's. */
export function nearestScale(ratio: number): (typeof SCALES)[number] {
  return SCALES.reduce((best, scale) =>
    Math.abs(scale - ratio) < Math.abs(best - ratio) ? scale : best,
  );
}

/**
 * The web build gives each packaged picture as one address of its 1× file, so a 2× or 3× screen
 * would draw it soft. The release export ships the @2x and @3x files beside it under the same
 * name: point at the one that fits the screen, keeping the 1× size in points. The development
 * server names its files differently and keeps the 1× one.
 */
export function densityPicture(
  source: ImageSourcePropType,
  ratio: number = PixelRatio.get(),
  release: boolean = !__DEV__,
): ImageSourcePropType {
  if (!release || typeof source !== 'object' || Array.isArray(source) || !source) return source;
  const { uri } = source as { uri?: unknown };
  const scale = nearestScale(ratio);
  if (typeof uri !== 'string' || scale === 1 || /@\dx\./.test(uri)) return source;
  const scaled = uri.replace(/\.(png|jpe?g)$/i, `@${scale}x.$1`);
  return scaled === uri ? source : { ...source, uri: scaled };
}
