/*
 * Runs the hook against a settings writer that rejects, and checks that the failure stays inside
 * the hook. The fetched pass comes from a fixture while the settings hold none, so the hook has a
 * reason to write.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { ConfigAndSettingsContext } from '../../shell/stores/contexts';
import { passholder } from '../../test/passholderFixtures';
import { useCacheFetchedPassholder } from './useCacheFetchedPassholder';

describe('useCacheFetchedPassholder', () => {
  it('leaves the stored copy alone and raises nothing when the write fails', async () => {
    const setAppSettings = jest.fn(async () => {
      throw new Error('disk full');
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigAndSettingsContext.Provider
        value={{ config: getCurrentConfig(), appSettings: { language: 'nl' }, setAppSettings }}
      >
        {children}
      </ConfigAndSettingsContext.Provider>
    );
    // A rejection nobody handles shows up as a process event rather than as a thrown error, so the
    // test has to listen for it.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderHook(() => useCacheFetchedPassholder(passholder), { wrapper });
      // Gives the effect's rejected promise time to surface before the checks.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(setAppSettings).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the shared process, so it is removed even when a check fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
