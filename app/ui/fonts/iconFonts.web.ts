import type { FontSource } from 'expo-font';

import kelto from '../../assets/fonts/kelto-icons.woff2';
import orvelaCustom from '../../assets/fonts/orvelaCustomFont.woff2';
import tabler from '../../assets/fonts/tabler-icons.woff2';
import { Fonts } from '../theme/Fonts';

/** The three icon fonts as WOFF2 for the browser (half the bytes), built by `npm run build:icons`. */
export const iconFonts = {
  [Fonts.TABLER_ICONS]: tabler,
  [Fonts.CUSTOM_ICONS]: orvelaCustom,
  [Fonts.OLD_ICONS]: kelto,
} as const satisfies Record<string, FontSource>;
