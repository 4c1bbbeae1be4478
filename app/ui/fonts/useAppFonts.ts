import { useFonts } from 'expo-font';

import { fontMap } from './fontMap';

/**
 * Loads every font of the app. True once all have loaded, or once loading failed: the app then
 * goes on with the platform's fonts rather than hang on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}
