import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';
import * as Styled from './ErrorRow.styles';
import { TryAgainButton } from './TryAgainButton';

type Props = {
  /** What "Probeer het opnieuw" does. */
  onRetry: () => void;
  testID?: string;
};

/**
 * The last row of a list whose next part could not be fetched: the error state's message and its
 * retry button, under the items already shown.
 */
export function ErrorRow({ onRetry, testID }: Props) {
  const { t } = useTranslate();
  return (
    <Styled.Row testID={testID}>
      <S.Texts.Regular fontSize="content" centerHorizontal>
        {t('errorFetchingPassholder')}
      </S.Texts.Regular>
      <Styled.Button>
        <TryAgainButton onPress={onRetry} />
      </Styled.Button>
    </Styled.Row>
  );
}
