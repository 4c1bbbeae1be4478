import type { FontSource } from 'expo-font';

import { iconFonts } from './iconFonts';
import { montserratFonts } from './montserratFonts';
import { secondaryFonts } from './secondaryFonts';

/** Every font the app registers, by the family names of `Fonts`. */
export const fontMap: Record<string, FontSource> = {
  ...montserratFonts,
  ...secondaryFonts,
  ...iconFonts,
};
