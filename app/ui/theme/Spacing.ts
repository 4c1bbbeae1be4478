/** Spacing steps, keyed by the number itself; settings named `size`, `margin` and `padding` take a step. */
export const Spacing = {
  0: '0px',
  4: '4px',
  8: '8px',
  12: '12px',
  16: '16px',
  24: '24px',
  32: '32px',
  46: '46px',
  64: '64px',
} as const;

export type SpacingStep = keyof typeof Spacing;
