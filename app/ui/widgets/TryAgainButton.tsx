import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';

/** "Probeer het opnieuw": the rounded white button with which a failed fetch is tried again. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslate();
  return (
    <S.Buttons.FilledButton backgroundColor="white" rounded centerText onPress={onPress}>
      <S.Texts.Bold color="dark_teal">{t('tryAgain')}</S.Texts.Bold>
    </S.Buttons.FilledButton>
  );
}
