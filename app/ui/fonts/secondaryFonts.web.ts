import type { FontSource } from 'expo-font';

import interLight from '../../assets/fonts/text/Inter-Light.woff2';
import interMedium from '../../assets/fonts/text/Inter-Medium.woff2';
import { Fonts } from '../theme/Fonts';

/**
 * Helvetica Neue may not be shipped; outside iOS (which has it built in) the open Inter faces
 * stand in under the Helvetica Neue family names, as WOFF2 in the browser (`npm run build:fonts`).
 */
export const secondaryFonts: Record<string, FontSource> = {
  [Fonts.HELVETICA_NEUE_REGULAR]: interLight,
  [Fonts.HELVETICA_NEUE_MEDIUM]: interMedium,
};
