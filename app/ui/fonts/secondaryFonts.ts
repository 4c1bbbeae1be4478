import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import type { FontSource } from 'expo-font';

import { Fonts } from '../theme/Fonts';

/**
 * Helvetica Neue may not be shipped; outside iOS (which has it built in) the open Inter faces
 * stand in under the Helvetica Neue family names.
 */
export const secondaryFonts: Record<string, FontSource> = {
  [Fonts.HELVETICA_NEUE_REGULAR]: Inter_300Light,
  [Fonts.HELVETICA_NEUE_MEDIUM]: Inter_500Medium,
};
