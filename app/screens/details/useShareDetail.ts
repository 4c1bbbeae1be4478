import { useCallback, useEffect, useState } from 'react';

import type { AnalyticsEntity } from '../../analytics/AnalyticsEntity';
import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import type { LocalizedLink } from '../../shell/config/Config';
import { localizedLink } from '../../shell/config/links';
import { shareLink } from '../../shell/share/shareLink';
import type { ShareOutcome } from '../../shell/share/ShareOutcome';
import { useCurrentLanguage } from '../../shell/stores';

/** What the screen says after a share in the browser: the link was copied, or could not be. */
export type ShareNoticeState = { kind: 'copied' } | { kind: 'notCopied'; url: string };

/** How long each notice shows: the one that holds the link is left long enough to copy it by hand. */
export const SHARE_NOTICE_MS = { copied: 3000, notCopied: 8000 } as const;

/** The share sheet has closed (shared or not), or the link went to the clipboard in its place. */
const REPORTED: readonly ShareOutcome[] = ['shared', 'dismissed', 'copied'];

/**
 * Shares a detail page: the link in the app's language, reported as "share" once the share sheet
 * has closed, whether the member shared or not (or once the link was copied where there is no
 * sheet). A sheet that fails reports nothing. `notice` says for a short while that the link went
 * to the clipboard, or that the clipboard refused it.
 */
export function useShareDetail(
  title: string,
  links: LocalizedLink | undefined,
  context: AnalyticsEntity | undefined,
) {
  const { language } = useCurrentLanguage();
  const { trackClickButtonEvent } = useSnowplowTracker();
  const [notice, setNotice] = useState<ShareNoticeState | null>(null);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), SHARE_NOTICE_MS[notice.kind]);
    return () => clearTimeout(timer);
  }, [notice]);

  const share = useCallback(async () => {
    if (!links) return;
    const url = localizedLink(links, language === 'nl' ? 'nl' : 'fr');
    const outcome = await shareLink({ title, url });
    if (REPORTED.includes(outcome)) trackClickButtonEvent('share', context);
    if (outcome === 'copied') setNotice({ kind: 'copied' });
    if (outcome === 'notCopied') setNotice({ kind: 'notCopied', url });
  }, [context, language, links, title, trackClickButtonEvent]);

  return { share, notice };
}
