import type { FontSource } from 'expo-font';

import bold from '../../assets/fonts/text/Montserrat-Bold.ttf';
import light from '../../assets/fonts/text/Montserrat-Light.ttf';
import medium from '../../assets/fonts/text/Montserrat-Medium.ttf';
import regular from '../../assets/fonts/text/Montserrat-Regular.ttf';
import semiBold from '../../assets/fonts/text/Montserrat-SemiBold.ttf';
import { Fonts } from '../theme/Fonts';

/** The five Montserrat faces under the app's family names, built by `npm run build:fonts`. */
export const montserratFonts = {
  [Fonts.MONT_THIN]: light,
  [Fonts.MONT_REGULAR]: regular,
  [Fonts.MONT_MEDIUM]: medium,
  [Fonts.MONT_SEMI_BOLD]: semiBold,
  [Fonts.MONT_BOLD]: bold,
} as const satisfies Record<string, FontSource>;
