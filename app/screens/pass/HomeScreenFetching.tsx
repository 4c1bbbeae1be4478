/*
 * Draws a centred spinner above one translated line. The spinner carries the same text as its
 * accessibility label, so a screen reader has words for a picture that says nothing by itself.
 */
import { ActivityIndicator } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { Colors } from '../../ui/theme/Colors';
import * as Styled from './HomeScreen.styles';

/** Shown while the pass is being fetched and none is cached. */
export function HomeScreenFetching() {
  const { t } = useTranslate();
  return (
    <Styled.Centred testID="home-fetching">
      <ActivityIndicator
        size="large"
        color={Colors.primary_teal}
        accessibilityLabel={t('fetchingPassholder')}
      />
      <S.Spacer size={16} />
      <S.Texts.Regular centerHorizontal>{t('fetchingPassholder')}</S.Texts.Regular>
    </Styled.Centred>
  );
}
