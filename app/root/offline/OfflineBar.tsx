import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/useTranslate';
import { useIsOnline } from '../../shell/network/useIsOnline';
import { S } from '../../ui/S';
import * as Styled from './OfflineBar.styles';

/**
 * The notice above every screen while the app has no network, or the backend does not answer its
 * requests (`Reachability`): what the screens show comes from the cache and may be out of date. `belowBanner`: the update banner above it has taken the top
 * inset already.
 */
export function OfflineBar({ belowBanner = false }: { belowBanner?: boolean }) {
  const online = useIsOnline();
  const { t } = useTranslate();
  // The inset at start: the bar sits below the status bar and does not move afterwards.
  const [topInset] = useState(useSafeAreaInsets().top);
  if (online) return null;
  return (
    <>
      {belowBanner ? null : <Styled.TopInset inset={topInset} />}
      <Styled.Band role="status" accessibilityLiveRegion="polite" testID="offline-bar">
        <S.Texts.Regular color="white" fontSize="small">
          {t('offline.notice')}
        </S.Texts.Regular>
      </Styled.Band>
    </>
  );
}
