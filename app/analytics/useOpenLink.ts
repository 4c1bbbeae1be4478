import { useCallback } from 'react';

import { useSnowplowTracker } from './useSnowplowTracker';
import { openURL } from '../ui/widgets/openURL';
import type { LocalizedLink } from '../shell/config/Config';
import { localizedLink } from '../shell/config/links';
import { useCurrentLanguage } from '../shell/stores/accessors';

/**
 * Opens a web page and reports the click: a link of the links table opens in French when the
 * stored language is "fr" and in Dutch otherwise; a plain address (an exhibition's or a museum's
 * own website) opens as it is. A page the system will not open shows nothing.
 */
export function useOpenLink(): (link: LocalizedLink | string) => void {
  const { language } = useCurrentLanguage();
  const { trackClickLinkEvent } = useSnowplowTracker();
  return useCallback(
    (link: LocalizedLink | string) => {
      const url = typeof link === 'string' ? link : localizedLink(link, language);
      openURL(url, trackClickLinkEvent).catch(() => undefined);
    },
    [language, trackClickLinkEvent],
  );
}
