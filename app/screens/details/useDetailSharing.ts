import { useMemo } from 'react';

import { EventContextScheme } from '../../analytics/schemas';
import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import type { PartialBilingualText } from '../../i18n/BilingualText';
import { useTranslate } from '../../i18n/useTranslate';
import { shareLinks } from './shareLinks';
import { useShareDetail } from './useShareDetail';

/**
 * What both detail screens build around the record they show: its analytics entity (by its
 * Dutch name), and the sharing of its public page under its name in the app's language. Both
 * stay absent, and a share does nothing, until the record has an id.
 */
export function useDetailSharing(
  kind: 'event' | 'museum',
  id: string | undefined,
  name: PartialBilingualText | undefined,
) {
  const { language } = useTranslate();
  const { setContext } = useSnowplowTracker();
  const dutchName = name?.nl ?? '';
  const context = useMemo(
    () => (id ? setContext(EventContextScheme[kind], id, dutchName) : undefined),
    [dutchName, id, kind, setContext],
  );
  const links = useMemo(() => (id ? shareLinks[kind](id) : undefined), [id, kind]);
  const { share, notice } = useShareDetail(name?.[language] ?? '', links, context);
  return { context, share, notice };
}
