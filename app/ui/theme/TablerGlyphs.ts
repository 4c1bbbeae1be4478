/** Glyphs of the Tabler icon font ("tabler-icons"), drawn with the text variant `Tabler`. */
export const TablerGlyphs = {
  chevronLeft: '\uEA60',
  chevronRight: '\uEA61',
  chevronDown: '\uEA5F',
  chevronUp: '\uEA62',
  search: '\uEB1C',
  location: '\uECEF',
  link: '\uEA99',
  filter: '\uEAA5',
  close: '\uEB55',
  point: '\uF698',
  // U+F91D lies outside the Private Use Area and has a canonical decomposition:
  // keep it as an escape and never normalise the string on its way to the text.
  help: '\uF91D',
  checkCircle: '\uEA67',
} as const;

/** Tabler code points that screens draw without a table entry. */
export const TablerExtraGlyphs = {
  /** The pass screen's error state: a sad face. */
  moodSad: '\uEA32',
  /** The selected row of the theme sheet: a check mark. */
  check: '\uF704',
} as const;

export type TablerGlyphName = keyof typeof TablerGlyphs;
