import { useEffect } from 'react';

import type { Passholder } from '../../shell/persisted/Passholder';
import { useCurrentPassholder } from '../../shell/stores';
import { samePassholder } from './samePassholder';

/**
 * Keeps the fetched pass in the settings, so it shows at once on the next start: written only
 * when it differs from the stored copy. A failed fetch leaves the stored copy alone.
 */
export function useCacheFetchedPassholder(fetched: Passholder | undefined): void {
  const { passholder: cached, storePassholder } = useCurrentPassholder();

  useEffect(() => {
    if (fetched && !samePassholder(cached, fetched)) {
      storePassholder(fetched).catch(() => {
        // The write failed: the stored copy stays as it was; the next change of either record writes again.
      });
    }
  }, [cached, fetched, storePassholder]);
}
