/** Text sizes by name; settings named `fontSize` take one of these names. */
export const FontSizes = {
  bigIcon: '64px',
  icon: '40px',
  h1: '32px',
  h2: '28px',
  h3: '24px',
  h4: '20px',
  h5: '18px',
  h6: '17px',
  content: '16px',
  small: '14px',
  smaller: '12px',
  title: '22px',
} as const;

export type FontSizeName = keyof typeof FontSizes;

/** The number in front of "px" of a size (`small` gives 14), for places that need a plain number. */
export function fontSizeInPoints(name: FontSizeName): number {
  return parseFloat(FontSizes[name]);
}
