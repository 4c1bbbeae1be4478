import type { FontSource } from 'expo-font';

import kelto from '../../assets/fonts/kelto-icons.ttf';
import orvelaCustom from '../../assets/fonts/orvelaCustomFont.ttf';
import tabler from '../../assets/fonts/tabler-icons.ttf';
import { Fonts } from '../theme/Fonts';

/** The three icon fonts, built by `npm run build:icons`. */
export const iconFonts = {
  [Fonts.TABLER_ICONS]: tabler,
  [Fonts.CUSTOM_ICONS]: orvelaCustom,
  [Fonts.OLD_ICONS]: kelto,
} as const satisfies Record<string, FontSource>;
