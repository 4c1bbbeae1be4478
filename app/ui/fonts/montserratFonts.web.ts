import type { FontSource } from 'expo-font';

import bold from '../../assets/fonts/text/Montserrat-Bold.woff2';
import light from '../../assets/fonts/text/Montserrat-Light.woff2';
import medium from '../../assets/fonts/text/Montserrat-Medium.woff2';
import regular from '../../assets/fonts/text/Montserrat-Regular.woff2';
import semiBold from '../../assets/fonts/text/Montserrat-SemiBold.woff2';
import { Fonts } from '../theme/Fonts';

/** The five Montserrat faces as WOFF2 for the browser, built by `npm run build:fonts`. */
export const montserratFonts = {
  [Fonts.MONT_THIN]: light,
  [Fonts.MONT_REGULAR]: regular,
  [Fonts.MONT_MEDIUM]: medium,
  [Fonts.MONT_SEMI_BOLD]: semiBold,
  [Fonts.MONT_BOLD]: bold,
} as const satisfies Record<string, FontSource>;
