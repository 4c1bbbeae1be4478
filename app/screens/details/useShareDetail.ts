import { useCallback, useEffect, useState } from 'react';

import type { AnalyticsEntity } from '../../analytics/AnalyticsEntity';
import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import type { LocalizedLink } from '../../shell/config/Config';
import { localizedLink } from '../../shell/config/links';
import { shareLink } from '../../shell/share/shareLink';
import { useCurrentLanguage } from '../../shell/stores';

export const COPIED_NOTICE_MS = 3000;

/**
 * Shares a detail page: the link in the app's language, reported as "share" once the share or
 * the copy has completed. `copied` is true for a short while after the link went to the clipboard.
 */
export function useShareDetail(
  title: string,
  links: LocalizedLink | undefined,
  context: AnalyticsEntity | undefined,
) {
  const { language } = useCurrentLanguage();
  const { trackClickButtonEvent } = useSnowplowTracker();
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const share = useCallback(async () => {
    if (!links) return;
    const url = localizedLink(links, language === 'nl' ? 'nl' : 'fr');
    const outcome = await shareLink({ title, url });
    if (outcome === 'shared' || outcome === 'copied') trackClickButtonEvent('share', context);
    if (outcome === 'copied') setCopied(true);
  }, [context, language, links, title, trackClickButtonEvent]);

  return { share, copied };
}
