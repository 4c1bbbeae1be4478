import { Fonts, type FontFamily } from './Fonts';

export type TextVariantSettings = {
  /** The family the variant draws with. */
  readonly fontFamily: FontFamily;
  /** Whether the variant takes a `lineHeight` setting (default `DEFAULT_LINE_HEIGHT`). */
  readonly hasLineHeight: boolean;
  /** Icon fonts sit a quarter point right and down so the glyph looks centred in its box. */
  readonly iconShift: boolean;
};

export const DEFAULT_LINE_HEIGHT = '18px';

/** The ten text variants and what each one draws with. */
export const TextVariants = {
  Light: { fontFamily: Fonts.MONT_THIN, hasLineHeight: true, iconShift: false },
  Regular: { fontFamily: Fonts.MONT_REGULAR, hasLineHeight: true, iconShift: false },
  Bold: { fontFamily: Fonts.MONT_BOLD, hasLineHeight: false, iconShift: false },
  Medium: { fontFamily: Fonts.MONT_MEDIUM, hasLineHeight: false, iconShift: false },
  SemiBold: { fontFamily: Fonts.MONT_SEMI_BOLD, hasLineHeight: false, iconShift: false },
  RegularSecondary: {
    fontFamily: Fonts.HELVETICA_NEUE_REGULAR,
    hasLineHeight: true,
    iconShift: false,
  },
  MediumSecondary: {
    fontFamily: Fonts.HELVETICA_NEUE_MEDIUM,
    hasLineHeight: false,
    iconShift: false,
  },
  Tabler: { fontFamily: Fonts.TABLER_ICONS, hasLineHeight: false, iconShift: true },
  Icomoon: { fontFamily: Fonts.CUSTOM_ICONS, hasLineHeight: false, iconShift: true },
  OldIcon: { fontFamily: Fonts.OLD_ICONS, hasLineHeight: false, iconShift: true },
} as const satisfies Record<string, TextVariantSettings>;

export type TextVariantName = keyof typeof TextVariants;
