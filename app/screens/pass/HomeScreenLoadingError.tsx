import { useQueryClient } from '@tanstack/react-query';

import { passholderKeys } from '../../api/passholder/passholderKeys';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { TablerExtraGlyphs } from '../../ui/theme/TablerGlyphs';
import * as Styled from './HomeScreen.styles';

/** The pass could not be fetched: a message and a button that starts over. */
export function HomeScreenLoadingError() {
  const { t } = useTranslate();
  const queryClient = useQueryClient();
  // Dropping the query's data and error and fetching anew brings back the fetching state.
  const retry = () => {
    queryClient.resetQueries({ queryKey: passholderKeys.me() }).catch(() => undefined);
  };

  return (
    <Styled.Centred testID="home-error">
      <S.Texts.Regular fontSize="h3" color="transparent_black" centerHorizontal>
        {t('errorFetchingPassholder')}
      </S.Texts.Regular>
      <S.Spacer size={8} />
      <S.Texts.Tabler fontSize="bigIcon" color="transparent_black">
        {TablerExtraGlyphs.moodSad}
      </S.Texts.Tabler>
      <Styled.RetryButton>
        <S.Buttons.FilledButton backgroundColor="white" rounded centerText onPress={retry}>
          <S.Texts.Bold color="dark_teal">{t('tryAgain')}</S.Texts.Bold>
        </S.Buttons.FilledButton>
      </Styled.RetryButton>
    </Styled.Centred>
  );
}
