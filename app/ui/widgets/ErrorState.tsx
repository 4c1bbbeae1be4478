import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';
import { TablerExtraGlyphs } from '../theme/TablerGlyphs';
import * as Styled from './ErrorState.styles';
import { TryAgainButton } from './TryAgainButton';

type Props = {
  /** What "Probeer het opnieuw" does. */
  onRetry: () => void;
  testID?: string;
};

/** Something went wrong: the message, a sad face and a button that tries again. */
export function ErrorState({ onRetry, testID }: Props) {
  const { t } = useTranslate();
  return (
    <Styled.Centred testID={testID}>
      <S.Texts.Regular fontSize="h3" color="transparent_black" centerHorizontal>
        {t('errorFetchingPassholder')}
      </S.Texts.Regular>
      <S.Spacer size={8} />
      <S.Texts.Tabler fontSize="bigIcon" color="transparent_black">
        {TablerExtraGlyphs.moodSad}
      </S.Texts.Tabler>
      <Styled.RetryButton>
        <TryAgainButton onPress={onRetry} />
      </Styled.RetryButton>
    </Styled.Centred>
  );
}
