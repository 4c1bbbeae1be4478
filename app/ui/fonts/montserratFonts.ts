import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { FontSource } from 'expo-font';

import { Fonts } from '../theme/Fonts';

/** The five Montserrat faces under the app's family names (deep imports: only these are packaged). */
export const montserratFonts = {
  [Fonts.MONT_THIN]: Montserrat_300Light,
  [Fonts.MONT_REGULAR]: Montserrat_400Regular,
  [Fonts.MONT_MEDIUM]: Montserrat_500Medium,
  [Fonts.MONT_SEMI_BOLD]: Montserrat_600SemiBold,
  [Fonts.MONT_BOLD]: Montserrat_700Bold,
} as const satisfies Record<string, FontSource>;
