import { Colors, type ColorName } from '../theme/Colors';
import { FontSizes, fontSizeInPoints, type FontSizeName } from '../theme/FontSizes';
import { Spacing, type SpacingStep } from '../theme/Spacing';

/** Resolves a colour name; an absent name gives the fallback (transparent unless said otherwise). */
export function colour(name: ColorName | undefined, fallback: ColorName = 'transparent'): string {
  return Colors[name ?? fallback];
}

export function fontSize(name: FontSizeName | undefined): string {
  return FontSizes[name ?? 'content'];
}

export function spacing(step: SpacingStep | undefined, fallback: SpacingStep = 0): string {
  return Spacing[step ?? fallback];
}

/** Grow and shrink to fill (grow 1, shrink 1, basis 0), or keep the natural size. */
export function flex(full: boolean | undefined): string {
  return full ? '1 1 0px' : '0 0 auto';
}

/** A length given as a number of points or as a text with its unit ("18px", "100%"). */
export type Length = number | `${number}px` | `${number}%` | 'auto';

export function length(value: Length | undefined, fallback: Length = 'auto'): string {
  const given = value ?? fallback;
  return typeof given === 'number' ? `${given}px` : given;
}

/** Builds a `shouldForwardProp` that keeps the block's own settings off the platform element. */
export function withoutSettings(settings: readonly string[]) {
  const own = new Set(settings);
  return (prop: string): boolean => !own.has(prop);
}

/**
 * The line height of a text: the given one, unless the text is larger than it; then the lines
 * would overlap when the text wraps, so the height follows the size (a quarter more than the size,
 * room for accents and descenders). Heights in percent or "auto" are the platform's to resolve.
 */
export function readableLineHeight(
  value: Length | undefined,
  size: FontSizeName | undefined,
  fallback: Length,
): string {
  const given = length(value, fallback);
  if (!given.endsWith('px')) return given;
  const points = fontSizeInPoints(size ?? 'content');
  return points > parseFloat(given) ? `${Math.ceil(points * 1.25)}px` : given;
}
