/** The colour as red, green and blue (0–255) and its opacity; "#RRGGBB[AA]" or "rgba(r,g,b,a)". */
function channels(colour: string): { rgb: [number, number, number]; alpha: number } {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex?.[1]) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1;
    return { rgb: [(value >> 16) & 255, (value >> 8) & 255, value & 255], alpha };
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour.replace(/\s/g, ''));
  const parts = rgba?.[1]?.split(',').map(Number);
  if (parts && parts.length >= 3 && parts.every(Number.isFinite)) {
    return { rgb: [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0], alpha: parts[3] ?? 1 };
  }
  throw new Error(`Not a colour: ${colour}`);
}

/** The relative luminance (0 to 1) of red, green and blue (0–255), as WCAG 2 defines it. */
export function relativeLuminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/**
 * The contrast ratio of a text colour over an opaque background, as the accessibility
 * guidelines (WCAG 2) define it; a translucent text colour is blended over the background first.
 */
export function contrastRatio(text: string, background: string): number {
  const fg = channels(text);
  const bg = channels(background).rgb;
  const shown = fg.rgb.map((c, i) => c * fg.alpha + (bg[i] ?? 0) * (1 - fg.alpha));
  const [light, dark] = [relativeLuminance(shown), relativeLuminance(bg)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
