/** Glyphs of the legacy icon font ("kelto-icons"), drawn with the text variant `OldIcon`. */
export const OldGlyphs = {
  logout: '\uE9BA',
  info: '\uE9B8',
  id: '\uEA70',
  message: '\uEA3C',
  refresh: '\uEA50',
  world: '\uE94E',
  plus: '\uE9DE',
  exclamationMark: '\uEA30',
} as const;

/** Legacy code points that screens draw without a table entry. */
export const OldExtraGlyphs = {
  /** The analytics preference row. */
  analytics: '\uEA80',
} as const;

export type OldGlyphName = keyof typeof OldGlyphs;
