import { useNavigation } from '@react-navigation/native';

import { ApiProblemUtil } from '../../api/client/ApiProblem';
import { useTranslate } from '../../i18n/useTranslate';
import { useIsOnline } from '../../shell/network/useIsOnline';
import { Screens } from '../../shell/routes/Screens';
import type { DiscoverScreenProps } from '../../shell/routes/types';
import { S } from '../../ui/S';
import { ErrorState } from '../../ui/widgets/ErrorState';
import { LoadingState } from '../../ui/widgets/LoadingState';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import * as Styled from './DetailLoading.styles';

/** The record a detail screen shows. */
export type DetailKind = 'event' | 'museum';

const GONE_TEXTS = {
  event: { title: 'gone.eventTitle', description: 'gone.eventDescription' },
  museum: { title: 'gone.museumTitle', description: 'gone.museumDescription' },
} as const;

/**
 * What a detail screen shows before its record is there: the loading indicator while the fetch
 * and its retries run, the error state with a retry once they have all failed, or at once while
 * the app is offline (the fetch waits for the network, and goes on by itself when it returns).
 * A record the backend does not know (a link to an exhibition or a museum that is gone) is said
 * at once, with the way to Discover: no retry could bring it back.
 */
export function DetailLoading({
  kind,
  error,
  onRetry,
}: {
  kind: DetailKind;
  /** The failure of the record's fetch, once it has given up. */
  error: unknown;
  onRetry: () => void;
}) {
  const online = useIsOnline();
  if (error && ApiProblemUtil.fromError(error).kind === 'not-found') return <Gone kind={kind} />;
  if (error || !online) return <ErrorState onRetry={onRetry} testID="detail-error" />;
  return <LoadingState testID="detail-loading" />;
}

function Gone({ kind }: { kind: DetailKind }) {
  const { t } = useTranslate();
  const navigation = useNavigation<DiscoverScreenProps<Screens.EventDetailScreen>['navigation']>();
  const texts = GONE_TEXTS[kind];
  const toDiscover = () =>
    navigation.navigate(Screens.DiscoverStack, { screen: Screens.EventsScreen });
  return (
    <Styled.Gone testID="detail-gone">
      <S.Texts.Bold fontSize="h4" centerHorizontal accessibilityRole="header">
        {t(texts.title)}
      </S.Texts.Bold>
      <S.Spacer size={8} />
      <S.Texts.Regular fontSize="content" centerHorizontal>
        {t(texts.description)}
      </S.Texts.Regular>
      <S.Spacer size={24} />
      <PrimaryButton label={t('gone.toDiscover')} onPress={toDiscover} />
    </Styled.Gone>
  );
}
