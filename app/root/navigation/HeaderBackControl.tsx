import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import * as Styled from './StackHeader.styles';

/** The back control on the left of a stack header: the chevron and "Terug". */
export function HeaderBackControl({ onPress }: { onPress: () => void }) {
  const { t } = useTranslate();
  return (
    <Styled.BackControl accessibilityLabel={t('goBack')} onPress={onPress} testID="header-back">
      <S.Texts.Tabler fontSize="h2">{TablerGlyphs.chevronLeft}</S.Texts.Tabler>
      <S.Texts.MediumSecondary fontSize="content" color="black">
        {t('goBack')}
      </S.Texts.MediumSecondary>
    </Styled.BackControl>
  );
}
