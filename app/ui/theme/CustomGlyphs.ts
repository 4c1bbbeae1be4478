/** Glyphs of the app's own icon font ("orvelaCustomFont"), drawn with the text variant `Icomoon`. */
export const CustomGlyphs = {
  location: '\uE905',
  heart: '\uE902',
  heartLined: '\uE901',
  info: '\uE904',
  message: '\uEAEF',
  calendar: '\uE900',
  museum: '\uE906',
  qr: '\uE908',
  settings: '\uE90A',
  share: '\uE90B',
  expo: '\uE907',
  contact: '\uE909',
  advantages: '\uE903',
} as const;

export type CustomGlyphName = keyof typeof CustomGlyphs;
