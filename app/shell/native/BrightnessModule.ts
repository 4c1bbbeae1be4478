import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { BrightnessModuleType } from './BrightnessModule.types';

// Brightness calls are queued so that a reset asked for while a raise is still
// running restores the level read before that raise, never the raised one.
let queue: Promise<void> = Promise.resolve();
// The level before the first raise; undefined while nothing is raised.
let levelBefore: number | undefined;
let raised = false;

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(() => {
    // A device without brightness control keeps its brightness; the pass still shows.
  });
  return queue;
}

function clamp(level: number): number {
  if (Number.isNaN(level)) return 1;
  return Math.min(1, Math.max(0, level));
}

export const BrightnessModule: BrightnessModuleType = {
  setBrightnessTemporarily(level: number) {
    return enqueue(async () => {
      if (!raised) {
        levelBefore = await Brightness.getBrightnessAsync();
        raised = true;
      }
      await Brightness.setBrightnessAsync(clamp(level));
    });
  },

  resetBrightness() {
    return enqueue(async () => {
      if (!raised) return;
      raised = false;
      const before = levelBefore;
      levelBefore = undefined;
      if (Platform.OS === 'android') {
        // Hands the window back to the system setting, including automatic brightness.
        await Brightness.restoreSystemBrightnessAsync();
      } else if (before !== undefined) {
        // On iOS the app's brightness is the screen's: put back the level that was read.
        await Brightness.setBrightnessAsync(before);
      }
    });
  },
};
