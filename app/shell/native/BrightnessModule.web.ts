import type { BrightnessModuleType } from './BrightnessModule.types';

// Browsers give pages no control over the screen brightness.
export const BrightnessModule: BrightnessModuleType = {
  setBrightnessTemporarily: async () => undefined,
  resetBrightness: async () => undefined,
};
