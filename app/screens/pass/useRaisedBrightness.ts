import { useEffect } from 'react';
import { AppState } from 'react-native';

import { BrightnessModule } from '../../shell/native/BrightnessModule';

/**
 * Full brightness while the calling screen shows. Brought back when it goes, whatever closed it,
 * and while the app is in the background, so the phone is never left at full brightness.
 */
export function useRaisedBrightness(): void {
  useEffect(() => {
    void BrightnessModule.setBrightnessTemporarily(1);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void BrightnessModule.setBrightnessTemporarily(1);
      else if (state === 'background') void BrightnessModule.resetBrightness();
    });
    return () => {
      subscription.remove();
      void BrightnessModule.resetBrightness();
    };
  }, []);
}
