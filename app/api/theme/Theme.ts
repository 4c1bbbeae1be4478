import type { PartialBilingualText } from '../../i18n/BilingualText';

/** A theme of the catalogue; a missing translation stays absent. */
export type Theme = { uuid: string; name: PartialBilingualText };
