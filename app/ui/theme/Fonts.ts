/** Font families as registered with the platform (see app/ui/fonts/fontMap.ts). */
export const Fonts = {
  MONT_BOLD: 'Montserrat-Bold',
  MONT_SEMI_BOLD: 'Montserrat-SemiBold',
  MONT_REGULAR: 'Montserrat-Regular',
  MONT_MEDIUM: 'Montserrat-Medium',
  MONT_THIN: 'Montserrat-Light',
  HELVETICA_NEUE_REGULAR: 'HelveticaNeue-Light',
  HELVETICA_NEUE_MEDIUM: 'HelveticaNeue-Medium',
  TABLER_ICONS: 'tabler-icons',
  CUSTOM_ICONS: 'orvelaCustomFont',
  OLD_ICONS: 'kelto-icons',
} as const;

/**
 * The names of the table's keys; `FontFamily` below holds the values instead, so the key
 * `MONT_THIN` stands for the family 'Montserrat-Light'.
 */
export type FontKey = keyof typeof Fonts;
/**
 * Stays a union of exact names because the table is `as const`.
 */
export type FontFamily = (typeof Fonts)[FontKey];
